import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The device's network state. */
export abstract class Red {
  /**
   * The current connection type as the native shell reports it ("wifi", "cellular", "unknown"…),
   * or undefined when there is none.
   */
  abstract tipo(): Promise<string | undefined>;
  /** The web view's own online flag. */
  abstract enLinea(): boolean;
  /** Calls `desconectado` when the connection is lost and `conectado` when it comes back. */
  abstract escuchar(desconectado: () => void, conectado: () => void): void;
}

@Injectable()
export class RedCapacitor extends Red {
  async tipo(): Promise<string | undefined> {
    const estado = await Network.getStatus();
    // "none" is the shell's way of saying there is no connection type at all.
    return estado.connected && estado.connectionType !== 'none' ? estado.connectionType : undefined;
  }

  enLinea(): boolean {
    return navigator.onLine;
  }

  escuchar(desconectado: () => void, conectado: () => void): void {
    // In a plain browser the plugin follows the window's online and offline events.
    void Network.addListener('networkStatusChange', (estado) =>
      estado.connected ? conectado() : desconectado(),
    );
  }
}
