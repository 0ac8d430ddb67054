/*
 * Declares the sessions screen on the module's empty path, with the shared link list as its only
 * visual building block.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaEnlacesModule } from '../../components/lista-enlaces/lista-enlaces.module';
import { SesionesPage } from './sesiones.page';

@NgModule({
  imports: [CommonModule, ListaEnlacesModule, RouterModule.forChild([{ path: '', component: SesionesPage }])],
  declarations: [SesionesPage],
})
export class SesionesPageModule {}
