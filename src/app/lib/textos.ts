/** Texts the user sees that more than one screen or service shows. */

export const CARGANDO = 'Cargando...';
export const RECARGANDO = 'Recargando...';
export const FIN_DE_LISTA = 'No hay mas información';
export const ERROR = 'Ocurrio un error';
