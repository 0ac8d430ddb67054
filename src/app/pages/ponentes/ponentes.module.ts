import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/standalone';
import { KIT_FILAS } from '../../components/kit';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { PonentesPage } from './ponentes.page';

@NgModule({
  imports: [
    CommonModule,
    ...KIT_FILAS,
    IonAvatar,
    ImagenServidorModule,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: PonentesPage }]),
  ],
  declarations: [PonentesPage],
})
export class PonentesPageModule {}
