import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PatrocinadoresPage } from './patrocinadores.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PatrocinadoresPage }])],
  declarations: [PatrocinadoresPage],
})
export class PatrocinadoresPageModule {}
