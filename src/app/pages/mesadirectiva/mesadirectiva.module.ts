import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MesadirectivaPage } from './mesadirectiva.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MesadirectivaPage }])],
  declarations: [MesadirectivaPage],
})
export class MesadirectivaPageModule {}
