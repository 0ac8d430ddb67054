import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { ListaActividadesModule } from '../../components/lista-actividades/lista-actividades.module';
import { AgendaPage } from './agenda.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    ListaActividadesModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: AgendaPage }]),
  ],
  declarations: [AgendaPage],
})
export class AgendaPageModule {}
