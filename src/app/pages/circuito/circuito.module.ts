import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CircuitoPage } from './circuito.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CircuitoPage }])],
  declarations: [CircuitoPage],
})
export class CircuitoPageModule {}
