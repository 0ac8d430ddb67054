import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { BuscadorPage } from './buscador.page';
import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: BuscadorPage }]),
  ],
  declarations: [BuscadorPage],
})
export class BuscadorPageModule {}
