/*
 * Exports the grouped activity list. The modules imported here serve its template and are not
 * passed on, so a screen drawing an activity row by itself imports that module too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonLabel, IonListHeader } from '@ionic/angular/standalone';
import { ActividadItemModule } from '../actividad-item/actividad-item.module';
import { AltoVariableModule } from '../alto-variable/alto-variable.module';
import { ListaActividadesComponent } from './lista-actividades.component';

@NgModule({
  imports: [CommonModule, ActividadItemModule, AltoVariableModule, IonLabel, IonListHeader],
  declarations: [ListaActividadesComponent],
  exports: [ListaActividadesComponent],
})
export class ListaActividadesModule {}
