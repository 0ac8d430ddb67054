import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardHeader, IonCardSubtitle, IonContent } from '@ionic/angular/standalone';
import { ExpocomercialPage } from './expocomercial.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ExpocomercialPage }]),
  ],
  declarations: [ExpocomercialPage],
})
export class ExpocomercialPageModule {}
