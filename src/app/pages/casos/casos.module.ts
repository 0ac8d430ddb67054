/*
 * Assembles the single case screen with its route, header, server images, card and footer kits,
 * and the input parts for writing a comment. Its constructor registers the one icon named here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_PIE, KIT_TARJETA } from '../../components/kit';
import { addIcons } from 'ionicons';
import { document } from 'ionicons/icons';
import { CasosPage } from './casos.page';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ImagenServidorModule,
    FormsModule,
    ...KIT_TARJETA,
    ...KIT_PIE,
    IonAvatar,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: CasosPage }]),
  ],
  declarations: [CasosPage],
})
export class CasosPageModule {
  /**
   * Registration happens as the module is created, so the "document" glyph is known by the time
   * the page's template asks for it.
   */
  constructor() {
    addIcons({ document });
  }
}
