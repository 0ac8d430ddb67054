/*
 * Gives the template the sponsors service and opens a sponsor's page on request. The class keeps
 * no list of its own, so the sponsors' data lives in the service.
 */
import { Component, inject } from '@angular/core';
import { esDireccionWeb } from '../../lib/direcciones';
import { Navegador } from '../../platform/navegador';
import { PatrocinadoresService } from '../../services/patrocinadores.service';

@Component({
  selector: 'app-patrocinadores',
  templateUrl: './patrocinadores.page.html',
  styleUrls: ['./patrocinadores.page.scss'],
  standalone: false,
})
export class PatrocinadoresPage {
  readonly _ps = inject(PatrocinadoresService);
  private readonly navegador = inject(Navegador);

  /** Only a page the system browser can open gets its button. */
  readonly tienePagina = esDireccionWeb;

  abrirWeb(pagina: unknown): void {
    // The result is not awaited; '_system' asks for the system browser instead of a view inside
    // the app.
    void this.navegador.abrir(pagina, '_system');
  }
}
