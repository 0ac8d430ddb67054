import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/standalone';

/** Where the app runs: inside the phone's native shell or in a plain browser, and on which system. */
export abstract class Plataforma {
  /** True inside the native app shell, false in a plain browser. */
  abstract nativa(): boolean;
  /** True only where the platform reports Android. */
  abstract android(): boolean;
  /** Completes once the platform reports ready. */
  abstract lista(): Promise<unknown>;
}

@Injectable()
export class PlataformaCapacitor extends Plataforma {
  private readonly ionic = inject(Platform);

  nativa(): boolean {
    return Capacitor.isNativePlatform();
  }

  android(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  lista(): Promise<unknown> {
    return this.ionic.ready();
  }
}
