import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { PonentesPage } from './ponentes.page';
import { IonAvatar, IonItem, IonLabel } from '@ionic/angular/standalone';

@NgModule({
  imports: [
    CommonModule,
    IonAvatar,
    ImagenServidorModule,
    IonItem,
    IonLabel,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: PonentesPage }]),
  ],
  declarations: [PonentesPage],
})
export class PonentesPageModule {}
