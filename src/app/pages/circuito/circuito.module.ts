import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular/standalone';
import { CircuitoPage } from './circuito.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: CircuitoPage }]),
  ],
  declarations: [CircuitoPage],
})
export class CircuitoPageModule {}
