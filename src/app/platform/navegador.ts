import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { esDireccionWeb } from '../lib/direcciones';

/**
 * The phone's system browser. Addresses come from the server and from settings, so only
 * http and https addresses are handed over; anything else (empty, "javascript:", "file:"…)
 * opens nothing.
 */
export abstract class Navegador {
  /** Opens `url` outside the app. `destino` is the target the caller names ("_system"). */
  async abrir(url: unknown, destino = '_system'): Promise<void> {
    if (!esDireccionWeb(url)) {
      return;
    }
    await this.lanzar(url.trim(), destino);
  }

  /** Hands an address already known to be http(s) to the system. */
  protected abstract lanzar(url: string, destino: string): Promise<void>;
}

@Injectable()
export class NavegadorCapacitor extends Navegador {
  protected async lanzar(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
