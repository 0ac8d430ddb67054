/*
 * Exposes its service publicly so the template can use it directly; the class adds no state or
 * logic.
 */
import { Component, inject } from '@angular/core';
import { ColoquiosService } from '../../services/coloquios.service';

@Component({
  selector: 'app-coloquios',
  templateUrl: './coloquios.page.html',
  styleUrls: ['./coloquios.page.scss'],
  standalone: false,
})
export class ColoquiosPage {
  readonly coloquio = inject(ColoquiosService);
}
