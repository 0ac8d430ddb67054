/*
 * Gathers the header, text, card and row components for the insurance screen and maps the module's
 * empty path to it. The two kits are arrays of components, hence the spread into `imports`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { TextoModule } from '../../components/texto/texto.module';
import { KIT_FILAS, KIT_TARJETA } from '../../components/kit';
import { SeguroPage } from './seguro.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    TextoModule,
    ...KIT_TARJETA,
    ...KIT_FILAS,
    IonContent,
    RouterModule.forChild([{ path: '', component: SeguroPage }]),
  ],
  declarations: [SeguroPage],
})
export class SeguroPageModule {}
