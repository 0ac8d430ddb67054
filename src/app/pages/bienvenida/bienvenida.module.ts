import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BienvenidaPage } from './bienvenida.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BienvenidaPage }])],
  declarations: [BienvenidaPage],
})
export class BienvenidaPageModule {}
