import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { MesadirectivaPage } from './mesadirectiva.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: MesadirectivaPage }]),
  ],
  declarations: [MesadirectivaPage],
})
export class MesadirectivaPageModule {}
