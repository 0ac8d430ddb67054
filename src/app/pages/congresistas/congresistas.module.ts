import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonItem, IonLabel } from '@ionic/angular/standalone';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { CongresistasPage } from './congresistas.page';

@NgModule({
  imports: [
    CommonModule,
    IonAvatar,
    IonItem,
    IonLabel,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: CongresistasPage }]),
  ],
  declarations: [CongresistasPage],
})
export class CongresistasPageModule {}
