/*
 * Turns pairs of plan name and file name into picture entries for the page. 'Primer piso' with
 * 'primerpiso.jpg' becomes img/primerpiso.jpg, labelled 'Ver el plano: Primer piso', and the three
 * entries share one size, 960 by 680.
 */
import { Component } from '@angular/core';
import { FotoEmpaquetada } from '../../components/fotos-empaquetadas/fotos-empaquetadas.component';

/** The exhibition's floor plans; the ground floor's file is "comercial.jpg". */
export const PLANOS: readonly FotoEmpaquetada[] = [
  ['Planta baja', 'comercial.jpg'],
  ['Primer piso', 'primerpiso.jpg'],
  ['Salones', 'salones.jpg'],
].map(([plano, archivo]) => ({
  archivo: `img/${archivo}`,
  ancho: 960,
  alto: 680,
  encabezado: plano,
  etiqueta: `Ver el plano: ${plano}`,
}));

@Component({
  selector: 'app-expocomercial',
  templateUrl: './expocomercial.page.html',
  styleUrls: ['./expocomercial.page.scss'],
  standalone: false,
})
export class ExpocomercialPage {
  readonly fotos = PLANOS;
}
