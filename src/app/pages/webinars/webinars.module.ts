/*
 * Bundles the webinars screen as a feature module, with WebinarsPage at the empty path below
 * whatever route loads it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { ListaEnlacesModule } from '../../components/lista-enlaces/lista-enlaces.module';
import { WebinarsPage } from './webinars.page';

/**
 * WebinarsPage is not standalone: its template resolves components through these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    IonContent,
    ListaEnlacesModule,
    RouterModule.forChild([{ path: '', component: WebinarsPage }]),
  ],
  declarations: [WebinarsPage],
})
export class WebinarsPageModule {}
