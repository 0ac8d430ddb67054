/*
 * Checks the contact form's service against a fake HTTP backend: which replies count as accepted,
 * what JSON body is posted and which alert follows. Each test starts the send, claims the pending
 * request, answers it and then awaits the boolean.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { esperar, servicioConDobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { ContactoService, Telefono } from './contacto.service';

const DIRECCION = `${URL_SERVICIOS}/formpost.php`;
/**
 * A unique symbol cannot be confused with a reply body, so it marks the row that must be answered
 * with an HTTP error.
 */
const FALLA = Symbol('falla');
const ACEPTADO = 'Mensaje enviado correctamente';
const RECHAZADO = 'No se pudo enviar el mensaje';

describe('ContactoService', () => {
  // Fails a test that leaves behind a request which no `expectOne` claimed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The `error` table of "formpost.php".
  it.each<[string, unknown, boolean]>([
    ['an empty object', {}, true],
    ['`error` false', { error: false }, true],
    ['`error` 0', { error: 0 }, true],
    ['`error` null', { error: null }, true],
    ['`error` the empty text', { error: '', mensaje: 'x' }, true],
    ['JSON null', null, true],
    ['a JSON text', 'ok', true],
    ['a JSON list', [{ error: true }], true],
    ['`error` true', { error: true }, false],
    ['`error` 1', { error: 1 }, false],
    ['`error` -1', { error: -1 }, false],
    ['`error` the text "0"', { error: '0' }, false],
    ['`error` the text "false"', { error: 'false' }, false],
    ['`error` a list, even empty', { error: [] }, false],
    ['`error` an object, even empty', { error: {} }, false],
    ['an error status', FALLA, false],
  ])('a reply with %s counts as accepted: %s', async (_caso, respuesta, aceptado) => {
    const { servicio, d, http } = servicioConDobles(ContactoService);
    const envio = servicio.sendMensaje('a@b.mx', 'Ana', 'Hola', '');
    const peticion = http.expectOne(DIRECCION);
    if (respuesta === FALLA) {
      peticion.flush('', { status: 500, statusText: 'Error' });
    } else {
      peticion.flush(respuesta as object | string | null);
    }
    // The expectations follow JavaScript truthiness of `error`, so "0", "false" and [] refuse the
    // message. A reply that is itself a list is accepted even when one of its items carries
    // `error`.
    expect(await envio).toBe(aceptado);
    // `sendMensaje` launches the alert without awaiting it, so the alert may come after the
    // returned promise settles.
    await esperar();
    expect(d.alertas.mensajes()).toEqual([aceptado ? ACEPTADO : RECHAZADO]);
  });

  // The forms the telephone takes, as the JSON body carries them.
  it.each<[string, Telefono, string]>([
    ['never used: the empty text', '', '""'],
    ['typed: a number', 5512345678, '5512345678'],
    ['erased after use: null', null, 'null'],
  ])(
    'posts {email, nombre, telefono, comentario} in this order; telephone %s',
    async (_caso, telefono, json) => {
      // Offline the message is posted all the same.
      const { servicio, d, http } = servicioConDobles(ContactoService, false);
      const envio = servicio.sendMensaje(' x ', '  ', 'Línea 1\nLínea 2', telefono);
      const peticion = http.expectOne(DIRECCION);
      expect(peticion.request.method).toBe('POST');
      expect(peticion.request.urlWithParams).toBe(DIRECCION);
      // Comparing the serialized text checks the member order and the untrimmed blanks, and tells
      // "" from null; an object comparison would ignore the order.
      expect(JSON.stringify(peticion.request.body)).toBe(
        `{"email":" x ","nombre":"  ","telefono":${json},"comentario":"Línea 1\\nLínea 2"}`,
      );
      peticion.flush({ error: false });
      await envio;
      expect(d.cargas.creadas).toHaveLength(0);
    },
  );
});
