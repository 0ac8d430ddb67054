/*
 * Runs the local HTTP server that answers the service scripts, the push stream, the images and,
 * when a folder is given, the built app. Each request goes through `atender`, which picks the
 * branch by path. A script request is recorded in `peticiones`, then delayed or made to fail if so
 * configured, and otherwise passed to its handler from `SCRIPTS` with the shared `Estado`. The
 * object returned to the caller works on the same maps and state, so its changes affect the
 * running server at once. Call `cerrar` when done, because open connections are tracked and
 * dropped there.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { leerCuerpo } from './cuerpo';
import { CARPETA_DATOS, Datos, cargarDatos } from './datos';
import { Estado } from './estado';
import { FlujoPush } from './push';
import { SCRIPTS } from './scripts';
import { Fallo, Peticion } from './tipos';

/**
 * The closing slash matters: slicing off this length leaves a bare script name such as
 * "login.php".
 */
export const RUTA_SERVICIOS = '/appqvr/servicios/';
const RUTA_IMAGENES = '/appqvr/imagenes/';
/** The host's own pictures, such as the generic avatar "avatar-no-img.png". */
const RUTA_IMG = '/appqvr/img/';

export interface OpcionesServidor {
  /** 0 picks a free port. */
  puerto?: number;
  /** Folder of the built app to serve; none serves the scripts only. */
  www?: string;
  /** Collections that replace the sample data's (e.g. `{ congreso: { activado: '0' } }`). */
  datos?: Datos;
}

/** One request as the stand-in received it. */
export interface Registro {
  metodo: string;
  script: string;
  /** The query exactly as it arrived. */
  consulta: string;
  /**
   * Undefined unless the request was a POST.
   */
  cuerpo: unknown;
  /** Set once the answer has been sent (never, for a script told not to answer). */
  respondida: boolean;
}

export interface ServidorQvr {
  url: string;
  /**
   * The live state the handlers use, so a change made here shows in later answers.
   */
  estado: Estado;
  /** Every script request received, in order. */
  readonly peticiones: Registro[];
  /** Makes a script fail in the given way from now on; null answers normally again. */
  fallar(script: string, fallo: Fallo | null): void;
  /** Delays a script's answers by `ms` milliseconds (0 removes the delay). */
  retrasar(script: string, ms: number): void;
  /** Sends a push message to every connected copy of the app. */
  push: FlujoPush;
  cerrar(): Promise<void>;
}

/**
 * Keys are lower case with the dot; other extensions are sent as "application/octet-stream".
 */
