/*
 * Packages the charts screen and routes its own empty path to EsquemaPage. The page is not
 * standalone, so the components and directives its template uses have to come from this module's
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonNote } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { FotosEmpaquetadasModule } from '../../components/fotos-empaquetadas/fotos-empaquetadas.module';
import { EsquemaPage } from './esquema.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    FotosEmpaquetadasModule,
    IonContent,
    IonNote,
    RouterModule.forChild([{ path: '', component: EsquemaPage }]),
  ],
  declarations: [EsquemaPage],
})
export class EsquemaPageModule {}
