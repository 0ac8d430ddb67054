/*
 * Checks the poster's card without rendering it: the component is built directly in an injection
 * context, so Angular runs no lifecycle hook and a test calls `ngOnInit` itself. Replies are
 * flushed by hand, with one wait for the request to go out and another for the promise to reach
 * the signal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { vi } from 'vitest';
import { dobles, esperar } from '../../../testing/dobles';
import { URL_SERVICIOS } from '../../config/url.servicios';
import { AjustesService } from '../../services/ajustes.service';
import { CartelesService } from '../../services/carteles.service';
import { CartelComponent } from './cartel.component';

/**
 * Compared by identity, so no reply body in the table can pass for the failure case.
 */
const FALLA = Symbol('falla');

function crear(online: boolean) {
  const { dobles: d, providers } = dobles();
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [...providers, { provide: ModalController, useValue: modal }],
  });
  TestBed.inject(AjustesService).online.set(online);
  const tarjeta = TestBed.runInInjectionContext(() => new CartelComponent());
  tarjeta.id = 12;
  return { tarjeta, modal, d, http: TestBed.inject(HttpTestingController) };
}

const A = { id: 12, titulo: 'Uno', autores: 'Ana', coautores: 'Luis', especialidad: 'Cardiología' };
const B = { id: 12, titulo: 'Dos', autores: 'Eva', especialidad: 'Neumología' };

describe('CartelComponent', () => {
  // Fails a test that leaves a request outstanding, so the offline case also proves that none was
  // sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, unknown]>([
    ['two records, in the order sent', { resultados: [A, B] }, [A, B]],
    ['an empty reply', { resultados: [] }, []],
    ['a reply without `resultados`', {}, []],
    ['a failed request', FALLA, undefined],
  ])('online, %s', async (_caso, respuesta, esperado) => {
    const { tarjeta, http } = crear(true);
    // The loaded list holds only poster 1, so the records expected for 12 can come from the reply
    // alone.
    TestBed.inject(CartelesService).carteles.set([{ id: 1 }]);
    tarjeta.ngOnInit();
    await esperar();
    const peticion = http.expectOne(`${URL_SERVICIOS}/cartel.php?id=12`);
    if (respuesta === FALLA) {
      peticion.flush('', { status: 500, statusText: 'Error' });
    } else {
      peticion.flush(respuesta as object);
    }
    await esperar();
    // An empty reply gives `[]`, while a failure leaves the signal at its initial `undefined`.
    expect(tarjeta.cartel()).toEqual(esperado);
  });

  it('offline, asks nothing and shows no records', async () => {
    const { tarjeta, d } = crear(false);
    tarjeta.ngOnInit();
    await esperar();
    expect(tarjeta.cartel()).toBeUndefined();
    expect(d.cargas.creadas).toHaveLength(0);
  });

  it('"Regresar" closes the view handing nothing back', () => {
    const { tarjeta, modal } = crear(false);
    tarjeta.regresar();
    // With no arguments listed, this matches only a call that passed none.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
