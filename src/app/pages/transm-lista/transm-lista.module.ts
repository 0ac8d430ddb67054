import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TransmListaPage } from './transm-lista.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: TransmListaPage }])],
  declarations: [TransmListaPage],
})
export class TransmListaPageModule {}
