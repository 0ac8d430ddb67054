import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonItem,
  IonLabel,
} from '@ionic/angular/standalone';
import { CongresosPage } from './congresos.page';
import { VideoSeguroPipe } from './video-seguro.pipe';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    ImagenServidorModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: CongresosPage }]),
  ],
  declarations: [CongresosPage, VideoSeguroPipe],
})
export class CongresosPageModule {}
