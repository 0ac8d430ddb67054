import { Component, inject, signal } from '@angular/core';
import { AjustesService } from '../../services/ajustes.service';
import { ContactoService, Telefono } from '../../services/contacto.service';

@Component({
  selector: 'app-contacto',
  templateUrl: './contacto.page.html',
  styleUrls: ['./contacto.page.scss'],
  standalone: false,
})
export class ContactoPage {
  readonly _as = inject(AjustesService);
  readonly _cs = inject(ContactoService);

  readonly nombre = signal('');
  readonly email = signal('');
  /** The empty text until the field is used, then the number typed, null once emptied again. */
  readonly telefono = signal<Telefono>('');
  readonly comentario = signal('');

  /** A send awaiting its reply: a second tap would post the same message again. */
  private enviando = false;

  async enviarMensaje(): Promise<void> {
    if (this.enviando) {
      return;
    }
    if (this.comentario() === '' || this.email() === '' || this.nombre() === '') {
      void this._as.presentAlert('Por favor complete el formulario');
      return;
    }
    this.enviando = true;
    try {
      const aceptado = await this._cs.sendMensaje(
        this.email(),
        this.nombre(),
        this.comentario(),
        this.telefono(),
      );
      // A refused or failed message stays in the form, so the member can send it again.
      if (aceptado) {
        this.comentario.set('');
        this.email.set('');
        this.telefono.set('');
        this.nombre.set('');
      }
    } finally {
      this.enviando = false;
    }
  }
}
