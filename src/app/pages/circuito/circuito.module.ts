import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { FotosEmpaquetadasModule } from '../../components/fotos-empaquetadas/fotos-empaquetadas.module';
import { CircuitoPage } from './circuito.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    FotosEmpaquetadasModule,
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
