import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** What the view shows, and so its name as a dialog: it has no title bar. */
export const IMAGEN_DEL_CASO = 'Imagen del caso';

/** A case's image over the whole screen, on a dark background; it closes itself. */
@Component({
  selector: 'app-post-imagen',
  templateUrl: './post-imagen.component.html',
  styleUrls: ['./post-imagen.component.scss'],
  standalone: false,
})
export class PostImagenComponent {
  private readonly modalCtrl = inject(ModalController);

  /** Address of the image; the opener always passes one. */
  @Input() imgLink = '../../assets/avatars/av-4.png';
  readonly descripcion = IMAGEN_DEL_CASO;

  cerrarImagen(): void {
    void this.modalCtrl.dismiss();
  }
}
