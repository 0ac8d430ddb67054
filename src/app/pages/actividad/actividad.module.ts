import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { TextoServidorModule } from '../../components/texto-servidor/texto-servidor.module';
import { ActividadPage } from './actividad.page';
import {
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
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { heart, locationOutline, timeOutline } from 'ionicons/icons';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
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
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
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
