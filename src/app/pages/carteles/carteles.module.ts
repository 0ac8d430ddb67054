/*
 * Gives the posters screen its route and template parts: CartelesPage sits on the empty child
 * path, with the row kit and the shared paged list among the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KIT_FILAS } from '../../components/kit';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { CartelesPage } from './carteles.page';

@NgModule({
  imports: [
    CommonModule,
    ...KIT_FILAS,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: CartelesPage }]),
  ],
  declarations: [CartelesPage],
})
export class CartelesPageModule {}
