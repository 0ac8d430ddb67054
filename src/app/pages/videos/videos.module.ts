/*
 * Bundles the videos screen as a feature module whose empty child path shows VideosPage, so the
 * parent route decides its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { KIT_FILAS } from '../../components/kit';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { TextoModule } from '../../components/texto/texto.module';
import { VideosPage } from './videos.page';

/**
 * VideosPage is not standalone, so it has to be declared here and its template depends on these
 * imports.
 */
@NgModule({
  imports: [
    CommonModule,
    ...KIT_FILAS,
    CabeceraModule,
    IonContent,
    ListaPaginadaModule,
    TextoModule,
    RouterModule.forChild([{ path: '', component: VideosPage }]),
  ],
  declarations: [VideosPage],
})
export class VideosPageModule {}
