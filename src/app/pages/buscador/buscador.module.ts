import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BuscadorPage } from './buscador.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BuscadorPage }])],
  declarations: [BuscadorPage],
})
export class BuscadorPageModule {}
