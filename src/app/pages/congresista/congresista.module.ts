import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonNote } from '@ionic/angular/standalone';
import { CongresistaPage } from './congresista.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    RouterModule.forChild([{ path: '', component: CongresistaPage }]),
  ],
  declarations: [CongresistaPage],
})
export class CongresistaPageModule {}
