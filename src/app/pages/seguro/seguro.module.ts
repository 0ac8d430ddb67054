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
import { SeguroPage } from './seguro.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: SeguroPage }]),
  ],
  declarations: [SeguroPage],
})
export class SeguroPageModule {}
