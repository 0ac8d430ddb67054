import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular/standalone';
import { CabeceraModule } from '../cabecera/cabecera.module';
import { KIT_PAGINAS } from '../kit';
import { ListaPaginadaComponent } from './lista-paginada.component';

@NgModule({
  imports: [CommonModule, CabeceraModule, IonContent, IonList, ...KIT_PAGINAS, ScrollingModule],
  declarations: [ListaPaginadaComponent],
  exports: [ListaPaginadaComponent],
})
export class ListaPaginadaModule {}
