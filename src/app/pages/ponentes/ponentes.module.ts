import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { PonentesPage } from './ponentes.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: PonentesPage }]),
  ],
  declarations: [PonentesPage],
})
export class PonentesPageModule {}
