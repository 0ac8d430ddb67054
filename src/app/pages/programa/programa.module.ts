/*
 * Puts together the programme screen with its header, day segment, activity list and text
 * components, and maps its empty path to the page. The activity detail is a sibling in the tab
 * route table, so it loads a module of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_SEGMENTO } from '../../components/kit';
import { ListaActividadesModule } from '../../components/lista-actividades/lista-actividades.module';
import { TextoModule } from '../../components/texto/texto.module';
import { ProgramaPage } from './programa.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ListaActividadesModule,
    ...KIT_SEGMENTO,
    TextoModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: ProgramaPage }]),
  ],
  declarations: [ProgramaPage],
})
export class ProgramaPageModule {}
