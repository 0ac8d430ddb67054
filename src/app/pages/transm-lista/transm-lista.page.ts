/*
 * Loads the broadcasts once, when the page is created, and copies the service's plain fields into
 * signals for the template to follow.
 */
import { Component, inject, signal } from '@angular/core';
import { Navegador } from '../../platform/navegador';
import { Transmision, TransmisionService, enVivo } from '../../services/transmision.service';
import { esDireccionWeb } from '../../lib/direcciones';
import { comoTexto } from '../../lib/registros';

@Component({
  selector: 'app-transm-lista',
  templateUrl: './transm-lista.page.html',
  styleUrls: ['./transm-lista.page.scss'],
  standalone: false,
})
export class TransmListaPage {
  private readonly _ts = inject(TransmisionService);
  private readonly navegador = inject(Navegador);

  /** The address on air; undefined while nothing is live (or the reply names no address). */
  readonly url = signal<string | undefined>(undefined);
  readonly icono = signal('');
  readonly tema = signal('');
  readonly fecha = signal('');
  /**
   * Undefined until the load has finished, so waiting can be told apart from an empty list.
   */
  readonly transmisiones = signal<Transmision[] | undefined>(undefined);
  readonly esDireccionWeb = esDireccionWeb;

  constructor() {
    this.cargarSesiones().catch((error: unknown) => console.log('Transmisiones sin cargar', error));
  }

  async cargarSesiones(): Promise<void> {
    // The fields below are read only after this load settles. If it rejects, none of the signals
    // is touched and the constructor's catch logs the error.
    this.transmisiones.set(await this._ts.cargar_transmisiones());
    this.url.set(enVivo(this._ts.url_video));
    // comoTexto stands between the service's values and these signals, which hold strings only.
    this.icono.set(comoTexto(this._ts.icono));
    this.tema.set(comoTexto(this._ts.tema));
    this.fecha.set(comoTexto(this._ts.fecha));
    console.log('transmision', this.url(), this.icono());
  }

  abrirWeb(url: unknown, target: string): void {
    void this.navegador.abrir(url, target);
  }
}
