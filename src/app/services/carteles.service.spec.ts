import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { AjustesService } from './ajustes.service';
import { CartelesService } from './carteles.service';
import { PatrocinadoresService } from './patrocinadores.service';

function crear<S>(
  clase: new () => S,
  online: boolean,
): { servicio: S; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  TestBed.configureTestingModule({ providers });
  TestBed.inject(AjustesService).online.set(online);
  return { servicio: TestBed.inject(clase), d, http: TestBed.inject(HttpTestingController) };
}

const U = URL_SERVICIOS;

const CARTELES = [
  { id: 1, titulo: 'Hipertensión NO DIAGNOSTICADA', autores: 'Ferrer L.', especialidad: 'Cardiología' },
  { id: 2, titulo: 'Asma', autores: 'RUIZ DIAGNOSTICADA A.', especialidad: 'Neumología' },
  { id: 3, titulo: 'Otro', autores: 'Paz B.', especialidad: 'Diagnóstico', coautores: 'diagnosticada' },
  { id: 4, titulo: 'Sin autores' },
];

const PATROCINADORES = [
  { id: 1, patrocinador: '<b>Laboratorios Arvenza</b>', descripcion: 'Cardiología' },
  { id: 2, patrocinador: 'Biofarma <i>Telsio</i>', descripcion: '<p>Laboratorios de biotecnología</p>' },
  { id: 3, patrocinador: 'Nórdika Salud', descripcion: '' },
];

// Only what the posters and the sponsors do differently from every other paged list.
describe('CartelesService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['first load', (s: CartelesService) => s.cargar_todos(), `${U}/carteles.php?todos&pagina=0`],
    [
      'search',
      (s: CartelesService) => s.buscar('Ñu & co #1'),
      `${U}/carteles.php?search=%C3%91u%20%26%20co%20%231`,
    ],
    ['reload', (s: CartelesService) => s.recargar('a+b'), `${U}/carteles.php?todos&pagina=0&search=a%2Bb`],
    ['one poster', (s: CartelesService) => s.getDetalles('12 b'), `${U}/cartel.php?id=12%20b`],
  ])('%s asks its own script and lists `resultados` as `carteles`', async (_caso, operar, direccion) => {
    const { servicio, http } = crear(CartelesService, true);
    const operacion = operar(servicio);
    http.expectOne(direccion).flush({ resultados: [CARTELES[0]] });
    await operacion;
    expect(servicio.carteles()).toEqual([CARTELES[0]]);
  });

  it('the first load shows "Cargando..." for three seconds', async () => {
    const { servicio, d, http } = crear(CartelesService, true);
    const carga = servicio.cargar_todos();
    http.expectOne(`${U}/carteles.php?todos&pagina=0`).flush({ resultados: [] });
    await carga;
    expect(d.cargas.creadas.map((c) => [c.opciones['message'], c.opciones['duration'], c.cerrada])).toEqual([
      ['Cargando...', 3000, true],
    ]);
  });

  it.each([
    ['lower case finds capitals in title and authors, once each', 'diagnosticada', [1, 2]],
    ['the speciality counts', 'CARDIO', [1]],
    ['accents are kept', 'cardiologia', []],
    ['the co-authors do not count', 'DIAGNOSTICO', []],
    ['the empty text keeps every poster', '', [1, 2, 3, 4]],
  ])('offline search: %s', async (_caso, texto, ids) => {
    const { servicio, d } = crear(CartelesService, false);
    d.almacen.valores.set('carteles', CARTELES);
    await servicio.buscar(texto);
    expect(servicio.carteles().map((c) => c.id)).toEqual(ids);
  });

  it('offline, the first load takes the copy stored under "carteles"', async () => {
    const { servicio, d } = crear(CartelesService, false);
    d.almacen.valores.set('carteles', CARTELES);
    await servicio.cargar_todos();
    expect(servicio.carteles()).toEqual(CARTELES);
    expect(servicio.pagina).toBe(100);
    expect(d.cargas.creadas).toHaveLength(0);
  });
});

describe('PatrocinadoresService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['first load', (s: PatrocinadoresService) => s.cargar_todos(), `${U}/patrocinadores.php?todos&pagina=0`],
    [
      'search',
      (s: PatrocinadoresService) => s.buscar('Aldana & Hijos'),
      `${U}/patrocinadores.php?search=Aldana%20%26%20Hijos`,
    ],
    [
      'reload',
      (s: PatrocinadoresService) => s.recargar('a b'),
      `${U}/patrocinadores.php?todos&pagina=0&search=a%20b`,
    ],
    [
      'one sponsor, from the list script',
      (s: PatrocinadoresService) => s.getDetalles(7),
      `${U}/patrocinadores.php?id=7`,
    ],
  ])('%s lists `resultados` as `patrocinadores`', async (_caso, operar, direccion) => {
    const { servicio, http } = crear(PatrocinadoresService, true);
    servicio.patrocinadores.set(PATROCINADORES);
    const operacion = operar(servicio);
    http.expectOne(direccion).flush({ resultados: [PATROCINADORES[2]] });
    await operacion;
    expect(servicio.patrocinadores()).toEqual([PATROCINADORES[2]]);
  });

  it.each([
    ['the name in any case', 'laboratorios', [1]],
    ['markup in the name is searched as stored', '<I>', [2]],
    ['the description does not count', 'cardiología', []],
    ['accents are kept', 'nordika', []],
    ['the empty text keeps every sponsor', '', [1, 2, 3]],
  ])('offline search looks in the name only: %s', async (_caso, texto, ids) => {
    const { servicio, d, http } = crear(PatrocinadoresService, false);
    d.almacen.valores.set('patrocinadores', PATROCINADORES);
    await servicio.buscar(texto);
    expect(servicio.patrocinadores().map((p) => p.id)).toEqual(ids);
    http.expectNone(() => true);
  });

  it('offline with no copy stored: an empty list on page 100, and details send nothing', async () => {
    const { servicio, d } = crear(PatrocinadoresService, false);
    servicio.patrocinadores.set(PATROCINADORES);
    await servicio.cargar_todos();
    expect(servicio.patrocinadores()).toEqual([]);
    expect(servicio.pagina).toBe(100);
    expect(await servicio.getDetalles(1)).toBe(false);
    expect(d.cargas.creadas).toHaveLength(0);
  });
});
