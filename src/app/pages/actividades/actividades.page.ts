/*
 * Holds the fixed content of the colloquia screen and opens its packaged programme. Everything
 * comes from constants in the code, so the page makes no request and keeps no loading or error
 * state of its own.
 */
import { Component, inject } from '@angular/core';
import { FotoEmpaquetada } from '../../components/fotos-empaquetadas/fotos-empaquetadas.component';
import { PdfEmpaquetado } from '../../platform/pdf-empaquetado';

/** The two colloquia, each with its poster. */
export const COLOQUIOS: readonly FotoEmpaquetada[] = [
  {
    archivo: 'img/castrena.jpg',
    ancho: 960,
    alto: 540,
    etiqueta: 'Ver el cartel del Coloquio Retina',
    titulo: 'Coloquio Retina',
    lineas: ['27, 28 y 29 de junio 2019', 'Albreda Castrena'],
  },
  {
    archivo: 'img/veralta.jpg',
    ancho: 960,
    alto: 540,
    etiqueta: 'Ver el cartel del Coloquio Catarata y Cirugía Refractiva',
    titulo: 'Coloquio Catarata y Cirugía Refractiva',
    lineas: ['10, 11 y 12 de octubre 2019', 'Veralta, Son.'],
  },
];

@Component({
  selector: 'app-actividades',
  templateUrl: './actividades.page.html',
  styleUrls: ['./actividades.page.scss'],
  standalone: false,
})
export class ActividadesPage {
  private readonly pdf = inject(PdfEmpaquetado);

  /**
   * The exported array itself, not a copy, handed to the template.
   */
  readonly fotos = COLOQUIOS;

  /**
   * Takes no argument: the same PDF opens whichever colloquium is being looked at.
   */
  verPrograma(): void {
    this.pdf.abrir('programa_curso_bienal.pdf');
  }
}
