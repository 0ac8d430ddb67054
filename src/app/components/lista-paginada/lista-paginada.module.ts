import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { AltoVariableModule } from '../alto-variable/alto-variable.module';
import { CabeceraModule } from '../cabecera/cabecera.module';
import { KIT_PAGINAS } from '../kit';
import { ListaPaginadaComponent } from './lista-paginada.component';

@NgModule({
  imports: [CommonModule, AltoVariableModule, CabeceraModule, IonContent, ...KIT_PAGINAS],
  declarations: [ListaPaginadaComponent],
  exports: [ListaPaginadaComponent],
})
export class ListaPaginadaModule {}
