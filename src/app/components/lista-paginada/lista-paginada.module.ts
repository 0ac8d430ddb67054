import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListaPaginadaComponent } from './lista-paginada.component';

@NgModule({
  imports: [CommonModule, IonicModule, ScrollingModule],
  declarations: [ListaPaginadaComponent],
  exports: [ListaPaginadaComponent],
})
export class ListaPaginadaModule {}
