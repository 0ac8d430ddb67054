import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WebinarsPage } from './webinars.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: WebinarsPage }])],
  declarations: [WebinarsPage],
})
export class WebinarsPageModule {}
