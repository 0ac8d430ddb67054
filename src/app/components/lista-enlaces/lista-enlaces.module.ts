import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../cabecera/cabecera.module';
import { IonContent, IonItem, IonList } from '@ionic/angular/standalone';
import { ListaEnlacesComponent } from './lista-enlaces.component';
import { ImagenServidorModule } from '../imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [CabeceraModule, CommonModule, ImagenServidorModule, IonContent, IonItem, IonList],
  declarations: [ListaEnlacesComponent],
  exports: [ListaEnlacesComponent],
})
export class ListaEnlacesModule {}
