/*
 * Routes the empty child path to ColoquiosPage, whose template gets the shared link list; no
 * header or content element is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaEnlacesModule } from '../../components/lista-enlaces/lista-enlaces.module';
import { ColoquiosPage } from './coloquios.page';

@NgModule({
  imports: [
    CommonModule,
    ListaEnlacesModule,
    RouterModule.forChild([{ path: '', component: ColoquiosPage }]),
  ],
  declarations: [ColoquiosPage],
})
export class ColoquiosPageModule {}
