import { Datos } from './datos';

/** Everything the stand-in keeps in memory, as a real server would keep it in its database. */
export class Estado {
  /** Login tokens issued, by token: the member's id. */
  readonly tokens = new Map<string, number | string>();
  /** Seen notifications per device value ("XXXXX" included). */
  readonly vistos = new Map<string, Set<string>>();
  /** Messages sent through the contact form. */
  readonly contacto: unknown[] = [];
  /** Comments posted on clinical cases. */
  readonly comentarios: unknown[] = [];

  constructor(readonly datos: Datos) {}

  lista<T = Record<string, unknown>>(nombre: string): T[] {
    const valor = this.datos[nombre];
    return Array.isArray(valor) ? (valor as T[]) : [];
  }

  objeto<T = Record<string, unknown>>(nombre: string): T {
    return (this.datos[nombre] ?? {}) as T;
  }

  vistosDe(uuid: string): Set<string> {
    let vistos = this.vistos.get(uuid);
    if (!vistos) {
      vistos = new Set();
      this.vistos.set(uuid, vistos);
    }
    return vistos;
  }
}
