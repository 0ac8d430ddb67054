/*
 * Tests what the video library adds to the shared paged list: its script, its detail query, its
 * loading overlay and the fields searched offline. The online flag passed to crear picks the path:
 * online tests answer a request by hand, while offline tests seed the videos key of the store and
 * expect no request, which the afterEach check enforces.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, SuperposicionDoble, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { AjustesService } from './ajustes.service';
import { VideosService } from './videos.service';

function crear(online: boolean): { servicio: VideosService; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  TestBed.configureTestingModule({ providers });
  // The connection state is set before VideosService is created, so the service never sees another
  // value.
  TestBed.inject(AjustesService).online.set(online);
  return { servicio: TestBed.inject(VideosService), d, http: TestBed.inject(HttpTestingController) };
}

/**
 * Serves both as server reply and as stored copy. Only the second video has an address, and
 * accented names such as Óscar are there for the search cases.
 */
const COPIA = [
  { id: 1, titulo: 'Código Cerebro', autores: 'Dr. Julián Olvera', especialidad: 'Neurología' },
  {
    id: 2,
    titulo: 'Sepsis',
    autores: 'Dra. Ana Ruiz',
    especialidad: 'Urgencias',
    url: 'https://v.example/ana',
  },
  { id: 3, titulo: 'Dengue', autores: 'Dr. Óscar Tapia', especialidad: 'Infectología' },
];

// Only what the video library does differently from every other paged list.
describe('VideosService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('online: the first load asks "videos.php" under a three-second overlay and lists `resultados`', async () => {
    const { servicio, d, http } = crear(true);
    const carga = servicio.cargar_todos();
    http.expectOne(`${URL_SERVICIOS}/videos.php?todos&pagina=0`).flush({ resultados: COPIA });
    await carga;
    expect(servicio.videos()).toEqual(COPIA);
    // Loading page 0 moves the counter on to 1, the page to ask for next.
    expect(servicio.pagina).toBe(1);
    // The reply came while the overlay was coming up: it closes once up, and stays on no longer.
    await esperar();
    expect(d.cargas.creadas.map((c) => [c.opciones['message'], c.opciones['duration'], c.visible])).toEqual([
      ['Cargando...', 3000, false],
    ]);
  });

  it('a video’s details go to "videos.php?id="', async () => {
    const { servicio, http } = crear(true);
    const detalles = servicio.getDetalles('2');
    // The details arrive under resultados like a page and replace the list, so videos holds that
    // one entry afterwards.
    http.expectOne(`${URL_SERVICIOS}/videos.php?id=2`).flush({ resultados: [COPIA[1]] });
    await detalles;
    expect(servicio.videos()).toEqual([COPIA[1]]);
  });

  it.each([
    ['a stored copy', COPIA, COPIA],
    ['nothing stored', undefined, []],
  ])(
    'offline with %s: the copy, with no overlay of its own and another operation’s overlay left open',
    async (_caso, copia, lista) => {
      const { servicio, d } = crear(false);
      if (copia) {
        d.almacen.valores.set('videos', copia);
      }
      // Stands for an overlay opened by some other operation and registered as the current one;
      // the offline load must neither close it nor create its own.
      const ajena = new SuperposicionDoble({ message: 'Otra operación' });
      await ajena.present();
      TestBed.inject(AjustesService).loading = ajena;
      await servicio.cargar_todos();
      expect(servicio.videos()).toEqual(lista);
      // The counter ends at 100 offline even when nothing is stored, unlike the 1 of an online
      // first load.
      expect(servicio.pagina).toBe(100);
      expect(d.cargas.creadas).toEqual([]);
      expect(ajena.cerrada).toBe(false);
    },
  );

  // Letter case is ignored, so URGENCIAS finds Urgencias, but accents count: oscar does not find
  // Óscar. The text v.example occurs only in the second video's url and therefore finds nothing.
  it.each([
    ['the title', 'cerebro', [1]],
    ['the specialty', 'URGENCIAS', [2]],
    ['the authors', 'tapia', [3]],
    ['accents are kept', 'oscar', []],
    ['the address is not searched', 'v.example', []],
    ['the empty text keeps every video', '', [1, 2, 3]],
  ])('offline search looks in title, specialty and authors: %s', async (_caso, texto, ids) => {
    const { servicio, d } = crear(false);
    d.almacen.valores.set('videos', COPIA);
    await servicio.buscar(texto);
    expect(servicio.videos().map((v) => v.id)).toEqual(ids);
  });
});
