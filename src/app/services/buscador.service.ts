import { Injectable, inject, signal } from '@angular/core';
import { ERROR } from '../lib/textos';
import { Peticiones } from '../lib/peticiones';
import { Id, comoTexto } from '../lib/registros';
import { comoObjeto, registrosDe } from '../lib/reglas';
import { Ultima } from '../lib/ultima';
import { AjustesService } from './ajustes.service';

/** One hit: an activity by its `id`, or a poster or video by its address in `extra`. */
export interface ResultadoBusqueda {
  principal?: string;
  clase?: string;
  extra?: string;
  id?: Id;
  [campo: string]: unknown;
}

/** The hits of one kind: "1" activities, "2" posters, "3" videos. */
export interface GrupoBusqueda {
  tipo?: string;
  resultados?: ResultadoBusqueda[];
  [campo: string]: unknown;
}

/** The search over activities, posters and videos at once; online only. */
@Injectable({ providedIn: 'root' })
export class BuscadorService {
  private readonly _as = inject(AjustesService);
  private readonly peticiones = inject(Peticiones);

  readonly tipos = signal<GrupoBusqueda[]>([]);
  readonly tipo_actual = signal('1');

  /** The reply of an older search, or of one since cleared, is dropped. */
  private readonly busqueda = new Ultima();

  /** Empties the hits; a reply still on its way is dropped when it arrives. */
  limpiar(): void {
    this.busqueda.descartar();
    this.tipos.set([]);
  }

  async buscar(variable: string): Promise<void> {
    this.tipos.set([]);
    const vigente = this.busqueda.nueva();
    if (!this._as.online()) {
      return;
    }
    let respuesta: unknown;
    try {
      respuesta = await this.peticiones.get('buscador.php', [['search', variable]]);
      if (respuesta === null) {
        throw new Error('buscador.php respondió null');
      }
    } catch (error) {
      if (vigente()) {
        void this._as.presentToast(ERROR);
      }
      throw error;
    }
    if (!vigente()) {
      return;
    }
    const { tipos, tipo_actual } = comoObjeto(respuesta);
    this.tipos.set(registrosDe<GrupoBusqueda>(tipos));
    // Kinds are compared as text: "1" and 1 name one kind.
    this.tipo_actual.set(comoTexto(tipo_actual));
  }
}
