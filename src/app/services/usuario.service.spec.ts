/*
 * Tests the life of the member's token and record: sign-in, registration, validation, update,
 * logout and the guard's decision. Tests seed d.almacen.valores to act as a device with an earlier
 * session, start a call, answer its request by hand and await the promise last. Where the service
 * reads the store before posting, esperar has to run before expectOne; where it writes to the
 * store without waiting, esperar has to run before the store is inspected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, UrlSegment } from '@angular/router';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { UsuarioGuard } from '../guards/usuario.guard';
import { nuevaSolicitud } from '../lib/socios';
import { UsuarioService } from './usuario.service';

const LOGIN = `${URL_SERVICIOS}/login.php`;
const USUARIO = `${URL_SERVICIOS}/usuario.php`;

/**
 * The module is configured before either inject, because TestBed refuses new providers once
 * something has been injected.
 */
function crear(): { servicio: UsuarioService; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  TestBed.configureTestingModule({ providers });
  return { servicio: TestBed.inject(UsuarioService), d, http: TestBed.inject(HttpTestingController) };
}

/** Validates the stored token, answering "usuario.php" with `respuesta`. */
async function validar(
  servicio: UsuarioService,
  http: HttpTestingController,
  respuesta: unknown,
): Promise<boolean> {
  // validaToken reads the stored token before it posts, so the request does not exist yet when the
  // call returns. Without the wait, expectOne would find nothing. A token must be stored
  // beforehand, or no request is sent.
  const resultado = servicio.validaToken();
  await esperar();
  http.expectOne(USUARIO).flush(respuesta as object | null);
  return resultado;
}

