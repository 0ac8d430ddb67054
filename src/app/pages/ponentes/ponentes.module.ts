/*
 * Puts the speaker list screen together with the row, avatar, image and paging components its
 * template can use, and maps its own empty path to the page. The tab route table decides the
 * address under which this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonContent } from '@ionic/angular/standalone';
import { KIT_FILAS } from '../../components/kit';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { PonentesPage } from './ponentes.page';

@NgModule({
  imports: [
    CommonModule,
    ...KIT_FILAS,
    IonAvatar,
    ImagenServidorModule,
    CabeceraModule,
    IonContent,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: PonentesPage }]),
  ],
  declarations: [PonentesPage],
})
export class PonentesPageModule {}
