/*
 * Checks the picture lists of four screens against the files on disk, then the path that a tapped
 * card passes to the viewer. The lists are imported from the pages themselves, so an entry added
 * to one of them is tested without a change here.
 */
import { TestBed } from '@angular/core/testing';
import { existsSync, statSync } from 'node:fs';
import { dobles } from '../../testing/dobles';
import { FotosEmpaquetadasComponent } from '../components/fotos-empaquetadas/fotos-empaquetadas.component';
import { COLOQUIOS } from './actividades/actividades.page';
import { MAPAS } from './circuito/circuito.page';
import { ESQUEMAS } from './esquema/esquema.page';
import { PLANOS } from './expocomercial/expocomercial.page';

// The build copies src/assets into the package as it is: a picture a screen lists and the
// package lacks would leave an empty card and open an empty viewer.
describe('the packaged pictures the screens list', () => {
  it.each(
    Object.entries({
      esquema: ESQUEMAS,
      expocomercial: PLANOS,
      circuito: MAPAS,
      actividades: COLOQUIOS,
    }).flatMap(([pantalla, fotos]) => fotos.map((foto) => [pantalla, foto.archivo])),
  )('%s: assets/%s is in the package', (_pantalla, archivo) => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const ruta = `src/assets/${archivo}`;
    // The && keeps statSync from throwing on a missing file; the resulting false fails the
    // comparison just as a size of 0 does.
    expect(existsSync(ruta) && statSync(ruta).size).toBeGreaterThan(0);
  });

  it('a card hands the viewer the picture’s full path in the package and the screen’s title, each tap', () => {
    const { dobles: d, providers } = dobles();
    TestBed.configureTestingModule({ providers });
    const tarjetas = TestBed.runInInjectionContext(() => new FotosEmpaquetadasComponent());
    tarjetas.visor = 'Esquema';
    tarjetas.viewPhoto(ESQUEMAS[2]);
    // The same picture is tapped again on purpose: two equal entries must be recorded, so a
    // repeated tap may not be swallowed.
    tarjetas.viewPhoto(ESQUEMAS[2]);
    expect(d.fotos.mostradas).toEqual([
      ['file:///app/paquete/www/assets/img/esquemas/lunes.jpg', 'Esquema'],
      ['file:///app/paquete/www/assets/img/esquemas/lunes.jpg', 'Esquema'],
    ]);
  });
});
