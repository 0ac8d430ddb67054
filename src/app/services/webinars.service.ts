/*
 * Exposes webinar links as a list, leaving all the list work to the inherited ListaEnlaces.
 */
import { Injectable } from '@angular/core';
import { Enlace, ListaEnlaces } from './lista-enlaces';

export type Webinar = Enlace;

@Injectable({ providedIn: 'root' })
export class WebinarsService extends ListaEnlaces<Webinar> {
  /**
   * Assigned only once super() returns, so the base constructor cannot rely on it.
   */
  readonly webinars = this.lista;

  constructor() {
    super('webinars.php', 'webinars');
  }
}
