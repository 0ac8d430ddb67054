import { inject, signal } from '@angular/core';
import { Peticiones } from '../lib/peticiones';
import { Registro } from '../lib/registros';
import { arregloDe, leida } from '../lib/reglas';

/** One entry of the society's link lists: an image, a few lines of text and a web address. */
export interface Enlace extends Registro {
  titulo?: string;
  tema?: string;
  fecha?: string;
  url?: string;
  ruta_icono?: string;
  ruta_ico?: string;
}

/**
 * A whole server list whose entries open their web addresses (webinars, colloquia and courses,
 * communiqués, sessions): one request, no paging, no search, no offline copy. Each list names its
 * script and the key of its array.
 */
export abstract class ListaEnlaces<T extends Enlace = Enlace> {
  private readonly peticiones = inject(Peticiones);

  /** The list of the last reply; undefined before the first, or when a reply had none. */
  readonly lista = signal<T[] | undefined>(undefined);

  constructor(
    readonly script: string,
    readonly clave: string,
  ) {}

  /** The whole list; fails when the request does, leaving the previous list in place. */
  async cargar_todos(): Promise<T[] | undefined> {
    const registros = arregloDe<T>(leida(await this.peticiones.get(this.script), this.script), this.clave);
    console.log(this.clave, registros);
    this.lista.set(registros);
    return registros;
  }
}
