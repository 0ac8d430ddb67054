import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

@Component({
  selector: 'app-post-imagen',
  templateUrl: './post-imagen.component.html',
  styleUrls: ['./post-imagen.component.scss'],
  standalone: false,
})
export class PostImagenComponent {
  private readonly modalCtrl = inject(ModalController);

  @Input() imgLink = '';

  cerrarImagen(): void {
    void this.modalCtrl.dismiss();
  }
}
