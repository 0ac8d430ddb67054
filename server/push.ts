import { randomUUID } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { leerCuerpo } from './cuerpo';
import { Estado } from './estado';

const RUTA = '/dev/push';

export interface EnvioPush {
  title?: string;
  body?: string;
  url?: string;
  /** Reuse an identifier, as the push service does when a message is opened after arriving. */
  notificationID?: string;
  /** Deliver it as a message the user opened from the system notification. */
  abierta?: boolean;
  /** Only deliver it: record no server notification for it. */
  sinRegistro?: boolean;
}

/**
 * The development push stream: copies of the app in a browser follow GET /dev/push as
 * server-sent events; POST /dev/push with {"title", "body"} sends a message to all of them and
 * records it as a server notification, as the society's back office does.
 */
export class FlujoPush {
  private readonly clientes = new Set<ServerResponse>();

  constructor(private readonly estado: Estado) {}

  atiende(ruta: string): boolean {
    return ruta === RUTA;
  }

  /** How many copies of the app are listening. */
  get conectados(): number {
    return this.clientes.size;
  }

  async atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'POST') {
      const cuerpo = await leerCuerpo(req);
      const envio = (cuerpo && typeof cuerpo === 'object' ? cuerpo : {}) as EnvioPush;
      res
        .writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
        .end(JSON.stringify(this.enviar(envio)));
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': conectado\n\n');
    this.clientes.add(res);
    req.on('close', () => this.clientes.delete(res));
  }

  /** Sends one message; answers the payload as the app receives it. */
  enviar(envio: EnvioPush): Record<string, unknown> {
    const title = envio.title ?? 'Aviso de la QVR';
    const body = envio.body ?? '';
    const additionalData: Record<string, unknown> = {};
    if (!envio.sinRegistro) {
      const notificaciones = this.estado.lista('notificaciones');
      const id = Math.max(0, ...notificaciones.map((n) => Number(n['id']) || 0)) + 1;
      notificaciones.unshift({ id, titulo: title, mensaje: body, time: ahora(), url: envio.url ?? '' });
      additionalData['id'] = id;
      if (envio.url) {
        additionalData['url'] = envio.url;
      }
    }
    const mensaje = { notificationID: envio.notificationID ?? randomUUID(), title, body, additionalData };
    const evento = `event: ${envio.abierta ? 'abierta' : 'recibida'}\ndata: ${JSON.stringify(mensaje)}\n\n`;
    for (const cliente of this.clientes) {
      cliente.write(evento);
    }
    return mensaje;
  }

  cerrar(): void {
    for (const cliente of this.clientes) {
      cliente.end();
    }
    this.clientes.clear();
  }
}

function ahora(): string {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}
