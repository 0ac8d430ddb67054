import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { PonentePage } from './ponente.page';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { locationOutline, timeOutline } from 'ionicons/icons';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    RouterModule.forChild([{ path: '', component: PonentePage }]),
  ],
  declarations: [PonentePage],
})
export class PonentePageModule {
  constructor() {
    addIcons({ locationOutline, timeOutline });
  }
}
