import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { CongresosPage } from './congresos.page';
import { VideoSeguroPipe } from './video-seguro.pipe';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [
    CommonModule,
    ImagenServidorModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CongresosPage }]),
  ],
  declarations: [CongresosPage, VideoSeguroPipe],
})
export class CongresosPageModule {}
