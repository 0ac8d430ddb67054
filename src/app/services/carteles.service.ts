import { Injectable } from '@angular/core';
import { Cartel } from '../lib/registros';
import { ListaPaginada } from './lista-paginada';

/** The congress e-posters, page by page, with the offline copy while offline. */
@Injectable({ providedIn: 'root' })
export class CartelesService extends ListaPaginada<Cartel> {
  readonly carteles = this.lista;

  constructor() {
    super({
      script: 'carteles.php',
      clave: 'resultados',
      detalles: 'cartel.php',
      copia: (ds) => ds.getCarteles(),
      campos: ['titulo', 'especialidad', 'autores'],
      segundos: 3,
    });
  }
}
