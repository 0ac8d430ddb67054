import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { FormsModule } from '@angular/forms';
import { NotificacionPage } from './notificacion.page';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonIcon,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The single-notification view; opened only as a modal view over the notification list. */
@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonIcon,
  ],
  declarations: [NotificacionPage],
})
export class NotificacionPageModule {
  constructor() {
    addIcons({ close });
  }
}
