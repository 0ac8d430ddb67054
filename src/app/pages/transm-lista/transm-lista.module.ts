import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonItem,
  IonList,
} from '@ionic/angular/standalone';
import { TransmListaPage } from './transm-lista.page';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    ImagenServidorModule,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: TransmListaPage }]),
  ],
  declarations: [TransmListaPage],
})
export class TransmListaPageModule {}
