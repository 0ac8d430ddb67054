/*
 * Sets up the member directory's screen and route. The shared paged list is imported together with
 * the row kit and avatar, so CongresistasPage's template can combine them with its own header and
 * content.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonContent } from '@ionic/angular/standalone';
import { KIT_FILAS } from '../../components/kit';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { CongresistasPage } from './congresistas.page';

@NgModule({
  imports: [
    CommonModule,
    ...KIT_FILAS,
    IonAvatar,
    CabeceraModule,
    IonContent,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: CongresistasPage }]),
  ],
  declarations: [CongresistasPage],
})
export class CongresistasPageModule {}
