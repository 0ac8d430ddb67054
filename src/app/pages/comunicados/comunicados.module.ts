import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComunicadosPage } from './comunicados.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ComunicadosPage }])],
  declarations: [ComunicadosPage],
})
export class ComunicadosPageModule {}
