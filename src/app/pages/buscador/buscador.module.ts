/*
 * Bundles the search screen with its route. The list and segment kits are arrays of components,
 * spread into the imports beside the shared header so that BuscadorPage's template can use them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_LISTA, KIT_SEGMENTO } from '../../components/kit';
import { BuscadorPage } from './buscador.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ...KIT_LISTA,
    ...KIT_SEGMENTO,
    IonContent,
    RouterModule.forChild([{ path: '', component: BuscadorPage }]),
  ],
  declarations: [BuscadorPage],
})
export class BuscadorPageModule {}
