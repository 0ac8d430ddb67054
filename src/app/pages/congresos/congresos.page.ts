/*
 * Shows one congress record as a card. The constructor asks AjustesService for the record, and
 * mostrar copies its fields into signals after reducing each to text. A check taken from the
 * Ultima object before the request decides whether the answer may still be shown, and destroying
 * the page discards it.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { Ultima } from '../../lib/ultima';
import { Navegador } from '../../platform/navegador';
import { AjustesService, Congreso } from '../../services/ajustes.service';

/** A field of the record as the card shows it: anything but a text counts as empty. */
function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

@Component({
  selector: 'app-congresos',
  templateUrl: './congresos.page.html',
  styleUrls: ['./congresos.page.scss'],
  standalone: false,
})
export class CongresosPage implements OnDestroy {
  private readonly _as = inject(AjustesService);
  private readonly navegador = inject(Navegador);

  readonly titulo = signal('Congreso');
  readonly descripcion = signal('');
  readonly poster = signal('');
  readonly url = signal('');
  readonly video = signal('');
  congreso?: Congreso;

  /** The record that arrives after the user left the card is not shown. */
  private readonly pantalla = new Ultima();

  constructor() {
    // Taken before the request starts, so that ngOnDestroy can invalidate it while the answer is
    // still pending.
    const vigente = this.pantalla.nueva();
    this._as.getCongreso().then(
      (congreso) => {
        if (vigente()) {
          this.mostrar(congreso);
        }
      },
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.pantalla.descartar();
  }

  abrirWeb(direccion: string, destino: string): void {
    void this.navegador.abrir(direccion, destino);
  }

  private mostrar(congreso: Congreso): void {
    this.congreso = congreso;
    this.url.set(texto(congreso.url));
    // The initial 'Congreso' stays while the request is pending or if it fails; a record whose
    // titulo is not a text replaces it with an empty title.
    this.titulo.set(texto(congreso.titulo));
    this.poster.set(texto(congreso.imagen));
    this.descripcion.set(texto(congreso.descripcion));
    this.video.set(texto(congreso.video));
  }
}
