/*
 * Declares the council screen and serves it at the empty path of the route that loads this module.
 * KIT_LISTA is a group of imports, so it is spread beside the single ones.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_LISTA } from '../../components/kit';
import { MesadirectivaPage } from './mesadirectiva.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    ...KIT_LISTA,
    IonContent,
    RouterModule.forChild([{ path: '', component: MesadirectivaPage }]),
  ],
  declarations: [MesadirectivaPage],
})
export class MesadirectivaPageModule {}
