import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Navegador } from '../../platform/navegador';

@Component({
  selector: 'app-seguro',
  templateUrl: './seguro.page.html',
  styleUrls: ['./seguro.page.scss'],
  standalone: false,
})
export class SeguroPage {
  private readonly navegador = inject(Navegador);

  /** Shown and opened alike, so the row always says where it leads. */
  readonly pagina = environment.enlaces.corredorSeguros;

  abrirWeb(url: string, target: string): void {
    void this.navegador.abrir(url, target);
  }
}
