import { Component, Input } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { Bandera, marcadaEnPerfil } from '../../lib/socios';

/** The fields of a member's record as a form edits them; the share flags' keys are these. */
export interface CamposSocio {
  email?: string;
  password?: string;
  nombre?: string;
  apellidos?: string;
  telefono?: string;
  institucion?: string;
  email_c?: unknown;
  telefono_c?: unknown;
  institucion_c?: unknown;
}

export type NombreCampo = 'email' | 'password' | 'nombre' | 'apellidos' | 'telefono' | 'institucion';

interface Campo {
  etiqueta: string;
  nombre: NombreCampo;
  tipo: 'text' | 'password';
  autocompletar: string;
  requerido: boolean;
  /** The e-mail keyboard for the e-mail, which is a text input: an e-mail input trims what was typed. */
  teclado?: 'email';
  /** Names are written with capitals; e-mail, telephone and password are not. */
  mayusculas?: boolean;
  bandera?: { nombre: Bandera; etiqueta: string };
}

/** What an empty required field says once the form has been sent without it. */
export const OBLIGATORIO = 'Campo obligatorio';

const CAMPOS: readonly Campo[] = [
  {
    etiqueta: 'Email:',
    nombre: 'email',
    tipo: 'text',
    autocompletar: 'email',
    requerido: true,
    teclado: 'email',
    bandera: { nombre: 'email_c', etiqueta: 'Compartir el email' },
  },
  {
    etiqueta: 'Password:',
    nombre: 'password',
    tipo: 'password',
    autocompletar: 'new-password',
    requerido: true,
  },
  {
    etiqueta: 'Nombre:',
    nombre: 'nombre',
    tipo: 'text',
    autocompletar: 'given-name',
    requerido: true,
    mayusculas: true,
  },
  {
    etiqueta: 'Apellidos:',
    nombre: 'apellidos',
    tipo: 'text',
    autocompletar: 'family-name',
    requerido: true,
    mayusculas: true,
  },
  {
    // A text field with the ordinary keyboard: a phone keypad cannot type "ext. 12".
    etiqueta: 'Teléfono:',
    nombre: 'telefono',
    tipo: 'text',
    autocompletar: 'tel',
    requerido: false,
    bandera: { nombre: 'telefono_c', etiqueta: 'Compartir el teléfono' },
  },
  {
    etiqueta: 'Institución:',
    nombre: 'institucion',
    tipo: 'text',
    autocompletar: 'organization',
    requerido: false,
    mayusculas: true,
    bandera: { nombre: 'institucion_c', etiqueta: 'Compartir la institución' },
  },
];

/**
 * The six fields of a member's record and the three share boxes, inside the form of the screen
 * that holds it (registration, profile): the fields count in that form's required rule. Each
 * input writes into `registro` as typed; a box writes its new state as a boolean, so a flag
 * that was never in the record enters it at its box's first change, after the keys before it.
 */
@Component({
  selector: 'app-campos-socio',
  templateUrl: './campos-socio.component.html',
  styleUrls: ['./campos-socio.component.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class CamposSocioComponent {
  @Input({ required: true }) registro!: CamposSocio;
  /**
   * A line under a field that says what it needs; once the form has been sent without it, the
   * same line marks it in place of the plain "Campo obligatorio".
   */
  @Input() ayuda: Partial<Record<NombreCampo, string>> = {};

  readonly campos = CAMPOS;

  readonly marcada = marcadaEnPerfil;
  readonly obligatorio = OBLIGATORIO;

  compartir(bandera: Bandera, marcada: boolean): void {
    this.registro[bandera] = marcada;
  }
}
