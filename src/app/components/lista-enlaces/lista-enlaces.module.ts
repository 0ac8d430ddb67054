/*
 * Exports the link list for the screens that hold it, bringing in the list rows, the server
 * picture directive and the text module for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KIT_LISTA } from '../kit';
import { ListaEnlacesComponent } from './lista-enlaces.component';
import { ImagenServidorModule } from '../imagen-servidor/imagen-servidor.module';
import { TextoModule } from '../texto/texto.module';

@NgModule({
  imports: [CommonModule, ImagenServidorModule, TextoModule, ...KIT_LISTA],
  declarations: [ListaEnlacesComponent],
  exports: [ListaEnlacesComponent],
})
export class ListaEnlacesModule {}
