import { Injectable, inject } from '@angular/core';
import { Peticiones } from '../lib/peticiones';
import { comoObjeto, marcado } from '../lib/reglas';
import { AjustesService } from './ajustes.service';

/**
 * The contact form's telephone: the empty text while the field was never used, the number
 * typed, or null once it was emptied again. The server expects a JSON number.
 */
export type Telefono = number | '' | null;

/** The message posted to "formpost.php", its members in the order the server reads them. */
export interface MensajeContacto {
  email: string;
  nombre: string;
  telefono: Telefono;
  comentario: string;
}

export const ENVIADO = 'Mensaje enviado correctamente';
export const NO_ENVIADO = 'No se pudo enviar el mensaje';

/** Messages to the society through its contact form. */
@Injectable({ providedIn: 'root' })
export class ContactoService {
  private readonly _as = inject(AjustesService);
  private readonly peticiones = inject(Peticiones);

  /**
   * Posts the message and says in an alert whether it arrived. True when the server accepted
   * it; false when it refused it (`error` set) or the request failed.
   */
  async sendMensaje(email: string, nombre: string, comentario: string, telefono: Telefono): Promise<boolean> {
    const mensaje: MensajeContacto = { email, nombre, telefono, comentario };
    let aceptado: boolean;
    try {
      aceptado = !marcado(comoObjeto(await this.peticiones.post('formpost.php', mensaje))['error']);
    } catch (error) {
      console.log('No se pudo enviar el mensaje', error);
      aceptado = false;
    }
    void this._as.presentAlert(aceptado ? ENVIADO : NO_ENVIADO);
    return aceptado;
  }
}
