import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { esperar, servicioConDobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { CartelesService } from './carteles.service';

const U = URL_SERVICIOS;

const CARTELES = [
  { id: 1, titulo: 'Hipertensión NO DIAGNOSTICADA', autores: 'Ferrer L.', especialidad: 'Cardiología' },
  { id: 2, titulo: 'Asma', autores: 'RUIZ DIAGNOSTICADA A.', especialidad: 'Neumología' },
  { id: 3, titulo: 'Otro', autores: 'Paz B.', especialidad: 'Diagnóstico', coautores: 'diagnosticada' },
  { id: 4, titulo: 'Sin autores' },
];

// Only what the posters do differently from every other paged list.
describe('CartelesService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['first load', (s: CartelesService) => s.cargar_todos(), `${U}/carteles.php?todos&pagina=0`],
    [
      'search',
      (s: CartelesService) => s.buscar('Ñu & co #1'),
      `${U}/carteles.php?search=%C3%91u%20%26%20co%20%231`,
    ],
    ['reload', (s: CartelesService) => s.recargar('a+b'), `${U}/carteles.php?search=a%2Bb`],
    ['one poster', (s: CartelesService) => s.getDetalles('12 b'), `${U}/cartel.php?id=12%20b`],
  ])('%s asks its own script and lists `resultados` as `carteles`', async (_caso, operar, direccion) => {
    const { servicio, http } = servicioConDobles(CartelesService, true);
    const operacion = operar(servicio);
    http.expectOne(direccion).flush({ resultados: [CARTELES[0]] });
    await operacion;
    expect(servicio.carteles()).toEqual([CARTELES[0]]);
  });

  it('the first load shows "Cargando..." for three seconds', async () => {
    const { servicio, d, http } = servicioConDobles(CartelesService, true);
    const carga = servicio.cargar_todos();
    http.expectOne(`${U}/carteles.php?todos&pagina=0`).flush({ resultados: [] });
    await carga;
    // The reply came while the overlay was coming up: it closes once up, and stays on no longer.
    await esperar();
    expect(d.cargas.creadas.map((c) => [c.opciones['message'], c.opciones['duration'], c.visible])).toEqual([
      ['Cargando...', 3000, false],
    ]);
  });

  it.each([
    ['lower case finds capitals in title and authors, once each', 'diagnosticada', [1, 2]],
    ['the speciality counts', 'CARDIO', [1]],
    ['accents are kept', 'cardiologia', []],
    ['the co-authors do not count', 'DIAGNOSTICO', []],
    ['the empty text keeps every poster', '', [1, 2, 3, 4]],
  ])('offline search: %s', async (_caso, texto, ids) => {
    const { servicio, d } = servicioConDobles(CartelesService, false);
    d.almacen.valores.set('carteles', CARTELES);
    await servicio.buscar(texto);
    expect(servicio.carteles().map((c) => c.id)).toEqual(ids);
  });

  it('offline, the first load takes the copy stored under "carteles"', async () => {
    const { servicio, d } = servicioConDobles(CartelesService, false);
    d.almacen.valores.set('carteles', CARTELES);
    await servicio.cargar_todos();
    expect(servicio.carteles()).toEqual(CARTELES);
    expect(servicio.pagina).toBe(100);
    expect(d.cargas.creadas).toHaveLength(0);
  });
});
