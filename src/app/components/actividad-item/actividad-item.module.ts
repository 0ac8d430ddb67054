import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ActividadItemComponent } from './actividad-item.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ActividadItemComponent],
  exports: [ActividadItemComponent],
})
export class ActividadItemModule {}
