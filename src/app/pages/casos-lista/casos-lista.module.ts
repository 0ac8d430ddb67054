import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { document, images } from 'ionicons/icons';
import { CasosListaPage } from './casos-lista.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ImagenServidorModule,
    IonAvatar,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CasosListaPage }]),
  ],
  declarations: [CasosListaPage],
})
export class CasosListaPageModule {
  constructor() {
    // The icon set of this release calls the pictures glyph "images"; the list names it "photos".
    addIcons({ document, photos: images });
  }
}
