import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ActividadesPage } from './actividades.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ActividadesPage }])],
  declarations: [ActividadesPage],
})
export class ActividadesPageModule {}
