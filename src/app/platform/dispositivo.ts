import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** Facts about the phone itself. */
export abstract class Dispositivo {
  /** The device's identifier; in a plain browser, one the browser keeps for this site. */
  abstract identificador(): Promise<string>;
}

@Injectable()
export class DispositivoCapacitor extends Dispositivo {
  async identificador(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
