/*
 * Declares the home grid page and registers the icon glyphs that its congress menu refers to by
 * name. The tab route table imports this module statically.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { PrincipalPage } from './principal.page';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  bus,
  calendar,
  download,
  easel,
  flask,
  globe,
  map,
  people,
  peopleCircle,
  play,
  ribbon,
  search,
  text,
  time,
} from 'ionicons/icons';

@NgModule({
  imports: [
    CommonModule,
    ImagenServidorModule,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: PrincipalPage }]),
  ],
  declarations: [PrincipalPage],
})
export class PrincipalPageModule {
  constructor() {
    // Each key is also registered in kebab case, so peopleCircle answers to the menu's
    // "people-circle". A new glyph in the menu needs an entry here too.
    addIcons({
      bus,
      calendar,
      download,
      easel,
      flask,
      globe,
      map,
      people,
      peopleCircle,
      play,
      ribbon,
      search,
      text,
      time,
    });
  }
}
