import { Injectable } from '@angular/core';
import { Patrocinador } from '../lib/registros';
import { ListaPaginada } from './lista-paginada';

/** The congress sponsors, page by page, with the offline copy while offline. */
@Injectable({ providedIn: 'root' })
export class PatrocinadoresService extends ListaPaginada<Patrocinador> {
  readonly patrocinadores = this.lista;

  constructor() {
    super({
      script: 'patrocinadores.php',
      clave: 'resultados',
      // One sponsor is asked of the list script itself.
      detalles: 'patrocinadores.php',
      copia: (ds) => ds.getPatrocinadores(),
      // The name as stored, markup included: the offline search looks nowhere else.
      campos: ['patrocinador'],
      segundos: 3,
    });
  }
}
