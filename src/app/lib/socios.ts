import { compartido } from './reglas';

/** The packaged avatars a member picks from, under "assets/avatars". */
export const AVATARES = [
  'av-1.png',
  'av-2.png',
  'av-3.png',
  'av-4.png',
  'av-5.png',
  'av-6.png',
  'av-7.png',
  'av-8.png',
] as const;

/** The three details a member may show to other members, each with its share flag. */
export const BANDERAS = ['email_c', 'telefono_c', 'institucion_c'] as const;
export type Bandera = (typeof BANDERAS)[number];

/** One avatar of the picker. Exactly one entry of a list is chosen. */
export interface OpcionAvatar {
  img: string;
  seleccionado: boolean;
}

/** The picker's entries, the first one chosen. */
export function nuevosAvatares(): OpcionAvatar[] {
  return AVATARES.map((img, i) => ({ img, seleccionado: i === 0 }));
}

/** Marks `elegida` as the only chosen entry. */
export function elegirAvatar(avatars: OpcionAvatar[], elegida: OpcionAvatar): void {
  for (const a of avatars) {
    a.seleccionado = false;
  }
  elegida.seleccionado = true;
}

/** Marks the first entry named exactly `nombre`; with no such entry none is marked. */
export function marcarAvatar(avatars: OpcionAvatar[], nombre: unknown): void {
  let marcada = false;
  for (const a of avatars) {
    a.seleccionado = !marcada && a.img === nombre;
    marcada ||= a.seleccionado;
  }
}

/** Whether `nombre` is one of the packaged avatars' file names. */
export function esAvatar(nombre: unknown): nombre is string {
  return (AVATARES as readonly unknown[]).includes(nombre);
}

/**
 * The picture of a member's `avatar` as an image address. The society's own members have a photo
 * address, used as it is; a member who registered in the app has one of the packaged avatars'
 * file names, which is no address on its own and becomes the packaged picture's.
 */
export function imagenDeAvatar(avatar: unknown): unknown {
  return esAvatar(avatar) ? `assets/avatars/${avatar}` : avatar;
}

/**
 * The record self-registration sends to "registro.php". The server reads its keys in this order;
 * a share flag enters only when its box is first changed, after `avatar`, in the order of those
 * first changes, so a box never touched sends no key.
 */
export interface SolicitudRegistro {
  email: string;
  password: string;
  nombre: string;
  apellidos: string;
  telefono: string;
  institucion: string;
  avatar: string;
  email_c?: boolean;
  telefono_c?: boolean;
  institucion_c?: boolean;
}

export function nuevaSolicitud(): SolicitudRegistro {
  return {
    email: '',
    password: '',
    nombre: '',
    apellidos: '',
    telefono: '',
    institucion: '',
    avatar: AVATARES[0],
  };
}

/**
 * The profile form's share flags right after the load, in place: the text "true" where the
 * server's flag counts as shared, "false" elsewhere. "updateuser.php" reads an unchanged flag in
 * this text form and a changed one as a boolean, so both forms are kept as they are.
 */
export function banderasDePerfil(usuario: Record<string, unknown>): void {
  for (const bandera of BANDERAS) {
    usuario[bandera] = compartido(usuario[bandera]) ? 'true' : 'false';
  }
}

/** Whether the profile form's box of a flag shows ticked: the load's text "true" or a tick. */
export function marcadaEnPerfil(valor: unknown): boolean {
  return valor === true || valor === 'true';
}
