/*
 * Assembles the congresses screen: its route, header, text and server image components, and the
 * card and row kits. VideoSeguroPipe is declared beside the page and not exported, so it can be
 * used in this module's templates but not by modules that import it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { TextoModule } from '../../components/texto/texto.module';
import { KIT_FILAS, KIT_TARJETA } from '../../components/kit';
import { CongresosPage } from './congresos.page';
import { VideoSeguroPipe } from './video-seguro.pipe';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    TextoModule,
    ImagenServidorModule,
    ...KIT_TARJETA,
    ...KIT_FILAS,
    IonContent,
    RouterModule.forChild([{ path: '', component: CongresosPage }]),
  ],
  declarations: [CongresosPage, VideoSeguroPipe],
})
export class CongresosPageModule {}
