/*
 * Pins down what is particular to the speakers' list: records under `profesores`, and an overlay
 * of one second online but three offline. `crear` sets the connection state before it injects the
 * service; online tests then answer the request by hand, and offline ones work from the store
 * double.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { AjustesService } from './ajustes.service';
import { PonentesService } from './ponentes.service';

function crear(online: boolean): { servicio: PonentesService; d: Dobles; http: HttpTestingController } {
  // Builds the module by hand, and `online` must be set before a test calls the service, as that
  // decides between the server and the copy.
  const { dobles: d, providers } = dobles();
  TestBed.configureTestingModule({ providers });
  TestBed.inject(AjustesService).online.set(online);
  return { servicio: TestBed.inject(PonentesService), d, http: TestBed.inject(HttpTestingController) };
}

/**
 * Serves both as the server's reply and as the stored copy. The third speaker has no name, and the
 * second has "Lucía" only as speciality, which the search must not find.
 */
const COPIA = [
  { id: 1, nombre: 'Dra. Lucía Ferrer Salazar' },
  { id: '2', nombre: 'Dr. Andrés Mejía Robles', especialidad: 'Lucía' },
  { id: 3 },
];

// Only what the speakers' list does differently from every other paged list.
describe('PonentesService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('online: the first load asks "profesores.php" under a one-second overlay and lists `profesores`', async () => {
    const { servicio, d, http } = crear(true);
    const carga = servicio.cargar_todos();
    http.expectOne(`${URL_SERVICIOS}/profesores.php?todos&pagina=0`).flush({ profesores: COPIA });
    await carga;
    expect(servicio.ponentes()).toEqual(COPIA);
    expect(servicio.pagina).toBe(1);
    // The reply came while the overlay was coming up: it closes once up, and stays on no longer.
    await esperar();
    expect(d.cargas.creadas.map((c) => [c.opciones['message'], c.opciones['duration'], c.visible])).toEqual([
      ['Cargando...', 1000, false],
    ]);
  });

  // With nothing stored the key is never set, and the load still succeeds with an empty list,
  // unlike the unreadable copy below.
  it.each([
    ['a stored copy', COPIA, COPIA],
    ['nothing stored', undefined, []],
  ])(
    'offline with %s: a three-second overlay, the copy, then the overlay closed',
    async (_caso, copia, lista) => {
      const { servicio, d } = crear(false);
      if (copia) {
        d.almacen.valores.set('profesores', copia);
      }
      await servicio.cargar_todos();
      expect(servicio.ponentes()).toEqual(lista);
      expect(servicio.pagina).toBe(100);
      // No pause is needed before this check, unlike online: the overlay has already closed when
      // the offline load resolves.
      expect(d.cargas.creadas.map((c) => [c.opciones['message'], c.opciones['duration'], c.visible])).toEqual(
        [['Cargando...', 3000, false]],
      );
    },
  );

  it('offline with an unreadable copy: fails, and the overlay does not stay', async () => {
    const { servicio, d } = crear(false);
    d.almacen.fallos.add('profesores');
    await expect(servicio.cargar_todos()).rejects.toBeTruthy();
    await esperar();
    // The load has failed by now, so the overlay must be closed on the error path as well.
    expect(d.cargas.creadas[0]?.cerrada).toBe(true);
  });

  // The number 1 and the string `'2'` must both come back unchanged, and the nameless speaker 3 is
  // kept by the empty text.
  it.each([
    ['lower case finds capitals', 'lucía', [1]],
    ['accents are kept', 'lucia', []],
    ['the empty text keeps every speaker', '', [1, '2', 3]],
  ])('offline search looks in the name only: %s', async (_caso, texto, ids) => {
    const { servicio, d } = crear(false);
    d.almacen.valores.set('profesores', COPIA);
    await servicio.buscar(texto);
    expect(servicio.ponentes().map((p) => p.id)).toEqual(ids);
  });
});
