/*
 * Declares the packaged colloquia screen together with the photo list and card components it draws
 * on, and serves it at the empty path below whichever route loads the module. It registers no
 * icons and provides no services.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonNote } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_TARJETA } from '../../components/kit';
import { FotosEmpaquetadasModule } from '../../components/fotos-empaquetadas/fotos-empaquetadas.module';
import { ActividadesPage } from './actividades.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    FotosEmpaquetadasModule,
    ...KIT_TARJETA,
    IonContent,
    IonNote,
    RouterModule.forChild([{ path: '', component: ActividadesPage }]),
  ],
  declarations: [ActividadesPage],
})
export class ActividadesPageModule {}
