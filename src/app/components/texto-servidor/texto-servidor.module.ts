/*
 * Exports the server text directive, so importing modules can put `appTextoServidor` on their
 * elements.
 */
import { NgModule } from '@angular/core';
import { TextoServidorDirective } from './texto-servidor.directive';

@NgModule({
  declarations: [TextoServidorDirective],
  exports: [TextoServidorDirective],
})
export class TextoServidorModule {}
