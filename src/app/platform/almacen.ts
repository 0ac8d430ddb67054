import { Injectable, InjectionToken, inject } from '@angular/core';
import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { Storage } from '@ionic/storage-angular';
import { Cola } from '../lib/cola';

/** The device's persistent key-value store of JSON values. */
export abstract class Almacen {
  /** The stored value, or undefined when the key holds nothing. */
  abstract get<T>(clave: string): Promise<T | undefined>;
  abstract set(clave: string, valor: unknown): Promise<void>;
  abstract remove(clave: string): Promise<void>;
}

/** The bare operations of one storage back end, which may complete in any order. */
export interface Deposito {
  /** The stored value, or undefined when the key holds nothing. */
  leer(clave: string): Promise<unknown>;
  escribir(clave: string, valor: unknown): Promise<void>;
  borrar(clave: string): Promise<void>;
}

/**
 * The store over one or more back ends. Operations on one key run one after another in the order
 * they were issued, whatever the back end: a read issued after a write sees that write, and of
 * two writes the later one stays. Keys do not wait for each other.
 */
export abstract class AlmacenEnOrden extends Almacen {
  /** One queue per key: the app uses a handful of keys, each kept for the whole run. */
  private readonly colas = new Map<string, Cola>();
  private preparado?: Promise<void>;

  /** The back end that holds the key. */
  protected abstract deposito(clave: string): Deposito;

  /** Work that the first operation waits for; it must not fail. */
  protected preparar(): Promise<void> {
    return Promise.resolve();
  }

  async get<T>(clave: string): Promise<T | undefined> {
    const valor = await this.enCola(clave, (d) => d.leer(clave));
    return (valor ?? undefined) as T | undefined;
  }

  set(clave: string, valor: unknown): Promise<void> {
    return this.enCola(clave, (d) => d.escribir(clave, valor));
  }

  remove(clave: string): Promise<void> {
    return this.enCola(clave, (d) => d.borrar(clave));
  }

  private enCola<T>(clave: string, operacion: (d: Deposito) => Promise<T>): Promise<T> {
    const preparado = (this.preparado ??= this.preparar().catch(() => undefined));
    let cola = this.colas.get(clave);
    if (!cola) {
      cola = new Cola();
      this.colas.set(clave, cola);
    }
    return cola.poner(async () => {
      await preparado;
      return operacion(this.deposito(clave));
    });
  }
}

/** The web view's own storage (IndexedDB where there is one): the store of the browser build. */
export class DepositoIonic implements Deposito {
  private creado?: Promise<Storage>;

  async leer(clave: string): Promise<unknown> {
    return (await (await this.abrir()).get(clave)) as unknown;
  }

  async escribir(clave: string, valor: unknown): Promise<void> {
    await (await this.abrir()).set(clave, valor);
  }

  async borrar(clave: string): Promise<void> {
    await (await this.abrir()).remove(clave);
  }

  async claves(): Promise<string[]> {
    return (await this.abrir()).keys();
  }

  async vaciar(): Promise<void> {
    await (await this.abrir()).clear();
  }

  /** The store with its default settings, loaded and created on first use (not at start-up). */
  private abrir(): Promise<Storage> {
    this.creado ??= import('@ionic/storage-angular').then(({ Storage }) => new Storage().create());
    return this.creado;
  }
}

@Injectable()
export class AlmacenIonic extends AlmacenEnOrden {
  private readonly web = new DepositoIonic();

  protected deposito(): Deposito {
    return this.web;
  }
}

/**
 * The offline copies of the main lists, which can run to megabytes: each is a file of its own in
 * the phone store. Every other key is small.
 */
export const COPIAS_EN_ARCHIVO: ReadonlySet<string> = new Set([
  'actividades',
  'carteles',
  'videos',
  'patrocinadores',
  'profesores',
]);

export type Preferencias = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;
export type SistemaArchivos = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'deleteFile'>;

