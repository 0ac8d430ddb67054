import { Component, inject } from '@angular/core';
import { Archivos } from '../../platform/archivos';
import { VisorFotos } from '../../platform/visor-fotos';

@Component({
  selector: 'app-expocomercial',
  templateUrl: './expocomercial.page.html',
  styleUrls: ['./expocomercial.page.scss'],
  standalone: false,
})
export class ExpocomercialPage {
  readonly photoViewer = inject(VisorFotos);
  readonly file = inject(Archivos);

  readonly planos = [
    { titulo: 'Planta baja', imagen: 'comercial.jpg' },
    { titulo: 'Primer piso', imagen: 'primerpiso.jpg' },
    { titulo: 'Salones', imagen: 'salones.jpg' },
  ];

  viewPhoto(img: string): void {
    this.photoViewer.mostrar(`${this.file.carpetaPaquete()}www/assets/img/${img}`, 'Plano');
  }
}
