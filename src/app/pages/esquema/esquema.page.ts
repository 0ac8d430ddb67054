import { Component, inject } from '@angular/core';
import { Archivos } from '../../platform/archivos';
import { VisorFotos } from '../../platform/visor-fotos';

@Component({
  selector: 'app-esquema',
  templateUrl: './esquema.page.html',
  styleUrls: ['./esquema.page.scss'],
  standalone: false,
})
export class EsquemaPage {
  readonly photoViewer = inject(VisorFotos);
  readonly file = inject(Archivos);

  readonly dias = [
    { subtitulo: 'Sábado 25 May 2019', imagen: 'sabado.jpg' },
    { subtitulo: 'Domingo 26 May 2019', imagen: 'domingo.jpg' },
    { subtitulo: 'Lunes 27 May 2019', imagen: 'lunes.jpg' },
    { subtitulo: 'Martes 28 May 2019', imagen: 'martes.jpg' },
  ];

  viewPhoto(img: string): void {
    this.photoViewer.mostrar(`${this.file.carpetaPaquete()}www/assets/img/esquemas/${img}`, 'Esquema');
  }
}
