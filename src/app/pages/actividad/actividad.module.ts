/*
 * Bundles the activity details screen with the card, button, segment and text components it
 * declares as imports, and mounts it at the empty path, so the parent route decides the full
 * address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge, IonChip, IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_BOTONES, KIT_SEGMENTO, KIT_TARJETA } from '../../components/kit';
import { TextoModule } from '../../components/texto/texto.module';
import { TextoServidorModule } from '../../components/texto-servidor/texto-servidor.module';
import { ActividadPage } from './actividad.page';
import { addIcons } from 'ionicons';
import { heart, locationOutline, timeOutline } from 'ionicons/icons';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ...KIT_TARJETA,
    ...KIT_BOTONES,
    ...KIT_SEGMENTO,
    IonBadge,
    IonChip,
    IonContent,
    TextoModule,
    TextoServidorModule,
    RouterModule.forChild([{ path: '', component: ActividadPage }]),
  ],
  declarations: [ActividadPage],
})
export class ActividadPageModule {
  /**
   * Registers the icons when the module is instantiated, before its page is created, so that they
   * can be found by name.
   */
  constructor() {
    addIcons({ heart, locationOutline, timeOutline });
  }
}
