import { Component, inject } from '@angular/core';
import { Archivos } from '../../platform/archivos';
import { PdfEmpaquetado } from '../../platform/pdf-empaquetado';
import { VisorFotos } from '../../platform/visor-fotos';

@Component({
  selector: 'app-actividades',
  templateUrl: './actividades.page.html',
  styleUrls: ['./actividades.page.scss'],
  standalone: false,
})
export class ActividadesPage {
  readonly photoViewer = inject(VisorFotos);
  readonly file = inject(Archivos);
  private readonly pdf = inject(PdfEmpaquetado);

  viewPhoto(img: string): void {
    this.photoViewer.mostrar(`${this.file.carpetaPaquete()}www/assets/img/${img}`, 'Plano');
  }

  verPrograma(): void {
    this.pdf.abrir('programa_curso_bienal.pdf');
  }
}
