import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** The device's persistent key-value store of JSON values. */
export abstract class Almacen {
  /** The stored value, or undefined when the key holds nothing. */
  abstract get<T>(clave: string): Promise<T | undefined>;
  abstract set(clave: string, valor: unknown): Promise<void>;
  abstract remove(clave: string): Promise<void>;
}

@Injectable()
export class AlmacenIonic extends Almacen {
  private creado?: Promise<Storage>;
  /** Last operation issued on each key: the next one on that key starts after it. */
  private readonly colas = new Map<string, Promise<unknown>>();

  get<T>(clave: string): Promise<T | undefined> {
    return this.enCola(clave, async (s) => {
      const valor = (await s.get(clave)) as T | null | undefined;
      return valor ?? undefined;
    });
  }

  set(clave: string, valor: unknown): Promise<void> {
    return this.enCola(clave, async (s) => {
      await s.set(clave, valor);
    });
  }

  remove(clave: string): Promise<void> {
    return this.enCola(clave, async (s) => {
      await s.remove(clave);
    });
  }

  /** The store with its default settings, loaded and created on first use (not at start-up). */
  private abrir(): Promise<Storage> {
    this.creado ??= import('@ionic/storage-angular').then(({ Storage }) => new Storage().create());
    return this.creado;
  }

  private enCola<T>(clave: string, operacion: (s: Storage) => Promise<T>): Promise<T> {
    const anterior = this.colas.get(clave) ?? Promise.resolve();
    const esta = anterior.catch(() => undefined).then(() => this.abrir().then(operacion));
    this.colas.set(clave, esta);
    void esta
      .catch(() => undefined)
      .then(() => {
        if (this.colas.get(clave) === esta) {
          this.colas.delete(clave);
        }
      });
    return esta;
  }
}
