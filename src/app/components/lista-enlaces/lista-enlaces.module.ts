import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../cabecera/cabecera.module';
import { KIT_LISTA } from '../kit';
import { ListaEnlacesComponent } from './lista-enlaces.component';
import { ImagenServidorModule } from '../imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [CommonModule, CabeceraModule, ImagenServidorModule, ...KIT_LISTA, IonContent],
  declarations: [ListaEnlacesComponent],
  exports: [ListaEnlacesComponent],
})
export class ListaEnlacesModule {}