describe('UsuarioService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('sign-in', () => {
    // A reply is accepted only if error is unmarked and token is a non-empty text. A missing key,
    // false, 0 and "" are unmarked, but the text "0" is marked and refuses. The last three cases
    // carry no error mark at all and fail for want of a token.
    it.each([
      ['error missing', true, { token: 't1' }],
      ['error false', true, { error: false, token: 't1' }],
      ['error 0', true, { error: 0, token: 't1' }],
      ['error ""', true, { error: '', token: 't1' }],
      ['error true', false, { error: true, mensaje: 'Clave incorrecta', token: 't1' }],
      ['error 1', false, { error: 1, mensaje: 'Clave incorrecta' }],
      ['error "1"', false, { error: '1', mensaje: 'Clave incorrecta' }],
      ['error "0"', false, { error: '0', mensaje: 'Clave incorrecta' }],
      ['success without a token', false, { error: false, mensaje: 'Hola' }],
      ['success with an empty token', false, { error: false, token: '' }],
      ['JSON null', false, null],
    ])('%s → signed in: %s', async (_caso, dentro, respuesta) => {
      const { servicio, d, http } = crear();
      // An earlier token is stored so that a refusal can be seen to remove it, and an acceptance
      // to replace it.
      d.almacen.valores.set('token', 'anterior');
      const resultado = servicio.login('ana@qevaria.example', 'secreta');
      const peticion = http.expectOne(LOGIN);
      expect(peticion.request.method).toBe('POST');
      expect(peticion.request.body).toEqual({ email: 'ana@qevaria.example', password: 'secreta' });
      peticion.flush(respuesta);
      expect(await resultado).toBe(dentro);
      // login resolves without waiting for the store to write or remove the token, so the store is
      // inspected only after the pending work has run.
      await esperar();
      // Accepted: the new token is kept. Refused: whoever was signed in is signed out.
      expect(d.almacen.valores.get('token')).toBe(dentro ? 't1' : undefined);
      // existeToken reads the store again, so this checks what was persisted and not just the
      // token field in memory.
      expect(await servicio.existeToken()).toBe(dentro);
      expect(d.alertas.creadas.length).toBe(dentro ? 0 : 1);
    });

    it('shows the server’s message when it refuses', async () => {
      const { servicio, d, http } = crear();
      const resultado = servicio.login('a', 'b');
      http.expectOne(LOGIN).flush({ error: true, mensaje: 'Clave incorrecta' });
      await resultado;
      expect(d.alertas.creadas[0].opciones).toMatchObject({ header: 'Mensaje', message: 'Clave incorrecta' });
    });

    // Neither case yields a reply body to judge, even though the first one sends error true with
    // its status 500. The service returns false from its catch, before the branch that shows an
    // alert and removes the token, so an earlier session survives a server or network failure.
    it.each([
      [
        'an error status',
        (h: HttpTestingController) =>
          h.expectOne(LOGIN).flush({ error: true }, { status: 500, statusText: 'E' }),
      ],
      [
        'a network failure',
        (h: HttpTestingController) => h.expectOne(LOGIN).error(new ProgressEvent('error')),
      ],
    ])('fails quietly on %s and keeps the stored token', async (_caso, responder) => {
      const { servicio, d, http } = crear();
      d.almacen.valores.set('token', 'anterior');
      const resultado = servicio.login('a', 'b');
      responder(http);
      expect(await resultado).toBe(false);
      expect(d.almacen.valores.get('token')).toBe('anterior');
      expect(d.alertas.creadas).toHaveLength(0);
    });

    it('registers with the record given, and is signed in with the reply’s token', async () => {
      const { servicio, d, http } = crear();
      const registro = {
        ...nuevaSolicitud(),
        email: 'x@y.example',
        password: 'p',
        nombre: 'X',
        apellidos: 'Y',
      };
      const resultado = servicio.registro(registro);
      const peticion = http.expectOne(`${URL_SERVICIOS}/registro.php`);
      // The record is posted as given, with no field added or dropped on the way.
      expect(peticion.request.body).toEqual(registro);
      peticion.flush({ error: false, token: 'nuevo' });
      expect(await resultado).toBe(true);
      await esperar();
      expect(d.almacen.valores.get('token')).toBe('nuevo');
    });

    // Ana's record is in memory when Beto signs in. Storing his token empties the record at once,
    // so even if his own validation never succeeds, getUsuario has nothing of hers to return.
    it('never hands one member another’s record', async () => {
      const { servicio, d, http } = crear();
      d.almacen.valores.set('token', 'de-ana');
      await validar(servicio, http, { id: 1, nombre: 'Ana' });

      const entrada = servicio.login('beto@x.example', 'b');
      http.expectOne(LOGIN).flush({ token: 'de-beto' });
      await entrada;
      const copia = servicio.getUsuario();
      await esperar();
      // The validation has to fail here: a successful reply would overwrite the record and hide
      // whether sign-in had cleared it.
      http.expectOne(USUARIO).error(new ProgressEvent('error'));
      expect(await copia).toEqual({});
    });
  });

  describe('validation', () => {
    // The id decides validity by the same marking rule as error at sign-in: the text "0" counts as
    // an id, while the number 0, "" and a missing key do not.
    it.each([
      ['id 7', true, { id: 7, nombre: 'Ana' }],
      ['id "0"', true, { id: '0', nombre: 'Ana' }],
      ['id 0', false, { id: 0 }],
      ['id ""', false, { id: '' }],
      ['no id', false, { error: true }],
      ['JSON null', false, null],
    ])('%s → valid: %s', async (_caso, valido, respuesta) => {
      const { servicio, d, http } = crear();
      d.almacen.valores.set('token', 'tok');
      const resultado = servicio.validaToken();
      await esperar();
      const peticion = http.expectOne(USUARIO);
      expect(peticion.request.body).toEqual({ token: 'tok' });
      peticion.flush(respuesta);
      expect(await resultado).toBe(valido);
      // A valid answer navigates nowhere; a refused one goes to member access exactly once.
      expect(d.nav.raiz.map((r) => r.url)).toEqual(valido ? [] : ['/tabs/login']);
    });

    // An empty text counts as no token. The afterEach check proves that nothing was sent, since a
    // request left unmatched would fail the test.
    it.each([
      ['nothing stored', undefined],
      ['an empty text stored', ''],
    ])('with %s sends nothing and goes to member access', async (_caso, guardado) => {
      const { servicio, d } = crear();
      if (guardado !== undefined) {
        d.almacen.valores.set('token', guardado);
      }
      expect(await servicio.validaToken()).toBe(false);
      expect(d.nav.raiz).toEqual([{ url: '/tabs/login', opciones: undefined }]);
    });

    it('completes with false on a failed request and stays put', async () => {
      const { servicio, d, http } = crear();
      d.almacen.valores.set('token', 'tok');
      const resultado = servicio.validaToken();
      await esperar();
      http.expectOne(USUARIO).flush('', { status: 502, statusText: 'E' });
      expect(await resultado).toBe(false);
      // Only an answer without a valid id leads to member access. A failed request leaves the
      // member on the current screen, so a server outage does not look like an expired session.
      expect(d.nav.raiz).toEqual([]);
    });

    it('ignores an answer that arrives after the member signed out', async () => {
      const { servicio, d, http } = crear();
      d.almacen.valores.set('token', 'tok');
      const resultado = servicio.validaToken();
      await esperar();
      // logout sets the token to null while the request is pending. The service compares it with
      // the tok it sent, sees that they differ and drops the reply, although its id 1 would
      // otherwise be accepted.
      servicio.logout();
      http.expectOne(USUARIO).flush({ id: 1, nombre: 'Ana' });
      expect(await resultado).toBe(false);
      // With the token gone, this call sends no request and needs no answer; it shows that Ana's
      // late record was not kept.
      const copia = servicio.getUsuario();
      expect(await copia).toEqual({});
    });
  });

  describe('member record', () => {
    it('hands out a copy of the latest accepted record, then the empty record after logout', async () => {
      const { servicio, d, http } = crear();
      d.almacen.valores.set('token', 'tok');
      const primera = servicio.getUsuario();
      await esperar();
      http.expectOne(USUARIO).flush({ id: 3, nombre: 'Ana' });
      const copia = await primera;
      expect(copia).toEqual({ id: 3, nombre: 'Ana' });
      // Changing the returned copy must not reach the record the service holds; the next read
      // still expects Ana.
      copia['nombre'] = 'Cambiado';

      // A refused validation keeps the record of the run.
      const segunda = servicio.getUsuario();
      await esperar();
      http.expectOne(USUARIO).flush({ error: true });
      expect(await segunda).toEqual({ id: 3, nombre: 'Ana' });

      servicio.logout();
      // The refused validation above has already navigated to member access, so only the last
      // entry belongs to logout, which is told apart by its animated option.
      expect(d.nav.raiz.at(-1)).toEqual({ url: '/tabs/login', opciones: { animated: true } });
      await esperar();
      expect(d.almacen.valores.has('token')).toBe(false);
      expect(await servicio.getUsuario()).toEqual({});
    });

    // Any marked value of success counts as saved, not just true. The undefined case is sent as a
    // reply without the key.
    it.each([
      [true, true],
      [1, true],
      ['ok', true],
      [0, false],
      ['', false],
      [undefined, false],
    ])('update with success %j → %s', async (success, esperado) => {
      const { servicio, d, http } = crear();
      d.almacen.valores.set('token', 'tok');
      // actualizarUsuario takes the token from memory and does not read the store, so it must be
      // loaded first; otherwise the body would carry a null token.
      await servicio.cargarToken();
      const resultado = servicio.actualizarUsuario({ id: 3, telefono: '555', email_c: 'true' });
      const peticion = http.expectOne(`${URL_SERVICIOS}/updateuser.php`);
      // The record as the form holds it, and the token that names whose record it is.
      expect(peticion.request.body).toEqual({ id: 3, telefono: '555', email_c: 'true', token: 'tok' });
      peticion.flush(success === undefined ? {} : { success });
      expect(await resultado).toBe(esperado);
    });

    // Unlike login and validaToken, the update has no catch: false means that the server answered
    // and refused, a rejection that the request itself failed.
    it('fails when the update request fails, so the form can tell it from a refusal', async () => {
      const { servicio, http } = crear();
      const resultado = servicio.actualizarUsuario({ id: 3 });
      http.expectOne(`${URL_SERVICIOS}/updateuser.php`).flush('', { status: 500, statusText: 'E' });
      await expect(resultado).rejects.toBeTruthy();
    });
  });

  describe('guard', () => {
    // The guard is called here without the router, so runInInjectionContext supplies the injector
    // that inject needs. The route and segments are empty because these cases vary only the stored
    // token.
    const preguntar = () =>
      runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
        UsuarioGuard({} as Route, [] as UrlSegment[]),
      ) as Promise<boolean>;

    it.each([
      ['a stored token', 'tok', true],
      ['no token', undefined, false],
      ['an empty text', '', false],
    ])('with %s lets the screen load: %s', async (_caso, guardado, deja) => {
      const { d } = crear();
      if (guardado !== undefined) {
        d.almacen.valores.set('token', guardado);
      }
      expect(await preguntar()).toBe(deja);
    });

    it('refuses when the store cannot be read', async () => {
      const { d } = crear();
      // Makes the store double fail for this key. The guard has to settle with false, not reject.
      d.almacen.fallos.add('token');
      expect(await preguntar()).toBe(false);
    });
  });
});
