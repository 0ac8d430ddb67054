import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ColoquiosPage } from './coloquios.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ColoquiosPage }])],
  declarations: [ColoquiosPage],
})
export class ColoquiosPageModule {}
