/**
 * The server's records as the app keeps them: whole, with every field the server sent. Only the
 * fields the app reads are named; ids and day keys arrive as numbers or as texts.
 */
export type Id = string | number;

export interface Registro {
  id?: Id;
  [campo: string]: unknown;
}

/** Whether a value can stand for a record's id: a non-empty text or a finite number. */
export function esId(valor: unknown): valor is Id {
  return (
    (typeof valor === 'string' && valor.trim() !== '') ||
    (typeof valor === 'number' && Number.isFinite(valor))
  );
}

/** A field shown as plain text: a text or a number as it came, anything else (absent, null, an object) as empty text. */
export function comoTexto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/** One programme activity. `color` names a palette colour; `descripcion` and `temario` hold HTML. */
export interface Actividad extends Registro {
  clave?: string;
  actividad?: string;
  titulo?: string;
  categoria?: string;
  color?: string;
  horario?: string;
  salon?: string;
  piso?: string;
  descripcion?: string;
  temario?: string;
  /** The speakers' names, searched offline and never shown. */
  profesor?: string;
  profesores?: { profesor_id?: Id; [campo: string]: unknown }[];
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

/** One speaker; activities name a speaker by this `id` in `profesor_id`. */
export interface Profesor extends Registro {
  nombre?: string;
  foto?: string;
  [campo: string]: unknown;
}

/** One e-poster. `color` names a palette colour; `coautores` comes with the details only. */
export interface Cartel extends Registro {
  titulo?: string;
  autores?: string;
  coautores?: string;
  especialidad?: string;
  color?: string;
  url?: string;
}
/** One video. */
export type Video = Registro;
/** One sponsor. `patrocinador` and `descripcion` hold HTML; `pagina` is the sponsor's web page. */
export interface Patrocinador extends Registro {
  logo?: string;
  patrocinador?: string;
  descripcion?: string;
  pagina?: string;
}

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

/** One member of the executive council as "mesaD.php" lists them. */
export interface MiembroMesa {
  nombre?: string;
  puesto?: string;
  [campo: string]: unknown;
}
