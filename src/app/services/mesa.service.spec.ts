/*
 * Checks that `MesaService` asks `mesaD.php`, keeps the `mesa` array of the reply in `mesas` and
 * returns the same value. Each test starts the load, answers the request by hand and then awaits
 * the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { servicioConDobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { MesaService } from './mesa.service';

const MESA = [
  { nombre: 'Dra. B', puesto: 'Presidenta' },
  { nombre: 'Dr. A', puesto: '' },
];

describe('MesaService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Anything but an array under `mesa` gives `undefined`, while an empty array stays `[]`, so a
  // reply with no council differs from a council with no members. A `null` reply must not throw.
  it.each<[string, unknown, unknown]>([
    ['the council in the order sent', { mesa: MESA, otro: 1 }, MESA],
    ['an empty council', { mesa: [] }, []],
    ['no `mesa`', {}, undefined],
    ['`mesa` that is not a list', { mesa: 'x' }, undefined],
    ['a reply that is not an object', null, undefined],
  ])('%s', async (_caso, respuesta, esperado) => {
    const { servicio, http } = servicioConDobles(MesaService);
    const carga = servicio.cargar_todos();
    const peticion = http.expectOne(`${URL_SERVICIOS}/mesaD.php`);
    expect(peticion.request.method).toBe('GET');
    peticion.flush(respuesta as object | string | null);
    expect(await carga).toEqual(esperado);
    expect(servicio.mesas).toEqual(esperado);
  });

  it('asks even offline, without an overlay, and a failure keeps the council it had', async () => {
    const { servicio, d, http } = servicioConDobles(MesaService, false);
    // Seeded so that the failure has something to lose: `mesas` is assigned only once the request
    // has succeeded, so a rejection leaves the old value.
    servicio.mesas = MESA;
    const carga = servicio.cargar_todos();
    http.expectOne(`${URL_SERVICIOS}/mesaD.php`).flush('', { status: 500, statusText: 'Error' });
    await expect(carga).rejects.toBeTruthy();
    expect(servicio.mesas).toEqual(MESA);
    expect(d.cargas.creadas.length + d.avisos.creadas.length + d.alertas.creadas.length).toBe(0);
  });
});
