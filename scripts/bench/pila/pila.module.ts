// The bare stack the benchmark measures beside the app: the same framework and toolkit, started
// the same way (an NgModule, zoneless, the toolkit's standalone components and its route
// strategy), drawing what the home screen shows first — the banner, eight of the home's
// packaged pictures in the same grid, and the tab bar — with no services, data or lazy chunks.
import { Component, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { apps, notifications, personCircle } from 'ionicons/icons';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class RaizComponent {}

@Component({
  selector: 'app-pestanas',
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom" color="primary">
      <ion-tab-button tab="notificaciones">
        <ion-icon name="notifications" aria-hidden="true"></ion-icon>
        <ion-label>Notificaciones</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="principal">
        <ion-icon name="apps" aria-hidden="true"></ion-icon>
        <ion-label>Inicio</ion-label>
      </ion-tab-button>
      <ion-tab-button>
        <ion-icon name="person-circle" aria-hidden="true"></ion-icon>
        <ion-label>Perfil</ion-label>
      </ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  standalone: false,
})
export class PestanasComponent {}

@Component({
  selector: 'app-inicio',
  template: `<ion-content class="sociedad">
    <div class="banner"><img src="assets/img/logo_qvr_blanco.png" alt="Qevaria" /></div>
    <div class="rejilla">
      @for (imagen of imagenes; track imagen) {
        <div class="celda">
          <button type="button" class="boton-imagen entrada" [attr.aria-label]="imagen">
            <img [src]="'assets/icon/' + imagen" alt="" />
          </button>
        </div>
      }
    </div>
  </ion-content>`,
  // The home's own stylesheet, so the two grids stay drawn alike.
  styleUrl: '../../../src/app/pages/principal/principal.page.scss',
  standalone: false,
})
export class InicioComponent {
  readonly imagenes = [
    'socios.png',
    'coloq.png',
    'transm.png',
    'sesion.png',
    'webinars.png',
    'comunicados.png',
    'seguro.png',
    'REVISTA.png',
  ];
}

@NgModule({
  declarations: [RaizComponent, PestanasComponent, InicioComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([
      {
        path: 'tabs',
        component: PestanasComponent,
        children: [
          { path: 'principal', component: InicioComponent },
          { path: '', redirectTo: '/tabs/principal', pathMatch: 'full' },
        ],
      },
      { path: '', redirectTo: '/tabs/principal', pathMatch: 'full' },
    ]),
    IonApp,
    IonRouterOutlet,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonContent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [RaizComponent],
})
export class PilaModule {
  constructor() {
    addIcons({ apps, notifications, personCircle });
  }
}
