/*
 * Assembles the case list screen: its route, the shared header, server images, list kit and forms
 * support. Creating the module also registers the icons, so the names the page hands out can be
 * drawn.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonContent, IonIcon } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_LISTA } from '../../components/kit';
import { addIcons } from 'ionicons';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { document, images } from 'ionicons/icons';
import { CasosListaPage } from './casos-lista.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    FormsModule,
    ImagenServidorModule,
    ...KIT_LISTA,
    IonAvatar,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CasosListaPage }]),
  ],
  declarations: [CasosListaPage],
})
export class CasosListaPageModule {
  /**
   * Runs when Angular creates the module, before the page is shown. The registered keys must equal
   * the names in the page's ICONOS table.
   */
  constructor() {
    // The icon set of this release calls the pictures glyph "images"; the list names it "photos".
    addIcons({ document, photos: images });
  }
}
