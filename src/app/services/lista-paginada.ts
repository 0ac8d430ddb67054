import { inject, signal } from '@angular/core';
import { ItemConsulta } from '../lib/direcciones';
import { Peticiones } from '../lib/peticiones';
import { arregloDe } from '../lib/reglas';
import { CARGANDO, ERROR, FIN_DE_LISTA, RECARGANDO } from '../lib/textos';
import { Ultima } from '../lib/ultima';
import { AjustesService } from './ajustes.service';
import { DatosService } from './datos.service';

/** What one paged server list is made of; the mechanism below is shared by every list. */
export interface ParametrosLista<T> {
  /** Script of the page, search and reload requests. */
  script: string;
  /** Key of the records' array in every reply. */
  clave: string;
  /** Script of `getDetalles`, when the list has details. */
  detalles?: string;
  /** The offline copy read while offline; without one the list always asks the server. */
  copia?: (ds: DatosService) => Promise<T[]>;
  /** Fields in which the offline search looks. */
  campos?: readonly string[];
  /** Seconds of the first load's overlay "Cargando...". */
  segundos: number;
  /** Seconds of an overlay shown while the offline copy is read, if the list shows one. */
  segundosSinConexion?: number;
  /** Whether the first load advances the page counter (false for the notification list). */
  cargaAvanza?: boolean;
  /** Whether a details reply without the records' array fails instead of reading as no record. */
  detallesExigenClave?: boolean;
}

/** The page counter after an offline first load: paging does nothing offline. */
export const PAGINA_SIN_CONEXION = 100;

/**
 * A paged, searchable server list with its offline fallback. Each list service extends it with
 * its parameters and exposes `lista` under its own name.
 */
export abstract class ListaPaginada<T extends object> {
  protected readonly _as = inject(AjustesService);
  protected readonly _ds = inject(DatosService);
  protected readonly peticiones = inject(Peticiones);

  /** The page the next page request asks for. */
  pagina = 0;
  readonly lista = signal<T[]>([]);
  /**
   * The search text whose results the list holds; empty while it holds the whole list. The
   * server answers a search whole, unpaged: while it is shown there is no next page to ask for,
   * and a page of the whole list would put rows that do not match under the results.
   */
  readonly buscado = signal('');
  /**
   * Of the operations that replace the list (first load, search, reload) only the newest applies
   * its reply: an older one would show what the user has already left (another search, a list
   * since cleared or reloaded).
   */
  private readonly vista = new Ultima();
  /**
   * A next page belongs to the list it was asked for: once another list replaces that one, its
   * reply is dropped, or the rows of a page already shown (or of the whole list under a search)
   * would be appended.
   */
  private readonly paginas = new Ultima();
  /** An overtaken details reply would put back a record left behind. */
  private readonly detalles = new Ultima();
  /** The next page on its way: asking again meanwhile would fetch the same page twice. */
  private enCamino?: Promise<false | void>;

  constructor(protected readonly parametros: ParametrosLista<T>) {}

  /** Online: the first page, completing with the whole reply. Offline: the whole copy. */
  async cargar_todos(): Promise<unknown> {
    const p = this.parametros;
    const vigente = this.nuevaVista();
    this.buscado.set('');
    const copia = p.copia;
    if (copia && !this._as.online()) {
      const leer = async () => {
        const registros = await copia(this._ds);
        if (vigente()) {
          this.poner(registros, '');
          this.pagina = PAGINA_SIN_CONEXION;
        }
      };
      await (p.segundosSinConexion ? this._as.conCarga(CARGANDO, p.segundosSinConexion, leer) : leer());
      return undefined;
    }
    const pedida = this.pagina;
    return this._as.conCarga(CARGANDO, p.segundos, async () => {
      const respuesta = await this.peticiones.get(p.script, this.consultaPagina(pedida));
      if (vigente()) {
        this.poner(this.registros(respuesta) ?? [], '');
        if (p.cargaAvanza !== false) {
          this.pagina = pedida + 1;
        }
      }
      return respuesta;
    });
  }

  /**
   * Appends the next page of the whole list. While a search is shown there is none: completes
   * with false at once, as offline. While one is on its way, a further call gets that same
   * request instead of a second one.
   */
  siguiente_pagina(): Promise<false | void> {
    if (!this.enCamino) {
      const enCamino = this.pedirSiguiente().finally(() => {
        if (this.enCamino === enCamino) {
          this.enCamino = undefined;
        }
      });
      this.enCamino = enCamino;
    }
    return this.enCamino;
  }

  private async pedirSiguiente(): Promise<false | void> {
    if (!this._as.online() || this.buscado() !== '') {
      return false;
    }
    const vigente = this.paginas.nueva();
    const pedida = this.pagina;
    try {
      const registros = this.registros(
        await this.peticiones.get(this.parametros.script, this.consultaPagina(pedida)),
      );
      if (!vigente()) {
        return;
      }
      if (!registros) {
        throw new Error(`Respuesta sin ${this.parametros.clave}`);
      }
      if (registros.length) {
        this.lista.update((lista) => [...lista, ...registros]);
        this.pagina = pedida + 1;
      } else {
        void this._as.presentToast(FIN_DE_LISTA);
      }
    } catch (error) {
      if (vigente()) {
        void this._as.presentToast(ERROR);
        throw error;
      }
    }
  }

