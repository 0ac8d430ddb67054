import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonIcon,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { link } from 'ionicons/icons';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { PatrocinadoresPage } from './patrocinadores.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: PatrocinadoresPage }]),
  ],
  declarations: [PatrocinadoresPage],
})
export class PatrocinadoresPageModule {
  constructor() {
    addIcons({ link });
  }
}
