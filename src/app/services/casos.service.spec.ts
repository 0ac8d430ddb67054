import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { dobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { CasosService, numeroSocio, tipoAdjunto } from './casos.service';

const U = URL_SERVICIOS;
const FALLA = Symbol('falla');

function crear(): { servicio: CasosService; http: HttpTestingController } {
  const { providers } = dobles();
  TestBed.configureTestingModule({ providers });
  return { servicio: TestBed.inject(CasosService), http: TestBed.inject(HttpTestingController) };
}

describe('the attachment of a case', () => {
  // Exact comparison: the server writes extensions in lower case, so capitals name no kind.
  it.each([
    ['.jpg', 'imagen'],
    ['.png', 'imagen'],
    ['.bmp', 'imagen'],
    ['.pdf', 'documento'],
    ['.doc', 'documento'],
    ['.docx', 'documento'],
    ['.JPG', 'ninguno'],
    ['.PDF', 'ninguno'],
    ['.gif', 'ninguno'],
    ['jpg', 'ninguno'],
    ['', 'ninguno'],
    [undefined, 'ninguno'],
    [null, 'ninguno'],
  ])('arch_ext %j is %s', (arch_ext, tipo) => {
    expect(tipoAdjunto(arch_ext)).toBe(tipo);
  });
});

describe('the member number', () => {
  it.each([
    ['  17', 17],
    ['17', 17],
    [17, 17],
    ['42abc', 42],
    ['+8', 8],
    ['x17', undefined],
    ['', undefined],
    ['   ', undefined],
    [0, undefined],
    ['0', undefined],
    ['00', undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
  ])('socio_id %j reads as %j', (socio_id, numero) => {
    expect(numeroSocio(socio_id)).toBe(numero);
  });
});

describe('CasosService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['the list', (s: CasosService) => s.cargar_todos(), `${U}/casosC.php`, 'casos'],
    ['one case', (s: CasosService) => s.getCaso('7'), `${U}/casosC.php?id=7`, 'casos'],
    [
      'an id with other characters',
      (s: CasosService) => s.getCaso('a b/ñ'),
      `${U}/casosC.php?id=a%20b%2F%C3%B1`,
      'casos',
    ],
    [
      'the comments',
      (s: CasosService) => s.getComentarios('7'),
      `${U}/comentarios.php?caso=7`,
      'comentarios',
    ],
  ] as const)(
    '%s: one GET, completing with the reply’s array and keeping it',
    async (_caso, operar, url, campo) => {
      const { servicio, http } = crear();
      const lista = [{ id: 7, titulo: 'Uno' }];
      const resultado = operar(servicio);
      const peticion = http.expectOne(url);
      expect(peticion.request.method).toBe('GET');
      peticion.flush({ [campo]: lista, otro: 1 });
      expect(await resultado).toEqual(lista);
      expect(servicio[campo]).toEqual(lista);
    },
  );

  it.each([
    ['a reply without the array: an absent list, and the field cleared', { mensaje: 'x' }, undefined],
    ['an array of another name', { resultados: [] }, undefined],
    ['an empty array', { casos: [] }, []],
    ['the JSON null fails', null, FALLA],
    ['an error status fails', FALLA, FALLA],
  ])('%s', async (_caso, respuesta, esperado) => {
    const { servicio, http } = crear();
    servicio.casos = [{ id: 1 }];
    const resultado = servicio.cargar_todos();
    const peticion = http.expectOne(`${U}/casosC.php`);
    if (respuesta === FALLA) {
      peticion.flush('', { status: 500, statusText: 'Error' });
    } else {
      peticion.flush(respuesta);
    }
    if (esperado === FALLA) {
      await expect(resultado).rejects.toBeTruthy();
      expect(servicio.casos).toEqual([{ id: 1 }]);
    } else {
      expect(await resultado).toEqual(esperado);
      expect(servicio.casos).toEqual(esperado);
    }
  });

  describe('setComentario', () => {
    it.each([
      ['error missing', {}, true],
      ['error null', { error: null }, true],
      ['error false', { error: false }, true],
      ['error 0', { error: 0 }, true],
      ['error ""', { error: '' }, true],
      ['error true', { error: true, mensaje: 'No' }, false],
      ['error "0"', { error: '0' }, false],
      ['error 1', { error: 1 }, false],
      ['error "no"', { error: 'no' }, false],
      ['a JSON text', 'ok', true],
    ])('%s → stored: %s', async (_caso, respuesta, guardado) => {
      const { servicio, http } = crear();
      const resultado = servicio.setComentario(17, '3', 'Hola');
      http.expectOne(`${U}/setComentario.php`).flush(respuesta);
      expect(await resultado).toBe(guardado);
    });

    it('posts exactly {socio_id, caso_id, comentario}, the text as typed, as JSON', async () => {
      const { servicio, http } = crear();
      const texto = '  «Dx» "diferencial" \\ con acentos: ñ, é ';
      const resultado = servicio.setComentario(17, '3', texto);
      const peticion = http.expectOne(`${U}/setComentario.php`);
      expect(peticion.request.method).toBe('POST');
      expect(peticion.request.serializeBody()).toBe(
        JSON.stringify({ socio_id: 17, caso_id: '3', comentario: texto }),
      );
      expect(peticion.request.detectContentTypeHeader()).toBe('application/json');
      peticion.flush({ error: false });
      await resultado;
    });

    it.each([
      ['an error status', FALLA],
      ['the JSON null', null],
    ])('fails on %s, never completing as stored or refused', async (_caso, respuesta) => {
      const { servicio, http } = crear();
      const resultado = servicio.setComentario(17, '3', 'Hola');
      const peticion = http.expectOne(`${U}/setComentario.php`);
      if (respuesta === FALLA) {
        peticion.flush('', { status: 500, statusText: 'Error' });
      } else {
        peticion.flush(respuesta);
      }
      await expect(resultado).rejects.toBeTruthy();
    });
  });
});
