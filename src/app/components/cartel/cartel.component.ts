import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-cartel',
  templateUrl: './cartel.component.html',
  styleUrls: ['./cartel.component.scss'],
  standalone: false,
})
export class CartelComponent {
  @Input() id: string | number = '';
}
