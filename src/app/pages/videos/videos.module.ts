import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KIT_FILAS } from '../../components/kit';
import { ListaPaginadaModule } from '../../components/lista-paginada/lista-paginada.module';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [
    CommonModule,
    ...KIT_FILAS,
    ListaPaginadaModule,
    RouterModule.forChild([{ path: '', component: VideosPage }]),
  ],
  declarations: [VideosPage],
})
export class VideosPageModule {}
