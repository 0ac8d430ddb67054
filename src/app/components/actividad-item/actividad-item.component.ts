import { Component, Input } from '@angular/core';
import { Actividad } from '../../lib/registros';

/** One activity in the programme and the agenda: time, category badge, title, room and floor. */
@Component({
  selector: 'app-actividad-item',
  templateUrl: './actividad-item.component.html',
  styleUrls: ['./actividad-item.component.scss'],
  standalone: false,
})
export class ActividadItemComponent {
  @Input({ required: true }) actividad!: Actividad;
}
