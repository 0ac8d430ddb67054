import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EsquemaPage } from './esquema.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: EsquemaPage }])],
  declarations: [EsquemaPage],
})
export class EsquemaPageModule {}
