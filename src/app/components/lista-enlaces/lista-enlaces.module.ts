import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ListaEnlacesComponent } from './lista-enlaces.component';
import { ImagenServidorModule } from '../imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [
    CommonModule,
    ImagenServidorModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ListaEnlacesComponent],
  exports: [ListaEnlacesComponent],
})
export class ListaEnlacesModule {}
