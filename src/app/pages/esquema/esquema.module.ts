import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardHeader, IonCardSubtitle, IonContent, IonNote } from '@ionic/angular/standalone';
import { EsquemaPage } from './esquema.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonNote,
    RouterModule.forChild([{ path: '', component: EsquemaPage }]),
  ],
  declarations: [EsquemaPage],
})
export class EsquemaPageModule {}
