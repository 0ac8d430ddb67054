import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaEnlacesModule } from '../../components/lista-enlaces/lista-enlaces.module';
import { ComunicadosPage } from './comunicados.page';

@NgModule({
  imports: [
    CommonModule,
    ListaEnlacesModule,
    RouterModule.forChild([{ path: '', component: ComunicadosPage }]),
  ],
  declarations: [ComunicadosPage],
})
export class ComunicadosPageModule {}
