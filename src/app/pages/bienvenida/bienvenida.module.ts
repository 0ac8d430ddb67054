/*
 * Makes BienvenidaPage reachable through an empty child path, so the address comes from the parent
 * route, and gives its template the header and the Ionic content element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { BienvenidaPage } from './bienvenida.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: BienvenidaPage }]),
  ],
  declarations: [BienvenidaPage],
})
export class BienvenidaPageModule {}
