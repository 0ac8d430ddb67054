import { URL_SERVICIOS } from '../config/url.servicios';
import { environment } from '../../environments/environment';

/** The web-service host's picture for a member without one: every case and every comment show it. */
export const AVATAR_GENERICO = `${environment.servidor}/appqvr/img/avatar-no-img.png`;

/** One item of a query: a flag (the key alone) or a pair of key and value. */
export type ItemConsulta = string | readonly [clave: string, valor: string | number];

const NO_RESERVADO = /^[A-Za-z0-9\-_.~]$/;

/**
 * Percent-encodes a query value: of its UTF-8 bytes only ASCII letters, digits and "-", "_",
 * ".", "~" stay; every other byte becomes "%" and two upper-case hex digits.
 * (encodeURIComponent leaves !'()* as they are, and throws on a lone surrogate.)
 */
export function codificar(valor: string | number): string {
  let salida = '';
  for (const byte of new TextEncoder().encode(String(valor))) {
    const caracter = String.fromCharCode(byte);
    salida += NO_RESERVADO.test(caracter) ? caracter : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return salida;
}

/** The address of a server script: URL_SERVICIOS, "/", the script and, if any, "?" and the query. */
export function direccion(script: string, consulta: readonly ItemConsulta[] = []): string {
  const items = consulta.map((item) =>
    typeof item === 'string' ? item : `${item[0]}=${codificar(item[1])}`,
  );
  return `${URL_SERVICIOS}/${script}` + (items.length ? `?${items.join('&')}` : '');
}

/** Whether an address may be handed to the system browser: http or https only. */
export function esDireccionWeb(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) {
    return false;
  }
  try {
    const protocolo = new URL(url.trim()).protocol;
    return protocolo === 'http:' || protocolo === 'https:';
  } catch {
    return false;
  }
}
