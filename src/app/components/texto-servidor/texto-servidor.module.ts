import { NgModule } from '@angular/core';
import { TextoServidorComponent } from './texto-servidor.component';

@NgModule({
  declarations: [TextoServidorComponent],
  exports: [TextoServidorComponent],
})
export class TextoServidorModule {}
