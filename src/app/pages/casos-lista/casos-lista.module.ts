import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CasosListaPage } from './casos-lista.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CasosListaPage }])],
  declarations: [CasosListaPage],
})
export class CasosListaPageModule {}
