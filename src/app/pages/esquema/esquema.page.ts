/*
 * Builds the list of packaged chart pictures once, when the file is first loaded, and hands it to
 * the page. For example, 'lunes.jpg' becomes img/esquemas/lunes.jpg, a path relative to the assets
 * folder.
 */
import { Component } from '@angular/core';
import { FotoEmpaquetada } from '../../components/fotos-empaquetadas/fotos-empaquetadas.component';

/** The chart of each congress day, Saturday to Tuesday. */
export const ESQUEMAS: readonly FotoEmpaquetada[] = [
  ['Sábado 25 May 2019', 'sabado.jpg'],
  ['Domingo 26 May 2019', 'domingo.jpg'],
  ['Lunes 27 May 2019', 'lunes.jpg'],
  ['Martes 28 May 2019', 'martes.jpg'],
].map(([dia, archivo]) => ({
  archivo: `img/esquemas/${archivo}`,
  ancho: 960,
  alto: 1200,
  encabezado: dia,
  etiqueta: `Ver el esquema del ${dia}`,
}));

@Component({
  selector: 'app-esquema',
  templateUrl: './esquema.page.html',
  styleUrls: ['./esquema.page.scss'],
  standalone: false,
})
export class EsquemaPage {
  /**
   * Instances of the page share this one array, and its readonly type keeps them from adding or
   * replacing entries.
   */
  readonly fotos = ESQUEMAS;
}
