/*
 * Exports the server picture directive, which needs no imports of its own.
 */
import { NgModule } from '@angular/core';
import { ImagenServidorDirective } from './imagen-servidor.directive';

@NgModule({
  declarations: [ImagenServidorDirective],
  exports: [ImagenServidorDirective],
})
export class ImagenServidorModule {}
