/*
 * Shows one notification inside a modal and lets the user close it or open a web address.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Notificacion } from '../../lib/registros';
import { Navegador } from '../../platform/navegador';

/** The view's title, which also names it as a dialog. */
export const TITULO_NOTIFICACION = 'Notificación';

@Component({
  selector: 'app-notificacion',
  templateUrl: './notificacion.page.html',
  styleUrls: ['./notificacion.page.scss'],
  standalone: false,
})
export class NotificacionPage {
  private readonly modales = inject(ModalController);
  private readonly navegador = inject(Navegador);

  /**
   * Filled from the componentProps that the list page gives the modal; the empty object means the
   * template never reads a field of undefined before that.
   */
  @Input() notificacion: Notificacion = {};
  readonly titulo = TITULO_NOTIFICACION;

  salir(): void {
    void this.modales.dismiss();
  }

  abrirWeb(url: string, target: string): void {
    void this.navegador.abrir(url, target);
  }
}
