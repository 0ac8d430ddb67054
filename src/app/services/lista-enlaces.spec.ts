/*
 * Runs the four link-list services against a mocked HTTP backend. The first table checks that each
 * asks its own script and stores the array under its own key, the second what odd replies and
 * failures leave in the signal. Each case starts a load, answers the pending request by hand and
 * only then awaits the promise, which could not settle earlier.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { ColoquiosService } from './coloquios.service';
import { ComunicadosService } from './comunicados.service';
import { ListaEnlaces } from './lista-enlaces';
import { SesionesService } from './sesiones.service';
import { WebinarsService } from './webinars.service';

/**
 * A unique marker, so that a failing request cannot be mistaken for a null or undefined reply.
 */
const FALLA = Symbol('falla');
/**
 * Two equal entries: a load that removed duplicates would fail the comparisons.
 */
const LISTA = [
  { titulo: 'Uno', url: 'https://a.example/1' },
  { titulo: 'Uno', url: 'https://a.example/1' },
];

function crear<S extends ListaEnlaces>(
  clase: new () => S,
): { servicio: S; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  TestBed.configureTestingModule({ providers });
  return { servicio: TestBed.inject(clase), d, http: TestBed.inject(HttpTestingController) };
}

describe('the society’s link lists', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [WebinarsService, 'webinars.php', 'webinars'],
    [ColoquiosService, 'coloquios.php', 'coloquios'],
    [ComunicadosService, 'comunicados.php', 'comunicados'],
    [SesionesService, 'sesiones.php', 'sesiones'],
  ] as const)('%o asks %s once and keeps the list under %s', async (clase, script, clave) => {
    const { servicio, d, http } = crear<ListaEnlaces>(clase);
    const carga = servicio.cargar_todos();
    const peticion = http.expectOne(`${URL_SERVICIOS}/${script}`);
    expect(peticion.request.method).toBe('GET');
    peticion.flush({ [clave]: LISTA, resultados: [] });
    expect(await carga).toEqual(LISTA);
    // Read through the property named like the key, so each service must expose the signal under
    // that name as well.
    expect((servicio as unknown as Record<string, () => unknown>)[clave]?.()).toEqual(LISTA);
    expect(d.cargas.creadas).toEqual([]);
  });

  it.each([
    ['no list key: an absent list', { resultados: LISTA }, undefined],
    ['a JSON array in place of the object', LISTA, undefined],
    ['an empty list', { webinars: [] }, []],
    ['the JSON null fails, the last list kept', null, FALLA],
    ['an error status fails, the last list kept', FALLA, FALLA],
  ])('%s', async (_caso, respuesta, esperado) => {
    const { servicio, http } = crear(WebinarsService);
    // A list from before: failures must leave it, while a reply without the array must replace it
    // with undefined.
    servicio.lista.set(LISTA);
    const carga = servicio.cargar_todos();
    const peticion = http.expectOne(`${URL_SERVICIOS}/webinars.php`);
    if (respuesta === FALLA) {
      peticion.flush('', { status: 500, statusText: 'Error' });
    } else {
      peticion.flush(respuesta);
    }
    if (esperado === FALLA) {
      await expect(carga).rejects.toBeTruthy();
      expect(servicio.webinars()).toEqual(LISTA);
    } else {
      expect(await carga).toEqual(esperado);
      expect(servicio.webinars()).toEqual(esperado);
    }
  });
});
