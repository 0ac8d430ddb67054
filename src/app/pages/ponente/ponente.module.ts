/*
 * Declares the speaker screen, shows it at the empty path of the route that loads the module, and
 * registers two outline icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon, IonListHeader } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_LISTA } from '../../components/kit';
import { PonentePage } from './ponente.page';
import { addIcons } from 'ionicons';
import { locationOutline, timeOutline } from 'ionicons/icons';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ...KIT_LISTA,
    IonContent,
    IonIcon,
    IonListHeader,
    RouterModule.forChild([{ path: '', component: PonentePage }]),
  ],
  declarations: [PonentePage],
})
export class PonentePageModule {
  constructor() {
    // The shorthand keys become the registered names, so renaming these imports would break
    // lookups by name in a template.
    addIcons({ locationOutline, timeOutline });
  }
}
