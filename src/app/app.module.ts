/*
 * Assembles the application at its root: the components declared here, the toolkit parts their
 * templates use, the routes and the app-wide providers. Bootstrapping creates the module with its
 * providers first, then the root component, whose outlet shows what the routing module resolves.
 * The declared components are not exported, so templates of other modules cannot use them by
 * selector.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonRouterOutlet,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CabeceraModule } from './components/cabecera/cabecera.module';
import { ImagenServidorModule } from './components/imagen-servidor/imagen-servidor.module';
import { KIT_BOTONES, KIT_PIE, KIT_TARJETA } from './components/kit';
import { CartelComponent } from './components/cartel/cartel.component';
import { VisorFotoComponent } from './components/visor-foto/visor-foto.component';
import { VisorPdfComponent } from './components/visor-pdf/visor-pdf.component';
import { PostImagenComponent } from './pages/post-imagen/post-imagen.component';
import { PROVEEDORES_PLATAFORMA } from './platform/proveedores';
import { PROVEEDORES_VISORES } from './components/visores';

/**
 * Ionic's reuse strategy replaces the router's default one, so that pages kept in the outlet's
 * stack are matched to their routes. Where two providers share a token, the later entry wins.
 */
@NgModule({
  declarations: [AppComponent, CartelComponent, PostImagenComponent, VisorPdfComponent, VisorFotoComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    ImagenServidorModule,
    // What the root component and the views it opens over every screen show: the viewers' header
    // and close button, the poster card with its foot.
    IonApp,
    IonRouterOutlet,
    IonContent,
    CabeceraModule,
    ...KIT_BOTONES,
    ...KIT_TARJETA,
    ...KIT_PIE,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...PROVEEDORES_PLATAFORMA,
    ...PROVEEDORES_VISORES,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // Registered by name before the root component exists, so the first view that asks for "close"
    // finds it.
    addIcons({ close });
  }
}
