/**
 * How the server's flags read. `error` and `id` count as set unless they are missing, null,
 * false, 0 or the empty text, so the text "0" counts as set.
 */
export function marcado(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}

/** `success` of "updateuser.php": true, a number other than 0 or a non-empty text. */
export function exito(valor: unknown): boolean {
  return (
    valor === true ||
    (typeof valor === 'number' && valor !== 0 && !Number.isNaN(valor)) ||
    (typeof valor === 'string' && valor !== '')
  );
}

/**
 * The server's yes flags that compare loosely with "1": on only for the text "1", the number 1
 * or true. " 1", "01", "true", "0", the empty text, null and a missing flag are off.
 */
export function esUno(valor: unknown): boolean {
  return valor === '1' || valor === 1 || valor === true;
}

/** The congress switch. */
export const activado = esUno;

/** A member's share flag of the directory (`email_c`, `telefono_c`, `institucion_c`). */
export const compartido = esUno;

/** A reply read as an object: anything else (null, a text, an array) has no members. */
export function comoObjeto(respuesta: unknown): Record<string, unknown> {
  return respuesta !== null && typeof respuesta === 'object' && !Array.isArray(respuesta)
    ? (respuesta as Record<string, unknown>)
    : {};
}

/**
 * A reply taken as read: an empty body or the JSON null is a failed request, like a body that is
 * not JSON, so the caller's failure path runs instead of an empty screen passing for data.
 */
export function leida(respuesta: unknown, script: string): unknown {
  if (respuesta === null || respuesta === undefined) {
    throw new Error(`${script} no envió respuesta`);
  }
  return respuesta;
}

/** A value read as an array: anything else is none. */
export function comoArreglo<T>(valor: unknown): T[] | undefined {
  return Array.isArray(valor) ? (valor as T[]) : undefined;
}

/**
 * The array under `clave` of a reply, or undefined when the reply has none (a reply that is no
 * object has none). The entries are taken as they came; "or the empty list" is `?? []`.
 */
export function arregloDe<T>(respuesta: unknown, clave: string): T[] | undefined {
  return comoArreglo<T>(comoObjeto(respuesta)[clave]);
}

/**
 * The records of a list whose entries are read field by field: an entry that is no record (null,
 * a text, a number) is skipped, and a value that is no list gives the empty one.
 */
export function registrosDe<T extends object>(valor: unknown): T[] {
  return (comoArreglo<unknown>(valor) ?? []).filter((v): v is T => v !== null && typeof v === 'object');
}
