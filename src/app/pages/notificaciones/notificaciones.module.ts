/*
 * Declares the notification list and routes the empty path to it. NotificacionPageModule is
 * imported for the view that the list opens in a modal, so that view's declarations and icon
 * arrive with this screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_LISTA } from '../../components/kit';
import { NotificacionPageModule } from '../notificacion/notificacion.module';
import { NotificacionesPage } from './notificaciones.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ...KIT_LISTA,
    IonContent,
    NotificacionPageModule,
    RouterModule.forChild([{ path: '', component: NotificacionesPage }]),
  ],
  declarations: [NotificacionesPage],
})
export class NotificacionesPageModule {}
