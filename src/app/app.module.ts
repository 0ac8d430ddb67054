import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CartelComponent } from './components/cartel/cartel.component';
import { VisorPdfComponent } from './components/visor-pdf/visor-pdf.component';
import { PostImagenComponent } from './pages/post-imagen/post-imagen.component';
import { PROVEEDORES_PLATAFORMA } from './platform/proveedores';

@NgModule({
  declarations: [AppComponent, CartelComponent, PostImagenComponent, VisorPdfComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...PROVEEDORES_PLATAFORMA,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