const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** The society's web service, for development and tests: it serves the app and its scripts. */
export async function iniciarServidor(opciones: OpcionesServidor = {}): Promise<ServidorQvr> {
  // An override replaces a whole collection rather than merging into it. It is cloned so that
  // handlers changing records do not alter the caller's objects.
  const estado = new Estado({ ...cargarDatos(), ...structuredClone(opciones.datos ?? {}) });
  const fallos = new Map<string, Fallo>();
  const retrasos = new Map<string, number>();
  const peticiones: Registro[] = [];
  const colgadas = new Set<ServerResponse>();
  const sockets = new Set<Socket>();
  const www = opciones.www ? resolve(opciones.www) : undefined;
  const push = new FlujoPush(estado);

  const servidor = createServer((req, res) => {
    atender(req, res).catch((error: unknown) => {
      console.error('Error del servidor', error);
      // The failure may come after the headers have gone out, and a second `writeHead` would
      // throw.
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      res.end('Error interno');
    });
  });
  servidor.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  async function atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The app's page in the native shell has an origin of its own.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    // Preflight requests end here and do not appear in `peticiones`.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The base only lets a relative path be parsed; `origen` comes from the Host header instead,
    // so links in answers use the address the client reached.
    const direccion = new URL(req.url ?? '/', 'http://stand-in');
    const origen = `http://${req.headers.host ?? '127.0.0.1'}`;

    // The app folder comes last because it answers any path without an extension with the index
    // page, which would hide the routes above.
    if (direccion.pathname.startsWith(RUTA_SERVICIOS)) {
      await script(req, res, direccion, origen);
    } else if (push.atiende(direccion.pathname)) {
      await push.atender(req, res);
    } else if (direccion.pathname.startsWith(RUTA_IMAGENES)) {
      archivo(res, join(CARPETA_DATOS, 'imagenes'), direccion.pathname.slice(RUTA_IMAGENES.length), false);
    } else if (direccion.pathname.startsWith(RUTA_IMG)) {
      archivo(res, join(CARPETA_DATOS, 'img'), direccion.pathname.slice(RUTA_IMG.length), false);
    } else if (www && (req.method === 'GET' || req.method === 'HEAD')) {
      archivo(res, www, decodeURIComponent(direccion.pathname), true);
    } else {
      res.writeHead(404).end();
    }
  }

  async function script(
    req: IncomingMessage,
    res: ServerResponse,
    direccion: URL,
    origen: string,
  ): Promise<void> {
    const nombre = direccion.pathname.slice(RUTA_SERVICIOS.length);
    const cuerpo = req.method === 'POST' ? await leerCuerpo(req) : undefined;
    // Taken from `req.url` since parsing a URL can re-encode characters, and the record promises
    // the query as it arrived.
    const consultaCruda = (req.url ?? '').includes('?')
      ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1)
      : '';
    const registro: Registro = {
      metodo: req.method ?? 'GET',
      script: nombre,
      consulta: consultaCruda,
      cuerpo,
      respondida: false,
    };
    // Recorded before the script is looked up, so unknown, delayed and failing requests are listed
    // too.
    peticiones.push(registro);
    res.on('finish', () => (registro.respondida = true));

    const manejador = SCRIPTS[nombre];
    if (!manejador) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No existe');
      return;
    }
    const espera = retrasos.get(nombre);
    if (espera) {
      await new Promise((listo) => setTimeout(listo, espera));
    }
    // Read after the delay, so a script can be both slow and failing, and a failure set during the
    // wait still counts.
    const fallo = fallos.get(nombre);
    if (fallo === 'sinrespuesta') {
      // Nothing is sent and the response stays open; it is kept so `cerrar` can destroy it.
      colgadas.add(res);
      res.on('close', () => colgadas.delete(res));
      return;
    }
    if (fallo === 'estado500') {
      json(res, 500, { error: true, mensaje: 'Error interno del servidor' });
      return;
    }
    if (fallo === 'nojson') {
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end('<html><body>Warning: mysql_connect()</body></html>');
      return;
    }
    if (fallo === 'null') {
      json(res, 200, null);
      return;
    }
    if (fallo === 'rechazo') {
      json(res, 200, { error: true, mensaje: 'Solicitud rechazada' });
      return;
    }
    if (fallo === 'sinmiembro') {
      json(res, 200, {});
      return;
    }
    // The simulated failures above return before this point, so they leave the state untouched.
    const { banderas, valores } = leerConsulta(consultaCruda);
    const peticion: Peticion = {
      metodo: req.method ?? 'GET',
      script: nombre,
      consultaCruda,
      banderas,
      valores,
      cuerpo,
      origen,
    };
    // The handler's result is not awaited, so handlers must answer synchronously.
    json(res, 200, conOrigen(manejador(peticion, estado), origen));
  }

  function archivo(res: ServerResponse, raiz: string, ruta: string, conIndice: boolean): void {
    // `normalize` resolves ".." before the comparison, and the added separator keeps a sibling
    // such as "www2" from passing as inside "www".
    const destino = normalize(join(raiz, ruta));
    const dentro = destino === raiz || destino.startsWith(raiz + sep);
    if (dentro && existsSync(destino) && statSync(destino).isFile()) {
      res.writeHead(200, {
        'Content-Type': TIPOS[extname(destino).toLowerCase()] ?? 'application/octet-stream',
      });
      createReadStream(destino).pipe(res);
    } else if (conIndice && dentro && !extname(destino) && existsSync(join(raiz, 'index.html'))) {
      // A screen path: the app's page routes it itself.
      res.writeHead(200, { 'Content-Type': TIPOS['.html'] }).end(readFileSync(join(raiz, 'index.html')));
    } else {
      // A file name with an extension that is not found ends here, so a lost script is not
      // answered with the index page.
      res.writeHead(404).end();
    }
  }

  await new Promise<void>((listo) => servidor.listen(opciones.puerto ?? 0, '127.0.0.1', listo));
  // The port is known only once listening, which matters when 0 was asked for.
  const puerto = (servidor.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${puerto}`,
    estado,
    peticiones,
    push,
    fallar: (nombre, fallo) => (fallo ? fallos.set(nombre, fallo) : fallos.delete(nombre)),
    retrasar: (nombre, ms) => (ms > 0 ? retrasos.set(nombre, ms) : retrasos.delete(nombre)),
    cerrar: () =>
      new Promise<void>((listo) => {
        push.cerrar();
        for (const res of colgadas) {
          res.destroy();
        }
        // `close` calls back only when the connections have ended, so idle keep-alive sockets are
        // destroyed first.
        for (const socket of sockets) {
          socket.destroy();
        }
        servidor.close(() => listo());
      }),
  };
}

function json(res: ServerResponse, estado: number, valor: unknown): void {
  res.writeHead(estado, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(valor));
}

/** Splits a query into flags (keys alone) and decoded values (the first of each key). */
export function leerConsulta(cruda: string): { banderas: Set<string>; valores: Map<string, string> } {
  const banderas = new Set<string>();
  const valores = new Map<string, string>();
  // The empty query is handled apart because splitting "" gives one empty item, which would become
  // a flag.
  for (const item of cruda ? cruda.split('&') : []) {
    const igual = item.indexOf('=');
    if (igual < 0) {
      banderas.add(decodificar(item));
    } else {
      const clave = decodificar(item.slice(0, igual));
      if (!valores.has(clave)) {
        valores.set(clave, decodificar(item.slice(igual + 1)));
      }
    }
  }
  return { banderas, valores };
}

function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    // Malformed escapes such as "100%" make `decodeURIComponent` throw; the text is then used as
    // it came.
    return texto;
  }
}

/** Replaces "{servidor}" in every string of an answer by the origin the client reached. */
function conOrigen(valor: unknown, origen: string): unknown {
  if (typeof valor === 'string') {
    return valor.replaceAll('{servidor}', origen);
  }
  if (Array.isArray(valor)) {
    return valor.map((v) => conOrigen(v, origen));
  }
  if (valor && typeof valor === 'object') {
    // Arrays and objects are rebuilt, so the stored data keeps its "{servidor}" marks for the next
    // request, which may come through another host.
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, conOrigen(v, origen)]));
  }
  return valor;
}
