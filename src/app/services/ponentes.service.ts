import { Injectable } from '@angular/core';
import { codificar } from '../lib/direcciones';
import { ListaPaginada } from './lista-paginada';
import { Profesor, esId } from '../lib/registros';

/** The path of a speaker's participations, or undefined for a record without an id. */
export function rutaPonente(id: unknown): string | undefined {
  return esId(id) ? `/tabs/principal/ponentes/ponente/${codificar(id)}` : undefined;
}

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
