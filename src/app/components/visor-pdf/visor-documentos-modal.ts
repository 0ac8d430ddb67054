import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { rutaEnPaquete } from '../../platform/archivos';
import { VisorDocumentos } from '../../platform/visor-documentos';
import { VisorPdfComponent } from './visor-pdf.component';

/** Shows the document in a full-screen view over the current screen, with its title. */
@Injectable()
export class VisorDocumentosModal extends VisorDocumentos {
  private readonly modales = inject(ModalController);

  async ver(ruta: string, tipo: string, titulo: string): Promise<void> {
    const direccion = rutaEnPaquete(ruta);
    if (!direccion || tipo !== 'application/pdf') {
      return;
    }
    const modal = await this.modales.create({
      component: VisorPdfComponent,
      componentProps: { direccion, titulo },
      // The dialog is named by the title it shows.
      htmlAttributes: { 'aria-label': titulo },
    });
    await modal.present();
  }
}
