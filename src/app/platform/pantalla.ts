import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's frame around the app: splash screen and status bar. */
export abstract class Pantalla {
  abstract ocultarBienvenida(): Promise<void>;
  abstract barraPorDefecto(): Promise<void>;
}

@Injectable()
export class PantallaCapacitor extends Pantalla {
  async ocultarBienvenida(): Promise<void> {
    if (Capacitor.isPluginAvailable('SplashScreen')) {
      await SplashScreen.hide();
    }
  }

  async barraPorDefecto(): Promise<void> {
    // The status bar plugin has no browser implementation.
    if (Capacitor.isPluginAvailable('StatusBar')) {
      await StatusBar.setStyle({ style: Style.Default });
    }
  }
}
