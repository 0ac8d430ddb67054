/*
 * Fills the shared link list from "comunicados.php" and exposes the inherited list as
 * `comunicados`, with no logic beyond that.
 */
import { Injectable } from '@angular/core';
import { Enlace, ListaEnlaces } from './lista-enlaces';

export type Comunicado = Enlace;

@Injectable({ providedIn: 'root' })
export class ComunicadosService extends ListaEnlaces<Comunicado> {
  readonly comunicados = this.lista;

  constructor() {
    super('comunicados.php', 'comunicados');
  }
}
