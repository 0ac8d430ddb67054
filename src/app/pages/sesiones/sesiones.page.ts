/*
 * Passes the injected SesionesService to the template; the page adds no state or logic.
 */
import { Component, inject } from '@angular/core';
import { SesionesService } from '../../services/sesiones.service';

@Component({
  selector: 'app-sesiones',
  templateUrl: './sesiones.page.html',
  styleUrls: ['./sesiones.page.scss'],
  standalone: false,
})
export class SesionesPage {
  readonly sesion = inject(SesionesService);
}
