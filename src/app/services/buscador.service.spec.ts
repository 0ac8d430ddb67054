import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { AjustesService } from './ajustes.service';
import { BuscadorService } from './buscador.service';

function crear(online = true): { servicio: BuscadorService; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  TestBed.configureTestingModule({ providers });
  TestBed.inject(AjustesService).online.set(online);
  return { servicio: TestBed.inject(BuscadorService), d, http: TestBed.inject(HttpTestingController) };
}

const BUSCADOR = `${URL_SERVICIOS}/buscador.php`;
const grupo = (tipo: string, principal: string) => ({
  tipo,
  resultados: [{ principal, clase: 'actividad', id: 1 }],
});

describe('BuscadorService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the text whole and takes the groups and the group the server names', async () => {
    const { servicio, http } = crear();
    const busqueda = servicio.buscar('100% café & té #1+');
    http
      .expectOne(`${BUSCADOR}?search=100%25%20caf%C3%A9%20%26%20t%C3%A9%20%231%2B`)
      .flush({ tipos: [grupo('1', 'a'), grupo('2', 'b'), grupo('3', 'c')], tipo_actual: '2' });
    await busqueda;
    expect(servicio.tipos()).toHaveLength(3);
    expect(servicio.tipo_actual()).toBe('2');
  });

  it('offline empties the hits and sends nothing', async () => {
    const { servicio, d } = crear(false);
    servicio.tipos.set([grupo('1', 'a')]);
    await servicio.buscar('diabetes');
    expect(servicio.tipos()).toEqual([]);
    expect(servicio.tipo_actual()).toBe('1');
    expect(d.avisos.creadas).toHaveLength(0);
  });

  it('applies only the newest search, and nothing once the hits were cleared', async () => {
    const { servicio, http } = crear();
    const primera = servicio.buscar('diab');
    const segunda = servicio.buscar('diabetes');
    const [p1, p2] = http.match(() => true);
    p2.flush({ tipos: [grupo('1', 'nueva')], tipo_actual: '1' });
    p1.flush({ tipos: [grupo('3', 'vieja')], tipo_actual: '3' });
    await Promise.all([primera, segunda]);
    expect(servicio.tipos()[0].resultados?.[0].principal).toBe('nueva');
    expect(servicio.tipo_actual()).toBe('1');

    // The text fell below four characters while this one was on its way.
    const tercera = servicio.buscar('diabetes mellitus');
    servicio.limpiar();
    http.expectOne(() => true).flush({ tipos: [grupo('2', 'tardía')], tipo_actual: '2' });
    await tercera;
    expect(servicio.tipos()).toEqual([]);
    expect(servicio.tipo_actual()).toBe('1');
  });

  it.each([
    [
      'an error status',
      (h: HttpTestingController) => h.expectOne(() => true).flush('x', { status: 500, statusText: 'E' }),
    ],
    ['the JSON value null', (h: HttpTestingController) => h.expectOne(() => true).flush(null)],
  ])('%s: one toast, no hits, the group kept, and the failure passed on', async (_caso, responder) => {
    const { servicio, d, http } = crear();
    servicio.tipo_actual.set('3');
    const busqueda = servicio.buscar('diabetes');
    responder(http);
    await expect(busqueda).rejects.toBeTruthy();
    await esperar();
    expect(d.avisos.mensajes()).toEqual(['Ocurrio un error']);
    expect(servicio.tipos()).toEqual([]);
    expect(servicio.tipo_actual()).toBe('3');
  });

  it('a reply without groups or kind shows nothing and selects no group, without a toast', async () => {
    const { servicio, d, http } = crear();
    const busqueda = servicio.buscar('diabetes');
    http.expectOne(() => true).flush({});
    await busqueda;
    expect(servicio.tipos()).toEqual([]);
    expect(servicio.tipo_actual()).toBe('');
    expect(d.avisos.creadas).toHaveLength(0);
  });
});
