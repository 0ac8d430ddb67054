/*
 * Declares the exhibition plans screen and shows it at the empty path below whatever route loads
 * this module. RouterModule.forChild adds that route without providing the router's own services a
 * second time.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { FotosEmpaquetadasModule } from '../../components/fotos-empaquetadas/fotos-empaquetadas.module';
import { ExpocomercialPage } from './expocomercial.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    FotosEmpaquetadasModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: ExpocomercialPage }]),
  ],
  declarations: [ExpocomercialPage],
})
export class ExpocomercialPageModule {}
