/*
 * Exports the CDK's scrolling module beside the directive, so one import brings viewport and
 * strategy.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { AltoVariableDirective } from './alto-variable.directive';

@NgModule({
  imports: [ScrollingModule],
  declarations: [AltoVariableDirective],
  exports: [AltoVariableDirective, ScrollingModule],
})
export class AltoVariableModule {}
