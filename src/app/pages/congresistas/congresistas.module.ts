import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/standalone';
import { KIT_FILAS } from '../../components/kit';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { CongresistasPage } from './congresistas.page';

@NgModule({
  imports: [
    CommonModule,
    ...KIT_FILAS,
    IonAvatar,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: CongresistasPage }]),
  ],
  declarations: [CongresistasPage],
})
export class CongresistasPageModule {}
