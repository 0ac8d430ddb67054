import { Injectable, inject } from '@angular/core';
import { Peticiones } from '../lib/peticiones';
import { Id } from '../lib/registros';
import { arregloDe, comoObjeto, leida, marcado } from '../lib/reglas';

/** One clinical case. Every field is shown as plain text, as the server sent it. */
export interface Caso {
  id?: Id;
  titulo?: string;
  autor?: string;
  fecha?: string | number;
  descripcion?: string;
  /** Web address of the one attached file. */
  ruta_arch?: string;
  /** The attachment's extension with its dot (".jpg"); see `tipoAdjunto`. */
  arch_ext?: string;
  [campo: string]: unknown;
}

/** One member's comment on a case. */
export interface Comentario {
  nombre?: string;
  fecha?: string | number;
  comentario?: string;
  [campo: string]: unknown;
}

/** What a case's attachment is, which decides the list's icon and what a tap on it does. */
export type TipoAdjunto = 'imagen' | 'documento' | 'ninguno';

const IMAGENES: readonly unknown[] = ['.jpg', '.png', '.bmp'];
const DOCUMENTOS: readonly unknown[] = ['.pdf', '.doc', '.docx'];

/**
 * The kind of attachment by its exact extension: the server writes them in lower case, so ".JPG"
 * or ".PDF" are of no known kind (and open in the image view, as any other value does).
 */
export function tipoAdjunto(arch_ext: unknown): TipoAdjunto {
  if (IMAGENES.includes(arch_ext)) {
    return 'imagen';
  }
  return DOCUMENTOS.includes(arch_ext) ? 'documento' : 'ninguno';
}

/**
 * The member number as a whole number, read like the server's integer parse: leading blanks,
 * a sign, then digits up to the first other character ("  17" and "17b" give 17). Undefined
 * when there is no number to post: no digit at all, or 0.
 */
export function numeroSocio(socio_id: unknown): number | undefined {
  if (typeof socio_id !== 'string' && typeof socio_id !== 'number') {
    return undefined;
  }
  const numero = parseInt(String(socio_id), 10);
  return Number.isNaN(numero) || numero === 0 ? undefined : numero;
}

/** The clinical cases, their comments and the posting of a comment. Shows nothing itself. */
@Injectable({ providedIn: 'root' })
export class CasosService {
  private readonly peticiones = inject(Peticiones);

  casos?: Caso[];
  comentarios?: Comentario[];

  /** Every published case. */
  async cargar_todos(): Promise<Caso[] | undefined> {
    return (this.casos = arregloDe<Caso>(
      leida(await this.peticiones.get('casosC.php'), 'casosC.php'),
      'casos',
    ));
  }

  /** One case, as the one-element list the server sends. */
  async getCaso(id: string): Promise<Caso[] | undefined> {
    return (this.casos = arregloDe<Caso>(
      leida(await this.peticiones.get('casosC.php', [['id', id]]), 'casosC.php'),
      'casos',
    ));
  }

  async getComentarios(caso: string): Promise<Comentario[] | undefined> {
    return (this.comentarios = arregloDe<Comentario>(
      leida(await this.peticiones.get('comentarios.php', [['caso', caso]]), 'comentarios.php'),
      'comentarios',
    ));
  }

  /** True when the server stored the comment, false when it refused it; fails when the request does. */
  async setComentario(socio_id: number, caso_id: string, comentario: string): Promise<boolean> {
    const respuesta = leida(
      await this.peticiones.post('setComentario.php', { socio_id, caso_id, comentario }),
      'setComentario.php',
    );
    return !marcado(comoObjeto(respuesta)['error']);
  }
}
