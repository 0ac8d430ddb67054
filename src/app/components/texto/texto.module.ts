import { NgModule } from '@angular/core';
import { CortesDirective } from './cortes.directive';
import { PaletaPipe } from './paleta.pipe';

/** How server texts and names are drawn: addresses that wrap at their seams, colours of the palette. */
@NgModule({
  declarations: [CortesDirective, PaletaPipe],
  exports: [CortesDirective, PaletaPipe],
})
export class TextoModule {}
