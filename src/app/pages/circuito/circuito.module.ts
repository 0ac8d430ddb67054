/*
 * Routes to CircuitoPage through an empty child path and gives its template the header, the card
 * kit and the component for pictures shipped with the app, which is the type of picture the page's
 * maps are declared as.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_TARJETA } from '../../components/kit';
import { FotosEmpaquetadasModule } from '../../components/fotos-empaquetadas/fotos-empaquetadas.module';
import { CircuitoPage } from './circuito.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    FotosEmpaquetadasModule,
    ...KIT_TARJETA,
    IonContent,
    RouterModule.forChild([{ path: '', component: CircuitoPage }]),
  ],
  declarations: [CircuitoPage],
})
export class CircuitoPageModule {}
