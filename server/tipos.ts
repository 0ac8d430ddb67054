/** What a script handler sees of one request. */
export interface Peticion {
  metodo: string;
  script: string;
  /** The query exactly as it arrived, without "?". */
  consultaCruda: string;
  /** Keys written without "=" ("todos", "getall"). */
  banderas: Set<string>;
  /** Decoded values of the keys written with "=" (the first of each key). */
  valores: Map<string, string>;
  /** The body parsed as JSON whatever its content type, or undefined. */
  cuerpo: unknown;
  /** Origin of this server as the client reached it, e.g. "http://127.0.0.1:8100". */
  origen: string;
}

/** A script: takes the request and the server's state, answers a JSON value. */
export type Manejador = (peticion: Peticion, estado: import('./estado').Estado) => unknown;

/** Ways a script can be told to fail, so every failure path can be tried over real HTTP. */
export type Fallo =
  /** Status 500 with a JSON body that looks like an answer. */
  | 'estado500'
  /** Status 200 with a body that is not JSON. */
  | 'nojson'
  /** Status 200 with the JSON document null. */
  | 'null'
  /** Status 200 with an object that lacks the members the app reads. */
  | 'sinmiembro'
  /** The request is never answered. */
  | 'sinrespuesta'
  /** Status 200 with the script's own refusal: `error` true and a `mensaje`. */
  | 'rechazo';
