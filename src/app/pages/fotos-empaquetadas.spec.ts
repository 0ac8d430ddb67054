import { TestBed } from '@angular/core/testing';
import { dobles } from '../../testing/dobles';
import { ActividadesPage } from './actividades/actividades.page';
import { CircuitoPage } from './circuito/circuito.page';
import { EsquemaPage } from './esquema/esquema.page';
import { ExpocomercialPage } from './expocomercial/expocomercial.page';

const PAQUETE = 'file:///app/paquete/';

// Each screen hands the viewer the picture's full path in the package and its title, nothing more.
describe('packaged pictures in the photo viewer', () => {
  it.each([
    [EsquemaPage, 'lunes.jpg', `${PAQUETE}www/assets/img/esquemas/lunes.jpg`, 'Esquema'],
    [EsquemaPage, 'martes.jpg', `${PAQUETE}www/assets/img/esquemas/martes.jpg`, 'Esquema'],
    [CircuitoPage, 'rutas.jpg', `${PAQUETE}www/assets/img/esquemas/rutas.jpg`, 'Esquema'],
    [CircuitoPage, 'direcciones.jpg', `${PAQUETE}www/assets/img/esquemas/direcciones.jpg`, 'Esquema'],
    [ExpocomercialPage, 'comercial.jpg', `${PAQUETE}www/assets/img/comercial.jpg`, 'Plano'],
    [ActividadesPage, 'castrena.jpg', `${PAQUETE}www/assets/img/castrena.jpg`, 'Plano'],
    [ActividadesPage, 'veralta.jpg', `${PAQUETE}www/assets/img/veralta.jpg`, 'Plano'],
  ])('%o with %s shows %s under "%s"', (Pagina, img, ruta, titulo) => {
    const { dobles: d, providers } = dobles();
    TestBed.configureTestingModule({ providers });
    const pagina = TestBed.runInInjectionContext(() => new Pagina());
    pagina.viewPhoto(img);
    pagina.viewPhoto(img);
    expect(d.fotos.mostradas).toEqual([
      [ruta, titulo],
      [ruta, titulo],
    ]);
  });

  it('the scheme lists the four days from Saturday to Tuesday', () => {
    const { providers } = dobles();
    TestBed.configureTestingModule({ providers });
    const pagina = TestBed.runInInjectionContext(() => new EsquemaPage());
    expect(pagina.dias.map((d) => d.imagen)).toEqual([
      'sabado.jpg',
      'domingo.jpg',
      'lunes.jpg',
      'martes.jpg',
    ]);
  });
});
