import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [
    CommonModule,
    IonItem,
    IonLabel,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: VideosPage }]),
  ],
  declarations: [VideosPage],
})
export class VideosPageModule {}
