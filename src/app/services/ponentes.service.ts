import { Injectable } from '@angular/core';
import { ListaPaginada } from './lista-paginada';
import { Profesor } from '../lib/registros';

/** The congress speakers, page by page, with the offline copy while offline. */
@Injectable({ providedIn: 'root' })
export class PonentesService extends ListaPaginada<Profesor> {
  readonly ponentes = this.lista;

  constructor() {
    super({
      script: 'profesores.php',
      clave: 'profesores',
      detalles: 'profesores.php',
      copia: (ds) => ds.getProfesores(),
      campos: ['nombre'],
      segundos: 1,
      segundosSinConexion: 3,
    });
  }
}
