import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { CartelesPage } from './carteles.page';

@NgModule({
  imports: [
    CommonModule,
    IonItem,
    IonLabel,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: CartelesPage }]),
  ],
  declarations: [CartelesPage],
})
export class CartelesPageModule {}
