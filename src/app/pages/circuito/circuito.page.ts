import { Component, inject } from '@angular/core';
import { Archivos } from '../../platform/archivos';
import { VisorFotos } from '../../platform/visor-fotos';

@Component({
  selector: 'app-circuito',
  templateUrl: './circuito.page.html',
  styleUrls: ['./circuito.page.scss'],
  standalone: false,
})
export class CircuitoPage {
  readonly photoViewer = inject(VisorFotos);
  readonly file = inject(Archivos);

  viewPhoto(img: string): void {
    this.photoViewer.mostrar(`${this.file.carpetaPaquete()}www/assets/img/esquemas/${img}`, 'Esquema');
  }
}
