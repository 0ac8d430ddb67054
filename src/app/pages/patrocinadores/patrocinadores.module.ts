/*
 * Declares the sponsors screen, routes its empty path to PatrocinadoresPage and registers the link
 * icon. The page is not standalone, so whatever its template uses has to be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { KIT_TARJETA } from '../../components/kit';
import { addIcons } from 'ionicons';
import { link } from 'ionicons/icons';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { TextoServidorModule } from '../../components/texto-servidor/texto-servidor.module';
import { PatrocinadoresPage } from './patrocinadores.page';

@NgModule({
  imports: [
    CommonModule,
    ...KIT_TARJETA,
    IonButton,
    IonIcon,
    ImagenServidorModule,
    CabeceraModule,
    IonContent,
    ListaPaginadaModule,
    TextoServidorModule,
    RouterModule.forChild([{ path: '', component: PatrocinadoresPage }]),
  ],
  declarations: [PatrocinadoresPage],
})
export class PatrocinadoresPageModule {
  constructor() {
    // An ion-icon that refers to an icon by name finds it in the ionicons registry. Registering it
    // in the module's constructor puts it there before the routed page is created.
    addIcons({ link });
  }
}
