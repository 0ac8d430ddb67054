/*
 * Tests the case screen's class without rendering its template, against a fake HTTP backend and
 * test doubles. A shared opener builds the page and answers its two start-up requests, so a test
 * begins with an empty comment list and no request pending. The tests then cover who may comment,
 * what is posted, how each kind of answer affects alert, field and reload, and where an attachment
 * opens. Requests are answered by hand, so the order of flushing and waiting matters throughout.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { Dobles, dobles, esperar } from '../../../testing/dobles';
import { URL_SERVICIOS } from '../../config/url.servicios';
import { CasosPage, ENVIADO, INICIA_SESION, NO_ENVIADO } from './casos.page';

const U = URL_SERVICIOS;
/**
 * Marks the table row whose request must fail. A symbol equals nothing but itself, so it cannot be
 * confused with a real reply, among which null is also tested.
 */
const FALLA = Symbol('falla');

/** A case screen opened on "casos/3" by a guest; its first requests are answered and forgotten. */
async function abrir(): Promise<{
  pagina: CasosPage;
  d: Dobles;
  http: HttpTestingController;
  modales: unknown[];
}> {
  const { dobles: d, providers } = dobles();
  // Collects the options of every modal the page asks for; the stub only records them and shows
  // nothing.
  const modales: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '3' }) } } },
      {
        provide: ModalController,
        useValue: { create: async (o: unknown) => (modales.push(o), { present: async () => undefined }) },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // CasosPage calls inject() in its field initialisers, which works only inside an injection
  // context. Building it also starts the member check and the case request.
  const pagina = TestBed.runInInjectionContext(() => new CasosPage());
  await esperar();
  http.expectOne(`${U}/casosC.php?id=3`).flush({ casos: [{ id: 3 }] });
  await esperar();
  // Comments are requested only once the case has arrived, so this expectation would fail if it
  // came before the case reply and the wait.
  http.expectOne(`${U}/comentarios.php?caso=3`).flush({ comentarios: [] });
  await esperar();
  return { pagina, d, http, modales };
}

function alertas(d: Dobles): unknown[] {
  return d.alertas.mensajes();
}

