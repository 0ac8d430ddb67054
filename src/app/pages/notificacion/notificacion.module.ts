import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NotificacionPage } from './notificacion.page';

/** The single-notification view; opened only as a modal view over the notification list. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [NotificacionPage],
})
export class NotificacionPageModule {}
