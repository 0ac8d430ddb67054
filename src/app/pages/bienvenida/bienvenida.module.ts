import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { BienvenidaPage } from './bienvenida.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: BienvenidaPage }]),
  ],
  declarations: [BienvenidaPage],
})
export class BienvenidaPageModule {}
