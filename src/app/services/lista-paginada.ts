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
  /** The reply of a replaced search is dropped: it would show results for text no longer in the bar. */
  private readonly busqueda = new Ultima();
  /** An overtaken details reply would put back a record left behind. */
  private readonly detalles = new Ultima();
  /** The next page on its way: asking again meanwhile would fetch the same page twice. */
  private enCamino?: Promise<false | void>;

  constructor(protected readonly parametros: ParametrosLista<T>) {}

  /** Online: the first page, completing with the whole reply. Offline: the whole copy. */
  async cargar_todos(): Promise<unknown> {
    const p = this.parametros;
    const copia = p.copia;
    if (copia && !this._as.online()) {
      const leer = async () => {
        this.lista.set(await copia(this._ds));
        this.pagina = PAGINA_SIN_CONEXION;
      };
      await (p.segundosSinConexion ? this._as.conCarga(CARGANDO, p.segundosSinConexion, leer) : leer());
      return undefined;
    }
    return this._as.conCarga(CARGANDO, p.segundos, async () => {
      const respuesta = await this.peticiones.get(p.script, this.consultaPagina(this.pagina));
      this.lista.set(this.registros(respuesta) ?? []);
      if (p.cargaAvanza !== false) {
        this.pagina++;
      }
      return respuesta;
    });
  }

  /**
   * Appends the next page of the whole list (never the search results' next page). While one is
   * on its way, a further call gets that same request instead of a second one.
   */
  siguiente_pagina(): Promise<false | void> {
    this.enCamino ??= this.pedirSiguiente().finally(() => (this.enCamino = undefined));
    return this.enCamino;
  }

  private async pedirSiguiente(): Promise<false | void> {
    if (!this._as.online()) {
      return false;
    }
    try {
      const registros = this.registros(
        await this.peticiones.get(this.parametros.script, this.consultaPagina(this.pagina)),
      );
      if (!registros) {
        throw new Error(`Respuesta sin ${this.parametros.clave}`);
      }
      if (registros.length) {
        this.lista.update((lista) => [...lista, ...registros]);
        this.pagina++;
      } else {
        void this._as.presentToast(FIN_DE_LISTA);
      }
    } catch (error) {
      void this._as.presentToast(ERROR);
      throw error;
    }
  }

  /** Online the server searches; offline the copy is filtered. */
  async buscar(texto: string): Promise<void> {
    const vigente = this.busqueda.nueva();
    const p = this.parametros;
    if (p.copia && !this._as.online()) {
      const copia = await p.copia(this._ds);
      if (vigente()) {
        const inicio = performance.now();
        const encontrados = filtrar(copia, texto, p.campos ?? []);
        medir('qvr:filtrar', inicio);
        this.lista.set(encontrados);
      }
      return;
    }
    try {
      const respuesta = await this.peticiones.get(p.script, [['search', texto]]);
      if (vigente()) {
        this.lista.set(this.registros(respuesta) ?? []);
        this.pagina = 1;
      }
    } catch (error) {
      if (vigente()) {
        void this._as.presentToast(ERROR);
      }
      throw error;
    }
  }

  /** Starts again from page 0 with the current search text. */
  async recargar(texto: string): Promise<true | void> {
    if (!this._as.online()) {
      this.cargar_todos().catch((error: unknown) => console.log('Sin copia', error));
      return true;
    }
    this.pagina = 0;
    await this._as.conCarga(RECARGANDO, 3, async () => {
      const registros = this.registros(
        await this.peticiones.get(this.parametros.script, this.consultaRecarga(texto)),
      );
      if (!registros) {
        throw new Error(`Respuesta sin ${this.parametros.clave}`);
      }
      if (registros.length) {
        this.lista.set(registros);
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

  protected consultaRecarga(texto: string): ItemConsulta[] {
    return ['todos', ['pagina', 0], ['search', texto]];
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
