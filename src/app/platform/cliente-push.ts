import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { MensajePush } from '../lib/registros';

/** What the push client reports when the user opens a message from its system notification. */
export interface AperturaPush {
  notification: MensajePush;
}

/** The client of the hosted push-notification service. */
export abstract class ClientePush {
  /** Starts the client with the app's account at the push service. */
  abstract iniciar(appId: string, senderId: string): void;
  /** Messages that arrive while the app is open are shown as system notifications. */
  abstract mostrarComoNotificacion(): void;
  abstract alRecibir(manejador: (mensaje: MensajePush) => void): void;
  abstract alAbrir(manejador: (apertura: AperturaPush) => void): void;
  /** Asks for the device's push identifier; the answer comes later. */
  abstract pedirIdentificador(manejador: (id: string) => void): void;
  abstract terminarInicio(): void;
}

/**
 * Stands in for the hosted push service wherever none is wired in: it follows the development
 * push stream of the local web service (a stream of server-sent events named "recibida" and
 * "abierta", each carrying one message), when the build names one.
 */
@Injectable()
export class ClientePushDesarrollo extends ClientePush {
  private recibir: (mensaje: MensajePush) => void = () => undefined;
  private abrir: (apertura: AperturaPush) => void = () => undefined;
  private flujo?: EventSource;

  iniciar(): void {
    // Nothing to do until the start is finished.
  }

  mostrarComoNotificacion(): void {
    // Messages are handed to the app as they arrive; there is no system tray here.
  }

  alRecibir(manejador: (mensaje: MensajePush) => void): void {
    this.recibir = manejador;
  }

  alAbrir(manejador: (apertura: AperturaPush) => void): void {
    this.abrir = manejador;
  }

  pedirIdentificador(manejador: (id: string) => void): void {
    queueMicrotask(() => manejador('desarrollo'));
  }

  terminarInicio(): void {
    const direccion = environment.pushDesarrollo;
    if (!direccion || typeof EventSource === 'undefined' || this.flujo) {
      return;
    }
    this.flujo = new EventSource(direccion);
    this.flujo.addEventListener('recibida', (evento) => {
      const mensaje = leer(evento);
      if (mensaje) {
        this.recibir(mensaje);
      }
    });
    this.flujo.addEventListener('abierta', (evento) => {
      const mensaje = leer(evento);
      if (mensaje) {
        this.abrir({ notification: mensaje });
      }
    });
  }
}

function leer(evento: Event): MensajePush | undefined {
  try {
    const datos: unknown = JSON.parse((evento as MessageEvent<string>).data);
    return datos !== null && typeof datos === 'object' ? (datos as MensajePush) : undefined;
  } catch {
    return undefined;
  }
}
