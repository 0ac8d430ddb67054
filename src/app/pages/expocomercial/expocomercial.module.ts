import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ExpocomercialPage } from './expocomercial.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ExpocomercialPage }])],
  declarations: [ExpocomercialPage],
})
export class ExpocomercialPageModule {}
