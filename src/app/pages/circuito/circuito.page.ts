import { Component } from '@angular/core';
import { FotoEmpaquetada } from '../../components/fotos-empaquetadas/fotos-empaquetadas.component';

/** The map of the two routes and the hotels' addresses, each a picture alone on its card. */
export const MAPAS: readonly FotoEmpaquetada[] = [
  { archivo: 'img/esquemas/rutas.jpg', ancho: 960, alto: 960, etiqueta: 'Ver el mapa de las rutas' },
  {
    archivo: 'img/esquemas/direcciones.jpg',
    ancho: 960,
    alto: 720,
    etiqueta: 'Ver las direcciones de los hoteles',
  },
];

@Component({
  selector: 'app-circuito',
  templateUrl: './circuito.page.html',
  styleUrls: ['./circuito.page.scss'],
  standalone: false,
})
export class CircuitoPage {
  readonly fotos = MAPAS;
}
