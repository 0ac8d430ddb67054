import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificacionPageModule } from '../notificacion/notificacion.module';
import { NotificacionesPage } from './notificaciones.page';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    NotificacionPageModule,
    RouterModule.forChild([{ path: '', component: NotificacionesPage }]),
  ],
  declarations: [NotificacionesPage],
})
export class NotificacionesPageModule {}
