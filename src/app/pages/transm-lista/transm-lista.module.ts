/*
 * Puts together the broadcast list screen from the header, server image and card components plus a
 * few single Ionic ones, and maps its empty path to the page. The page's service is injected and
 * needs no entry here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonItem, IonList } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_TARJETA } from '../../components/kit';
import { TransmListaPage } from './transm-lista.page';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ImagenServidorModule,
    ...KIT_TARJETA,
    IonButton,
    IonContent,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: TransmListaPage }]),
  ],
  declarations: [TransmListaPage],
})
export class TransmListaPageModule {}
