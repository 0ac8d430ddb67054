import { activado, comoObjeto, exito, marcado } from './reglas';

const ausente = undefined;

describe('flags in replies', () => {
  // `error` and `id` read alike: set unless missing, null, false, 0 or the empty text.
  it.each([
    [ausente, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    ['false', true],
    [' ', true],
    [-1, true],
    [{}, true],
  ])('error/id %j counts as set: %s', (valor, esperado) => {
    expect(marcado(valor)).toBe(esperado);
  });

  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['ok', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [ausente, false],
    [{}, false],
    [[1], false],
  ])('success %j means success: %s', (valor, esperado) => {
    expect(exito(valor)).toBe(esperado);
  });

  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    ['', false],
    ['true', false],
    [' 1', false],
    [ausente, false],
    [null, false],
  ])('activado %j switches the congress on: %s', (valor, esperado) => {
    expect(activado(valor)).toBe(esperado);
  });

  it.each([[null], ['texto'], [[1, 2]], [3], [ausente]])('a reply of %j has no members', (respuesta) => {
    expect(comoObjeto(respuesta)).toEqual({});
  });
});