export const PREFERENCIAS = new InjectionToken<Preferencias>('Preferencias', {
  factory: () => Preferences,
});
export const SISTEMA_ARCHIVOS = new InjectionToken<SistemaArchivos>('SistemaArchivos', {
  factory: () => Filesystem,
});
/** What the app kept in the web view's storage before it had the phone store. */
export const ALMACEN_ANTERIOR = new InjectionToken<Pick<DepositoIonic, 'leer' | 'claves' | 'vaciar'>>(
  'AlmacenAnterior',
  { factory: () => new DepositoIonic() },
);

/** Small keys in the system's own preferences, as JSON text. */
export class DepositoPreferencias implements Deposito {
  constructor(private readonly preferencias: Preferencias) {}

  async leer(clave: string): Promise<unknown> {
    const { value } = await this.preferencias.get({ key: clave });
    return value === null ? undefined : (JSON.parse(value) as unknown);
  }

  async escribir(clave: string, valor: unknown): Promise<void> {
    await this.preferencias.set({ key: clave, value: JSON.stringify(valor ?? null) });
  }

  async borrar(clave: string): Promise<void> {
    await this.preferencias.remove({ key: clave });
  }
}

/** Large values as JSON files in the app's data folder, which the system does not clear. */
export class DepositoArchivos implements Deposito {
  constructor(private readonly archivos: SistemaArchivos) {}

  async leer(clave: string): Promise<unknown> {
    try {
      const { data } = await this.archivos.readFile({
        path: ruta(clave),
        directory: Directory.Data,
        encoding: Encoding.UTF8,
      });
      return JSON.parse(typeof data === 'string' ? data : await data.text()) as unknown;
    } catch (error) {
      if (noExiste(error)) {
        return undefined;
      }
      throw error;
    }
  }

  async escribir(clave: string, valor: unknown): Promise<void> {
    await this.archivos.writeFile({
      path: ruta(clave),
      data: JSON.stringify(valor ?? null),
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async borrar(clave: string): Promise<void> {
    try {
      await this.archivos.deleteFile({ path: ruta(clave), directory: Directory.Data });
    } catch (error) {
      if (!noExiste(error)) {
        throw error;
      }
    }
  }
}

/** The phone's store: the member token, favourites and push messages survive storage pressure. */
@Injectable()
export class AlmacenTelefono extends AlmacenEnOrden {
  private readonly pequenos = new DepositoPreferencias(inject(PREFERENCIAS));
  private readonly grandes = new DepositoArchivos(inject(SISTEMA_ARCHIVOS));
  private readonly anterior = inject(ALMACEN_ANTERIOR);

  protected deposito(clave: string): Deposito {
    return COPIAS_EN_ARCHIVO.has(clave) ? this.grandes : this.pequenos;
  }

  /**
   * Brings over, once, what an earlier version of the app kept in the web view's storage, so an
   * update keeps the member signed in with their favourites and messages. A key the phone store
   * already holds keeps its value.
   */
  protected override async preparar(): Promise<void> {
    try {
      if ((await this.pequenos.leer(TRAIDO)) === true) {
        return;
      }
      for (const clave of await this.anterior.claves()) {
        const valor = await this.anterior.leer(clave);
        const destino = this.deposito(clave);
        if (valor !== undefined && valor !== null && (await destino.leer(clave)) === undefined) {
          await destino.escribir(clave, valor);
        }
      }
      await this.pequenos.escribir(TRAIDO, true);
      await this.anterior.vaciar();
    } catch (error) {
      // Tried again at the next start; the store works meanwhile.
      console.log('No se trajo el almacen anterior', error);
    }
  }
}

/** Marks the earlier storage as brought over; not one of the app's keys. */
const TRAIDO = 'almacen_anterior_traido';

function ruta(clave: string): string {
  return `almacen/${clave}.json`;
}

/** The plugin's "file does not exist" error, on the phone and in the browser. */
function noExiste(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'OS-PLUG-FILE-0008' || /does not exist/i.test(String(message ?? ''));
}
