/*
 * Leaves data and loading to the injected service, which is public so that the template can reach
 * it.
 */
import { Component, inject } from '@angular/core';
import { ComunicadosService } from '../../services/comunicados.service';

@Component({
  selector: 'app-comunicados',
  templateUrl: './comunicados.page.html',
  styleUrls: ['./comunicados.page.scss'],
  standalone: false,
})
export class ComunicadosPage {
  readonly comunicado = inject(ComunicadosService);
}
