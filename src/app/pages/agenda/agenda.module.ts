/*
 * Wires the agenda screen as a routed feature: the empty child path shows AgendaPage at whatever
 * address the parent route gives this module, and the imports supply the header, activity list and
 * content elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { ListaActividadesModule } from '../../components/lista-actividades/lista-actividades.module';
import { AgendaPage } from './agenda.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ListaActividadesModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: AgendaPage }]),
  ],
  declarations: [AgendaPage],
})
export class AgendaPageModule {}
