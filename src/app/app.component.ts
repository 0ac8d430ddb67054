import { Component, Injector, inject } from '@angular/core';
import { Plataforma } from './platform/plataforma';
import { Pantalla } from './platform/pantalla';
import { AjustesService } from './services/ajustes.service';
import { DatosService } from './services/datos.service';
import { PushService } from './services/push.service';

/** How long the splash screen stays after the platform is ready. */
export const ESPERA_ARRANQUE_MS = 3000;

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  private readonly plataforma = inject(Plataforma);
  private readonly pantalla = inject(Pantalla);
  // Created here so that the connection check runs at launch.
  private readonly _as = inject(AjustesService);
  // The offline copies and the push client have nothing to do until the splash screen goes:
  // they are created then, not while the first screen is being drawn.
  private readonly injector = inject(Injector);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.plataforma.lista().then(() => this.arrancar());
  }

  /** Runs once per launch; the first screen does not wait for it. */
  private async arrancar(): Promise<void> {
    await this.pantalla.barraPorDefecto().catch(() => undefined);
    await new Promise((listo) => setTimeout(listo, ESPERA_ARRANQUE_MS));
    await this.pantalla.ocultarBienvenida().catch(() => undefined);
    const datos = this.injector.get(DatosService);
    const push = this.injector.get(PushService);
    push.configuracionInicial();
    await this._as.getDevice();
    try {
      this._as.sinleer.set(await push.getNoVistos());
    } catch {
      // The badge keeps its value; the next push message refreshes it.
    }
    // Refresh the offline copies once the connection state is known; it checks `online` itself.
    datos.actualizaciones();
  }
}
