/*
 * Exports the avatar strip, whose template has only CommonModule's directives and pipes beyond
 * plain HTML.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SelectorAvatarComponent } from './selector-avatar.component';

@NgModule({
  imports: [CommonModule],
  declarations: [SelectorAvatarComponent],
  exports: [SelectorAvatarComponent],
})
export class SelectorAvatarModule {}
