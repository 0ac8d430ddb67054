/*
 * Exports the paged list with its refresher and infinite scroll; what a screen's row template uses
 * must be imported by that screen's own module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AltoVariableModule } from '../alto-variable/alto-variable.module';
import { KIT_PAGINAS } from '../kit';
import { ListaPaginadaComponent } from './lista-paginada.component';

@NgModule({
  imports: [CommonModule, AltoVariableModule, ...KIT_PAGINAS],
  declarations: [ListaPaginadaComponent],
  exports: [ListaPaginadaComponent],
})
export class ListaPaginadaModule {}
