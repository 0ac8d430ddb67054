import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CongresistasPage } from './congresistas.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CongresistasPage }])],
  declarations: [CongresistasPage],
})
export class CongresistasPageModule {}
