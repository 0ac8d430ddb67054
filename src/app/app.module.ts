import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonRouterOutlet,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CabeceraModule } from './components/cabecera/cabecera.module';
import { ImagenServidorModule } from './components/imagen-servidor/imagen-servidor.module';
import { CartelComponent } from './components/cartel/cartel.component';
import { VisorFotoComponent } from './components/visor-foto/visor-foto.component';
import { VisorPdfComponent } from './components/visor-pdf/visor-pdf.component';
import { PostImagenComponent } from './pages/post-imagen/post-imagen.component';
import { PROVEEDORES_PLATAFORMA } from './platform/proveedores';

@NgModule({
  declarations: [AppComponent, CartelComponent, PostImagenComponent, VisorPdfComponent, VisorFotoComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    ImagenServidorModule,
    // What the root component and the views it opens over every screen show.
    IonApp,
    IonRouterOutlet,
    CabeceraModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    // The poster card.
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonFooter,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...PROVEEDORES_PLATAFORMA,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    addIcons({ close });
  }
}
