/**
 * The server's records as the app keeps them: whole, with every field the server sent. Only the
 * fields the app reads are named; ids and day keys arrive as numbers or as texts.
 */
export type Id = string | number;

export interface Registro {
  id?: Id;
  [campo: string]: unknown;
}

/** One programme activity. `color` names a palette colour. */
export interface Actividad extends Registro {
  titulo?: string;
  categoria?: string;
  color?: string;
  [campo: string]: unknown;
}

/** One programme day. */
export interface DiaPrograma {
  clave_dia?: Id;
  dia?: string;
  actividades?: Actividad[];
  [campo: string]: unknown;
}

/** The reply of "minutoxminuto.php", also the shape of the programme's offline copy. */
export interface RespuestaPrograma {
  dias: DiaPrograma[];
  diaactual?: Id;
  [campo: string]: unknown;
}

/** One speaker. */
export type Profesor = Registro;
/** One poster. */
export type Cartel = Registro;
/** One video. */
export type Video = Registro;
/** One sponsor. */
export type Patrocinador = Registro;

/** One notification of "notificaciones.php". */
export interface Notificacion extends Registro {
  titulo?: string;
  mensaje?: string;
  time?: string;
  visto?: unknown;
  url?: string;
}

/** One push message's payload as the push client delivered it, kept whole. */
export interface MensajePush {
  notificationID?: string;
  title?: string;
  body?: string;
  /** Data the sender attached; a message about a server notification carries its `id`. */
  additionalData?: { id?: unknown; url?: unknown; [campo: string]: unknown };
  [campo: string]: unknown;
}
