/*
 * Checks which package paths open the full-screen picture view and with what options. Each row
 * pairs a path with the address expected once the leading package and web folders are dropped, or
 * with undefined where nothing may open. A fake ModalController keeps two lists, the options given
 * to create and those whose modal was presented, and both are compared after the viewer's promises
 * have run.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { esperar } from '../../../testing/dobles';
import { VisorFotoComponent } from './visor-foto.component';
import { VisorFotosModal } from './visor-fotos-modal';

describe('VisorFotosModal', () => {
  it.each([
    ['a chart', 'paquete/www/assets/img/esquemas/lunes.jpg', 'assets/img/esquemas/lunes.jpg'],
    ['a plan', 'paquete/www/assets/img/comercial.jpg', 'assets/img/comercial.jpg'],
    ['a file outside the web folder', 'paquete/config.xml', undefined],
    ['a way out of the package', 'paquete/www/assets/../../secreto.jpg', undefined],
    ['an outside address', 'https://otro.example/foto.jpg', undefined],
    ['the data folder', 'datos/1700000000000.pdf', undefined],
  ])('%s: %s opens %s', async (_caso, ruta, direccion) => {
    const presentadas: unknown[] = [];
    const creadas: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        VisorFotosModal,
        {
          provide: ModalController,
          useValue: {
            create: async (opciones: unknown) => {
              creadas.push(opciones);
              return { present: async () => void presentadas.push(opciones) };
            },
          },
        },
      ],
    });
    TestBed.inject(VisorFotosModal).mostrar(ruta, 'Esquema');
    // mostrar returns void while create and present go on in its own promise chain, so there is no
    // result of it to await.
    await esperar();
    expect(creadas).toEqual(
      direccion
        ? [
            {
              component: VisorFotoComponent,
              componentProps: { direccion, titulo: 'Esquema' },
              cssClass: 'modal-fullscreen',
              htmlAttributes: { 'aria-label': 'Esquema' },
            },
          ]
        : [],
    );
    // Creating a modal does not show it, so each one created must also be presented; for a refused
    // path both lists stay empty.
    expect(presentadas).toHaveLength(creadas.length);
  });
});
