import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NotificacionPageModule } from '../notificacion/notificacion.module';
import { NotificacionesPage } from './notificaciones.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    NotificacionPageModule,
    RouterModule.forChild([{ path: '', component: NotificacionesPage }]),
  ],
  declarations: [NotificacionesPage],
})
export class NotificacionesPageModule {}