  /**
   * Online the server searches; offline the copy is filtered. The empty text (the bar cleared)
   * starts the whole list again from its first page, which the next pages then follow.
   */
  async buscar(texto: string): Promise<void> {
    const vigente = this.nuevaVista();
    const p = this.parametros;
    if (p.copia && !this._as.online()) {
      const copia = await p.copia(this._ds);
      if (vigente()) {
        const inicio = performance.now();
        const encontrados = filtrar(copia, texto, p.campos ?? []);
        medir('qvr:filtrar', inicio);
        this.poner(encontrados, texto);
      }
      return;
    }
    try {
      const consulta = texto === '' ? this.consultaPagina(0) : this.consultaBusqueda(texto);
      const respuesta = await this.peticiones.get(p.script, consulta);
      if (vigente()) {
        this.poner(this.registros(respuesta) ?? [], texto);
        this.pagina = 1;
      }
    } catch (error) {
      if (vigente()) {
        void this._as.presentToast(ERROR);
      }
      throw error;
    }
  }

  /**
   * Starts again: with the empty text from the first page of the whole list, with a search text
   * that search again. The page counter changes only with the list, so that after an empty or
   * failed reload the next page follows the rows still shown instead of repeating page 0.
   */
  async recargar(texto: string): Promise<true | void> {
    if (!this._as.online()) {
      this.cargar_todos().catch((error: unknown) => console.log('Sin copia', error));
      return true;
    }
    const vigente = this.nuevaVista();
    await this._as.conCarga(RECARGANDO, 3, async () => {
      const registros = this.registros(
        await this.peticiones.get(this.parametros.script, this.consultaRecarga(texto)),
      );
      if (!vigente()) {
        return;
      }
      if (!registros) {
        throw new Error(`Respuesta sin ${this.parametros.clave}`);
      }
      if (registros.length) {
        this.poner(registros, texto);
        this.pagina = 1;
      } else {
        void this._as.presentToast(FIN_DE_LISTA);
      }
    });
  }

  /**
   * One record's details from the details script. Only the newest request's reply is put in
   * place; every reply still goes to its caller.
   */
  async getDetalles(id: string | number): Promise<unknown> {
    if (!this._as.online()) {
      return false;
    }
    const vigente = this.detalles.nueva();
    return this._as.conCarga(CARGANDO, 3, async () => {
      const respuesta = await this.peticiones.get(this.parametros.detalles ?? this.parametros.script, [
        ['id', id],
      ]);
      const registros = this.registros(respuesta);
      if (!registros && this.parametros.detallesExigenClave) {
        throw new Error(`Respuesta sin ${this.parametros.clave}`);
      }
      if (vigente()) {
        this.ponerDetalles(registros ?? []);
      }
      return respuesta;
    });
  }

  /** Where the details' records go: by default they replace the list. */
  protected ponerDetalles(registros: T[]): void {
    this.lista.set(registros);
  }

  protected consultaPagina(pagina: number): ItemConsulta[] {
    return ['todos', ['pagina', pagina]];
  }

  protected consultaBusqueda(texto: string): ItemConsulta[] {
    return [['search', texto]];
  }

  /** A search is asked again whole, as a search: a page of it would end the results at its size. */
  protected consultaRecarga(texto: string): ItemConsulta[] {
    return texto === '' ? ['todos', ['pagina', 0], ['search', '']] : this.consultaBusqueda(texto);
  }

  /** Starts an operation that replaces the list: it overtakes the others, and every next page. */
  private nuevaVista(): () => boolean {
    this.soltarPaginas();
    return this.vista.nueva();
  }

  /** The list becomes `registros`, the results of `texto` (empty: the whole list). */
  private poner(registros: T[], texto: string): void {
    this.soltarPaginas();
    this.lista.set(registros);
    this.buscado.set(texto);
  }

  /** Next pages asked so far belong to a list that is being replaced: their replies are dropped. */
  private soltarPaginas(): void {
    this.paginas.descartar();
    this.enCamino = undefined;
  }

  /** The reply's records, or undefined when the reply lacks its array. */
  private registros(respuesta: unknown): T[] | undefined {
    return arregloDe<T>(respuesta, this.parametros.clave);
  }
}

/** Puts a span on the browser's performance timeline, where the benchmark reads it. */
function medir(nombre: string, inicio: number): void {
  try {
    performance.measure(nombre, { start: inicio });
  } catch {
    // Not every environment keeps a timeline.
  }
}

/**
 * The offline search: records in which one of `campos` contains the text, letter case folded
 * (accents are kept). The empty text keeps every record; a missing field matches nothing.
 */
export function filtrar<T extends object>(
  registros: readonly T[],
  texto: string,
  campos: readonly string[],
): T[] {
  if (texto === '') {
    return [...registros];
  }
  const buscado = texto.toUpperCase();
  return registros.filter((registro) =>
    campos.some((campo) => {
      const valor = (registro as Record<string, unknown>)[campo];
      return (
        (typeof valor === 'string' || typeof valor === 'number') &&
        String(valor).toUpperCase().includes(buscado)
      );
    }),
  );
}
