/*
 * Table-driven checks of how loosely typed server replies are read: first the flag readers, then
 * the helpers that pull arrays and records out of a reply. The flag tables share many inputs on
 * purpose, since the readers disagree on some of them: the text "0" is set for `marcado`, a
 * success for `exito` and off for `activado`.
 */
import { activado, arregloDe, comoObjeto, exito, marcado, registrosDe } from './reglas';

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

  // Stricter than `marcado` on objects: `{}` and `[1]` are no success, because only true, non-zero
  // numbers and non-empty texts pass.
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

  // Neither trimmed nor parsed: " 1" and "true" stay off.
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

describe('lists in replies', () => {
  // Mixed on purpose: `arregloDe` must hand back the null and the text untouched.
  const lista = [{ id: 1 }, null, 'x'];
  it.each([
    ['an array', { resultados: lista }, lista],
    ['an empty array', { resultados: [] }, []],
    ['no such key', { otra: lista }, ausente],
    ['an object under the key', { resultados: { 0: { id: 1 } } }, ausente],
    ['a text under the key', { resultados: '[]' }, ausente],
    ['a reply that is an array itself', [lista], ausente],
    ['JSON null', null, ausente],
  ])('%s under "resultados" reads as %j', (_caso, respuesta, esperado) => {
    expect(arregloDe(respuesta, 'resultados')).toEqual(esperado);
  });

  // An inner `[]` survives because the filter drops only null and non-objects, and an array is an
  // object.
  it.each([
    ['only the records of a list', [{ id: 1 }, null, 'x', 3, [], { id: 2 }], [{ id: 1 }, [], { id: 2 }]],
    ['no list', { id: 1 }, []],
    ['nothing', ausente, []],
  ])('record reading keeps %s', (_caso, valor, esperado) => {
    expect(registrosDe(valor)).toEqual(esperado);
  });
});
