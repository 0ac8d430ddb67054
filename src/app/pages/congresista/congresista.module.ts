/*
 * Prepares the screen for one directory member: CongresistaPage answers the empty child path,
 * while the header, text component, list kit and note element are made available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonNote } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { TextoModule } from '../../components/texto/texto.module';
import { KIT_LISTA } from '../../components/kit';
import { CongresistaPage } from './congresista.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    TextoModule,
    ...KIT_LISTA,
    IonContent,
    IonNote,
    RouterModule.forChild([{ path: '', component: CongresistaPage }]),
  ],
  declarations: [CongresistaPage],
})
export class CongresistaPageModule {}
