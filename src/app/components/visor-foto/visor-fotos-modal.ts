import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { rutaEnPaquete } from '../../platform/archivos';
import { VisorFotos } from '../../platform/visor-fotos';
import { VisorFotoComponent } from './visor-foto.component';

/**
 * The picture in a full-screen view of the app's own, with pinch and double-tap zoom. No photo
 * viewer plugin for this shell's version is kept up, so the phone shows the same view as the browser.
 */
@Injectable()
export class VisorFotosModal extends VisorFotos {
  private readonly modales = inject(ModalController);

  mostrar(ruta: string, titulo: string): void {
    const direccion = rutaEnPaquete(ruta);
    if (!direccion) {
      return;
    }
    void this.modales
      // Full screen on a tablet too, where a modal is otherwise a centred box.
      .create({
        component: VisorFotoComponent,
        componentProps: { direccion, titulo },
        // The dialog is named by the title it shows.
        htmlAttributes: { 'aria-label': titulo },
        cssClass: 'modal-fullscreen',
      })
      .then((modal) => modal.present())
      .catch(() => undefined);
  }
}
