import { Component, inject, signal, viewChildren } from '@angular/core';
import { NgModel } from '@angular/forms';
import { OBLIGATORIO } from '../../components/campos-socio/campos-socio.component';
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

  readonly obligatorio = OBLIGATORIO;
  private readonly campos = viewChildren(NgModel);

  /** A send awaiting its reply: a second tap would post the same message again. */
  private enviando = false;

  async enviarMensaje(): Promise<void> {
    if (this.enviando) {
      return;
    }
    if (this.comentario() === '' || this.email() === '' || this.nombre() === '') {
      // The empty required fields also say so in place, for when the alert has gone.
      for (const campo of this.campos()) {
        campo.control.markAsTouched();
      }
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
        // The emptied form is a new one: its fields are not marked as missing.
        for (const campo of this.campos()) {
          campo.control.markAsUntouched();
        }
      }
    } finally {
      this.enviando = false;
    }
  }
}
