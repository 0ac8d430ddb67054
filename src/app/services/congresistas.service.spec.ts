/*
 * Checks how fetching one member's details updates the service's current member, against a fake
 * HTTP backend. Each test starts the call, answers the pending request by hand and only then
 * awaits the result, because awaiting first would hang.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { servicioConDobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { CongresistasService } from './congresistas.service';

const crear = () => servicioConDobles(CongresistasService);

const U = `${URL_SERVICIOS}/usuarios.php`;
const B = { id: 2, nombre: 'Beto' };
const C = { id: 3, nombre: 'Carla' };

describe('CongresistasService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['a record', { resultados: [B, C] }, B],
    ['no record', { resultados: [] }, undefined],
  ])('details with %s make the first one the current member', async (_caso, respuesta, esperado) => {
    const { servicio, http } = crear();
    // Seeded with another member, so the empty reply has something to clear: `registros[0]` of []
    // is undefined, and Carla must not stay.
    servicio.congresista = C;
    const detalles = servicio.getDetalles('2');
    http.expectOne(`${U}?id=2`).flush(respuesta);
    expect(await detalles).toEqual(respuesta);
    expect(servicio.congresista).toEqual(esperado);
    // Details must leave the directory list alone.
    expect(servicio.congresistas()).toEqual([]);
  });

  it('drops the reply for a member asked for before the current one', async () => {
    const { servicio, http } = crear();
    const vieja = servicio.getDetalles(2);
    const nueva = servicio.getDetalles(3);
    // The newer request is answered first. If arrival order decided, Beto's later reply would
    // replace Carla.
    http.expectOne(`${U}?id=3`).flush({ resultados: [C] });
    await nueva;
    http.expectOne(`${U}?id=2`).flush({ resultados: [B] });
    // The caller that asked still gets its reply; only the current member is kept.
    expect(await vieja).toEqual({ resultados: [B] });
    expect(servicio.congresista).toEqual(C);
  });
});
