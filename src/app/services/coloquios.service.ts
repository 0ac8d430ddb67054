/*
 * Fills the shared link list from "coloquios.php" and exposes the inherited list under a name of
 * its own.
 */
import { Injectable } from '@angular/core';
import { Enlace, ListaEnlaces } from './lista-enlaces';

export type Coloquio = Enlace;

@Injectable({ providedIn: 'root' })
export class ColoquiosService extends ListaEnlaces<Coloquio> {
  readonly coloquios = this.lista;

  constructor() {
    super('coloquios.php', 'coloquios');
  }
}
