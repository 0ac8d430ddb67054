import { Component, inject } from '@angular/core';
import { Navegador } from '../../platform/navegador';
import { CartelesService } from '../../services/carteles.service';

@Component({
  selector: 'app-carteles',
  templateUrl: './carteles.page.html',
  styleUrls: ['./carteles.page.scss'],
  standalone: false,
})
export class CartelesPage {
  readonly _cs = inject(CartelesService);
  private readonly navegador = inject(Navegador);

  /** A poster opens in the system browser; an address that is not http(s) opens nothing. */
  detalles(url: unknown): void {
    console.log(url);
    void this.navegador.abrir(url, '_system');
  }
}
