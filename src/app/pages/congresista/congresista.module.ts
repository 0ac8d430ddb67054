import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CongresistaPage } from './congresista.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CongresistaPage }])],
  declarations: [CongresistaPage],
})
export class CongresistaPageModule {}
