import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ActividadItemModule } from '../../components/actividad-item/actividad-item.module';
import { ProgramaPage } from './programa.page';

@NgModule({
  imports: [
    CommonModule,
    ActividadItemModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ProgramaPage }]),
  ],
  declarations: [ProgramaPage],
})
export class ProgramaPageModule {}
