import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaEnlacesModule } from '../../components/lista-enlaces/lista-enlaces.module';
import { WebinarsPage } from './webinars.page';

@NgModule({
  imports: [CommonModule, ListaEnlacesModule, RouterModule.forChild([{ path: '', component: WebinarsPage }])],
  declarations: [WebinarsPage],
})
export class WebinarsPageModule {}