describe('CasosPage', () => {
  // Fails a test that leaves a request unmatched, which is why a test that triggers a comment
  // reload has to answer it as well.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The member number is read from the leading digits: blanks in front are skipped and "17b" gives
  // 17. The case id stays the text '3' taken from the route.
  it.each([
    ['"  17"', '  17', 17],
    ['17', 17, 17],
    ['"17b"', '17b', 17],
  ])('socio_id %s posts the JSON number %j', async (_caso, socio_id, numero) => {
    const { pagina, http } = await abrir();
    pagina.comentario = 'Hola';
    // Not awaited yet: the promise settles only after the post is answered below, so awaiting it
    // here would hang.
    const envio = pagina.comentar(socio_id);
    const peticion = http.expectOne(`${U}/setComentario.php`);
    expect(peticion.request.body).toEqual({ socio_id: numero, caso_id: '3', comentario: 'Hola' });
    peticion.flush({ error: false });
    // The page shows its alert before it reloads, so pending promises must run before the second
    // request exists.
    await esperar();
    http.expectOne(`${U}/comentarios.php?caso=3`).flush({ comentarios: [] });
    await envio;
  });

  // No leading digits, zero and a missing id all count as not signed in. The page returns before
  // it posts, so the typed text survives.
  it.each([
    ['"x17"', 'x17'],
    ['0', 0],
    ['"0"', '0'],
    ['missing', undefined],
  ])('socio_id %s: the sign-in alert, nothing sent, the text kept', async (_caso, socio_id) => {
    const { pagina, d, http } = await abrir();
    pagina.comentario = 'Hola';
    expect(await pagina.comentar(socio_id)).toBe(false);
    http.expectNone(`${U}/setComentario.php`);
    expect(alertas(d)).toEqual([INICIA_SESION]);
    expect(pagina.comentario).toBe('Hola');
  });

  // Only the exact empty string is held back; the text is not trimmed, so three blanks reach the
  // server unchanged.
  it('an empty field sends nothing and says nothing; three blanks are sent as they are', async () => {
    const { pagina, d, http } = await abrir();
    await pagina.comentar('17');
    http.expectNone(`${U}/setComentario.php`);
    expect(alertas(d)).toEqual([]);

    pagina.comentario = '   ';
    const envio = pagina.comentar('17');
    const peticion = http.expectOne(`${U}/setComentario.php`);
    expect(peticion.request.body).toEqual({ socio_id: 17, caso_id: '3', comentario: '   ' });
    peticion.flush({ error: 0 });
    await esperar();
    http.expectOne(`${U}/comentarios.php?caso=3`).flush({ comentarios: [] });
    await envio;
  });

  // Only an accepted comment empties the field; every answer of the server reloads the comments.
  it.each([
    ['accepted', { error: false }, ENVIADO, '', true],
    ['refused', { error: true, mensaje: 'No' }, NO_ENVIADO, 'Mi comentario', true],
    ['refused with "0"', { error: '0' }, NO_ENVIADO, 'Mi comentario', true],
    ['failed', FALLA, NO_ENVIADO, 'Mi comentario', false],
    ['answered with null', null, NO_ENVIADO, 'Mi comentario', false],
  ])('a comment %s: alert, field and reload', async (_caso, respuesta, alerta, campo, recarga) => {
    const { pagina, d, http } = await abrir();
    pagina.comentario = 'Mi comentario';
    const envio = pagina.comentar('17');
    const peticion = http.expectOne(`${U}/setComentario.php`);
    // A 500 makes the service call reject, which takes the page's catch branch: alert, text kept,
    // no reload. The null row ends the same way although its HTTP status is a success.
    if (respuesta === FALLA) {
      peticion.flush('', { status: 500, statusText: 'Error' });
    } else {
      peticion.flush(respuesta);
    }
    await esperar();
    if (recarga) {
      http.expectOne(`${U}/comentarios.php?caso=3`).flush({ comentarios: [{ comentario: 'Mi comentario' }] });
    } else {
      http.expectNone(`${U}/comentarios.php?caso=3`);
    }
    await envio;
    await esperar();
    expect(alertas(d)).toEqual([alerta]);
    expect(pagina.comentario).toBe(campo);
    // Without a reload the list is still the empty one answered while opening the page.
    expect(pagina.comentarios()).toEqual(recarga ? [{ comentario: 'Mi comentario' }] : []);
    // The sending flag must drop on failures too, or the member could not try again.
    expect(pagina.enviando()).toBe(false);
  });

  // The page raises its sending flag before its first wait, so the second call, made in the same
  // turn, already sees it and returns.
  it('a second tap while the first send is on its way posts nothing more', async () => {
    const { pagina, http } = await abrir();
    pagina.comentario = 'Una vez';
    const primera = pagina.comentar('17');
    const segunda = pagina.comentar('17');
    // match() takes whatever requests fit without failing on their number, leaving the count to
    // the next expectation.
    const peticiones = http.match(`${U}/setComentario.php`);
    expect(peticiones).toHaveLength(1);
    peticiones[0]?.flush({ error: false });
    await esperar();
    http.expectOne(`${U}/comentarios.php?caso=3`).flush({ comentarios: [] });
    await Promise.all([primera, segunda]);
  });

  // The address is checked first: an empty or javascript: one opens nothing, whatever the
  // extension. After that, '.pdf' and '.docx' go to the browser, and the other extensions listed,
  // '.PDF' and the empty one included, go to the image modal.
  it.each([
    ['.jpg', 'https://h.example/a.jpg', 'modal'],
    ['.JPG', 'https://h.example/a.JPG', 'modal'],
    ['.PDF', 'https://h.example/a.PDF', 'modal'],
    ['', 'https://h.example/a', 'modal'],
    ['.pdf', 'https://h.example/a.pdf', 'browser'],
    ['.docx', 'https://h.example/a.docx', 'browser'],
    ['.pdf', '', 'nothing'],
    ['.jpg', 'javascript:alert(1)', 'nothing'],
  ])('an attachment %j at %j opens in: %s', async (extension, src, destino) => {
    const { pagina, d, modales } = await abrir();
    await pagina.verImagen(src, extension);
    // verImagen does not wait for the browser call, so the double gets a turn before its record is
    // read.
    await esperar();
    expect(d.navegador.abiertas).toEqual(destino === 'browser' ? [src] : []);
    expect(modales).toHaveLength(destino === 'modal' ? 1 : 0);
    if (destino === 'modal') {
      expect(modales[0]).toMatchObject({
        componentProps: { imgLink: src },
        cssClass: 'modal-fullscreen',
        keyboardClose: true,
        showBackdrop: true,
        htmlAttributes: { 'aria-label': 'Imagen del caso' },
      });
    }
  });
});
