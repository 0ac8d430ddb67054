import { Component, EventEmitter, Input, Output } from '@angular/core';
import { OpcionAvatar } from '../../lib/socios';

/** How many avatars the strip shows at a time; the half one says there are more to swipe to. */
export interface OpcionesTira {
  slidesPerView: number;
}

/**
 * The avatar picker: a strip of the packaged avatars that scrolls sideways on its own, the
 * chosen one at full opacity. A tap reports the entry; the screen decides what it changes.
 */
@Component({
  selector: 'app-selector-avatar',
  templateUrl: './selector-avatar.component.html',
  styleUrls: ['./selector-avatar.component.scss'],
  standalone: false,
})
export class SelectorAvatarComponent {
  @Input({ required: true }) avatars: OpcionAvatar[] = [];
  @Input() opciones: OpcionesTira = { slidesPerView: 3.5 };
  @Output() readonly elegir = new EventEmitter<OpcionAvatar>();
}
