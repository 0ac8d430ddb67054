/*
 * Sets up the announcements screen and its route. Unlike a page that leans on the link list alone,
 * this one also imports the header and content element for its own template to place.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { ListaEnlacesModule } from '../../components/lista-enlaces/lista-enlaces.module';
import { ComunicadosPage } from './comunicados.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    IonContent,
    ListaEnlacesModule,
    RouterModule.forChild([{ path: '', component: ComunicadosPage }]),
  ],
  declarations: [ComunicadosPage],
})
export class ComunicadosPageModule {}
