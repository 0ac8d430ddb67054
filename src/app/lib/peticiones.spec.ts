/*
 * Checks that a request settles in each case: a reply, an error status, a lost connection or
 * silence. HttpTestingController stands in for the server, so a request stays open until the test
 * answers it, and expectOne also fails if the address was asked for more than once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { dobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { ESPERA_MAXIMA_MS, Peticiones } from './peticiones';

describe('server requests', () => {
  function crear(): { peticiones: Peticiones; http: HttpTestingController } {
    TestBed.configureTestingModule({ providers: dobles().providers });
    return { peticiones: TestBed.inject(Peticiones), http: TestBed.inject(HttpTestingController) };
  }

  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('end as a failure when the server never answers, and drop the request', async () => {
    // Must come before the request, since get sets its timeout at once and a real timer would not
    // obey the advance below.
    vi.useFakeTimers();
    const { peticiones, http } = crear();
    const respuesta = peticiones.get('congresos.php');
    const pedida = http.expectOne(`${URL_SERVICIOS}/congresos.php`);
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening and be reported as unhandled.
    const resultado = expect(respuesta).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_MS);
    await resultado;
    // Rejecting alone would leave the request open; cancelled shows that the timeout also
    // unsubscribed from it.
    expect(pedida.cancelled).toBe(true);
  });

  it('sends a record as a JSON body with no query', async () => {
    const { peticiones, http } = crear();
    const respuesta = peticiones.post('login.php', { email: 'a@b.example', password: 'x' });
    const pedida = http.expectOne(`${URL_SERVICIOS}/login.php`);
    expect(pedida.request.method).toBe('POST');
    expect(pedida.request.body).toEqual({ email: 'a@b.example', password: 'x' });
    pedida.flush({ error: false });
    await expect(respuesta).resolves.toEqual({ error: false });
  });

  it.each([
    [
      'an error status, whatever the body',
      (p: ReturnType<HttpTestingController['expectOne']>) =>
        p.flush({ activado: '1' }, { status: 500, statusText: 'E' }),
    ],
    [
      'no connection',
      (p: ReturnType<HttpTestingController['expectOne']>) => p.error(new ProgressEvent('error')),
    ],
  ])('fail on %s', async (_caso, responder) => {
    const { peticiones, http } = crear();
    const respuesta = peticiones.get('congresos.php');
    responder(http.expectOne(`${URL_SERVICIOS}/congresos.php`));
    await expect(respuesta).rejects.toBeTruthy();
  });
});
