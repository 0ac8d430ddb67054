/*
 * Pins down what is particular to the sponsors' list: one script for pages, searches and details,
 * `resultados` as the records' key, and an offline search confined to the name. Online tests
 * answer the pending request before awaiting; offline ones fill the store double first and expect
 * no request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { servicioConDobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { PatrocinadoresService } from './patrocinadores.service';

const U = URL_SERVICIOS;

const PATROCINADORES = [
  { id: 1, patrocinador: '<b>Laboratorios Arvenza</b>', descripcion: 'Cardiología' },
  { id: 2, patrocinador: 'Biofarma <i>Telsio</i>', descripcion: '<p>Laboratorios de biotecnología</p>' },
  { id: 3, patrocinador: 'Nórdika Salud', descripcion: '' },
];

// Only what the sponsors do differently from every other paged list.
describe('PatrocinadoresService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row pairs an operation with the full address it must ask, encoding included: "Aldana &
  // Hijos" goes as `Aldana%20%26%20Hijos`, so the ampersand does not split the query.
  it.each([
    ['first load', (s: PatrocinadoresService) => s.cargar_todos(), `${U}/patrocinadores.php?todos&pagina=0`],
    [
      'search',
      (s: PatrocinadoresService) => s.buscar('Aldana & Hijos'),
      `${U}/patrocinadores.php?search=Aldana%20%26%20Hijos`,
    ],
    ['reload', (s: PatrocinadoresService) => s.recargar('a b'), `${U}/patrocinadores.php?search=a%20b`],
    [
      'one sponsor, from the list script',
      (s: PatrocinadoresService) => s.getDetalles(7),
      `${U}/patrocinadores.php?id=7`,
    ],
  ])('%s lists `resultados` as `patrocinadores`', async (_caso, operar, direccion) => {
    const { servicio, http } = servicioConDobles(PatrocinadoresService, true);
    // All three sponsors are listed beforehand and the reply holds only the third, so the result
    // shows that the list was replaced, not added to.
    servicio.patrocinadores.set(PATROCINADORES);
    const operacion = operar(servicio);
    http.expectOne(direccion).flush({ resultados: [PATROCINADORES[2]] });
    await operacion;
    expect(servicio.patrocinadores()).toEqual([PATROCINADORES[2]]);
  });

  // "laboratorios" is also in the second sponsor's description, yet only 1 is expected. "nordika"
  // misses "Nórdika" because only case is levelled, not accents.
  it.each([
    ['the name in any case', 'laboratorios', [1]],
    ['markup in the name is searched as stored', '<I>', [2]],
    ['the description does not count', 'cardiología', []],
    ['accents are kept', 'nordika', []],
    ['the empty text keeps every sponsor', '', [1, 2, 3]],
  ])('offline search looks in the name only: %s', async (_caso, texto, ids) => {
    const { servicio, d, http } = servicioConDobles(PatrocinadoresService, false);
    d.almacen.valores.set('patrocinadores', PATROCINADORES);
    await servicio.buscar(texto);
    expect(servicio.patrocinadores().map((p) => p.id)).toEqual(ids);
    http.expectNone(() => true);
  });

  it('offline with no copy stored: an empty list on page 100, and details send nothing', async () => {
    const { servicio, d } = servicioConDobles(PatrocinadoresService, false);
    servicio.patrocinadores.set(PATROCINADORES);
    await servicio.cargar_todos();
    expect(servicio.patrocinadores()).toEqual([]);
    expect(servicio.pagina).toBe(100);
    // Details are not looked up in the copy: offline, the answer is `false`.
    expect(await servicio.getDetalles(1)).toBe(false);
    expect(d.cargas.creadas).toHaveLength(0);
  });
});
