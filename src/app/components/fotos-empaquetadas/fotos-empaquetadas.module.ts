/*
 * Offers the picture cards to importing modules, with the card parts taken from the shared
 * KIT_TARJETA set.
 */
import { NgModule } from '@angular/core';
import { KIT_TARJETA } from '../kit';
import { FotosEmpaquetadasComponent } from './fotos-empaquetadas.component';

@NgModule({
  imports: [...KIT_TARJETA],
  declarations: [FotosEmpaquetadasComponent],
  exports: [FotosEmpaquetadasComponent],
})
export class FotosEmpaquetadasModule {}
