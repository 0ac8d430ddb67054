import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { NotificacionPageModule } from '../notificacion/notificacion.module';
import { NotificacionesPage } from './notificaciones.page';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    NotificacionPageModule,
    RouterModule.forChild([{ path: '', component: NotificacionesPage }]),
  ],
  declarations: [NotificacionesPage],
})
export class NotificacionesPageModule {}
