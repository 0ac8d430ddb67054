import { Injectable } from '@angular/core';
import { Registro } from '../lib/registros';
import { ListaPaginada } from './lista-paginada';

/** One member of the directory as "usuarios.php" sends it; contact fields only where shared. */
export interface Congresista extends Registro {
  nombre?: string;
  apellidos?: string;
  /** File name of one of the packaged avatars ("av-1.png"). */
  avatar?: string;
  email?: string;
  telefono?: string;
  institucion?: string;
  email_c?: unknown;
  telefono_c?: unknown;
  institucion_c?: unknown;
}

/**
 * The member directory. It keeps no offline copy: every operation asks the server, and its
 * records (which may hold contact data) are never stored or logged.
 */
@Injectable({ providedIn: 'root' })
export class CongresistasService extends ListaPaginada<Congresista> {
  readonly congresistas = this.lista;
  /** The member last fetched by `getDetalles`. */
  congresista?: Congresista;

  constructor() {
    super({ script: 'usuarios.php', clave: 'resultados', segundos: 3, detallesExigenClave: true });
  }

  protected override ponerDetalles(registros: Congresista[]): void {
    this.congresista = registros[0];
  }
}
