import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonNote,
} from '@ionic/angular/standalone';
import { ActividadesPage } from './actividades.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonNote,
    RouterModule.forChild([{ path: '', component: ActividadesPage }]),
  ],
  declarations: [ActividadesPage],
})
export class ActividadesPageModule {}
