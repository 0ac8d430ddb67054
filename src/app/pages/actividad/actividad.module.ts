import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TextoServidorModule } from '../../components/texto-servidor/texto-servidor.module';
import { ActividadPage } from './actividad.page';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { heart, locationOutline, timeOutline } from 'ionicons/icons';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    TextoServidorModule,
    RouterModule.forChild([{ path: '', component: ActividadPage }]),
  ],
  declarations: [ActividadPage],
})
export class ActividadPageModule {
  constructor() {
    addIcons({ heart, locationOutline, timeOutline });
  }
}
