import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ActividadItemModule } from '../../components/actividad-item/actividad-item.module';
import { AgendaPage } from './agenda.page';

@NgModule({
  imports: [
    CommonModule,
    ActividadItemModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: AgendaPage }]),
  ],
  declarations: [AgendaPage],
})
export class AgendaPageModule {}
