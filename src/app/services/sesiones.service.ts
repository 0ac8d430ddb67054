/*
 * Configures the inherited link list with usage of sesiones.php and exposes it as sesiones.
 */
import { Injectable } from '@angular/core';
import { Enlace, ListaEnlaces } from './lista-enlaces';

export type Sesion = Enlace;

@Injectable({ providedIn: 'root' })
export class SesionesService extends ListaEnlaces<Sesion> {
  readonly sesiones = this.lista;

  constructor() {
    super('sesiones.php', 'sesiones');
  }
}
