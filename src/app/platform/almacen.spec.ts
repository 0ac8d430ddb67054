/*
 * Checks the phone store against in-memory back ends: the order of operations on a key, the choice
 * between preferences and files, read failures, and the one-time move from the earlier web
 * storage. A shared clock slows the preferences and file doubles, so overlapping calls would
 * finish out of order unless the store queues them. Tests build the store through crear, act
 * through its public methods and then look into the doubles' maps. Passing the same back ends to
 * crear again imitates a restart of the app on the same phone.
 */
import { TestBed } from '@angular/core/testing';
import {
  ALMACEN_ANTERIOR,
  AlmacenTelefono,
  PREFERENCIAS,
  Preferencias,
  SISTEMA_ARCHIVOS,
  SistemaArchivos,
} from './almacen';

/**
 * Each call completes later than the one after it, as a busy device may: anything that relies
 * on the back end for the order of operations shows it.
 */
class Reloj {
  private pendientes = 8;
  async turno(): Promise<void> {
    // The first caller waits eight timer rounds, the second seven, and from the ninth on none. The
    // counter goes on falling below zero, so the maximum keeps the wait at 0.
    const esperas = Math.max(this.pendientes--, 0);
    for (let i = 0; i < esperas; i++) {
      await new Promise((listo) => setTimeout(listo, 0));
    }
  }
}

/**
 * Holds text, as the real preferences do, and answers null for a missing key. The clock is awaited
 * before the map is touched, so an operation takes effect when it completes, not when it is
 * called.
 */
class PreferenciasDoble implements Preferencias {
  readonly textos = new Map<string, string>();
  constructor(private readonly reloj: Reloj) {}
  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    await this.reloj.turno();
    return { value: this.textos.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await this.reloj.turno();
    this.textos.set(key, value);
  }
  async remove({ key }: { key: string }): Promise<void> {
    await this.reloj.turno();
    this.textos.delete(key);
  }
}

/** Files by path, failing the way the plugin does for a missing file. */
class ArchivosDoble {
  readonly textos = new Map<string, string>();
  /** A path whose reads fail for a reason other than a missing file. */
  rota?: string;
  constructor(private readonly reloj: Reloj) {}
  readFile: SistemaArchivos['readFile'] = async ({ path, encoding }) => {
    await this.reloj.turno();
    // Neither this code nor this message counts as "does not exist" in the store, so the read must
    // reject instead of giving undefined.
    if (path === this.rota) {
      throw Object.assign(new Error('Unable to read'), { code: 'OS-PLUG-FILE-0013' });
    }
    const texto = this.textos.get(path);
    // A read without the utf8 encoding also fails as missing, so a store that forgot to ask for
    // text would find nothing and fail the tests.
    if (texto === undefined || encoding !== 'utf8') {
      throw Object.assign(new Error(`'readFile' failed because file at '${path}' does not exist.`), {
        code: 'OS-PLUG-FILE-0008',
      });
    }
    return { data: texto };
  };
  writeFile: SistemaArchivos['writeFile'] = async ({ path, data }) => {
    await this.reloj.turno();
    this.textos.set(path, String(data));
    return { uri: `file:///datos/${path}` };
  };
  deleteFile: SistemaArchivos['deleteFile'] = async ({ path }) => {
    await this.reloj.turno();
    // Deleting a missing file rejects here; the store has to swallow that for a remove of an empty
    // key to succeed.
    if (!this.textos.delete(path)) {
      throw Object.assign(new Error('File does not exist.'), { code: 'OS-PLUG-FILE-0008' });
    }
  };
}

class AnteriorDoble {
  readonly valores = new Map<string, unknown>();
  /**
   * Tells a storage that was cleared from one that merely holds nothing.
   */
  vaciado = false;
  async leer(clave: string): Promise<unknown> {
    return this.valores.get(clave);
  }
  async claves(): Promise<string[]> {
    return [...this.valores.keys()];
  }
  async vaciar(): Promise<void> {
    this.valores.clear();
    this.vaciado = true;
  }
}

interface Fondos {
  preferencias: PreferenciasDoble;
  archivos: ArchivosDoble;
  anterior: AnteriorDoble;
}

/** A store over the given back ends, or over fresh ones. */
function crear(fondos?: Fondos): Fondos & { almacen: AlmacenTelefono } {
  // Used by fresh back ends; those passed in keep the clock they were built with.
  const reloj = new Reloj();
  const { preferencias, archivos, anterior } = fondos ?? {
    preferencias: new PreferenciasDoble(reloj),
    archivos: new ArchivosDoble(reloj),
    anterior: new AnteriorDoble(),
  };
  // A test may call crear twice, and TestBed refuses a new configuration once something has been
  // injected, hence the reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      AlmacenTelefono,
      { provide: PREFERENCIAS, useValue: preferencias },
      { provide: SISTEMA_ARCHIVOS, useValue: archivos },
      { provide: ALMACEN_ANTERIOR, useValue: anterior },
    ],
  });
  return { almacen: TestBed.inject(AlmacenTelefono), preferencias, archivos, anterior };
}

describe('the phone store', () => {
  const programa = { dias: [{ clave_dia: 1, actividades: [{ id: 12, titulo: 'Apertura' }] }] };

  it.each([
    ['the member token, in the preferences', 'token', 'preferencias', 'token', 'abc.def'],
    ['favourites, in the preferences', 'favoritos', 'preferencias', 'favoritos', [{ id: 12 }]],
    ['push messages, in the preferences', 'notificaciones', 'preferencias', 'notificaciones', []],
    ['the programme, in a file', 'actividades', 'archivos', 'almacen/actividades.json', programa],
    ['the posters, in a file', 'carteles', 'archivos', 'almacen/carteles.json', [{ id: 1 }]],
  ] as const)(
    '%s: operations issued together complete in the order issued',
    async (_caso, clave, donde, ruta, valor) => {
      const { almacen, preferencias, archivos } = crear();
      // The calls are issued without awaiting in between. The get chained to the first set joins
      // the queue only after that set completes, so its result is not checked. The second remove
      // finds the key already empty, which must not fail.
      const lecturas = Promise.all([
        almacen.get(clave),
        almacen.set(clave, 'primero').then(() => almacen.get(clave)),
        almacen.set(clave, valor),
        almacen.get(clave),
        almacen.remove(clave),
        almacen.get(clave),
        almacen.remove(clave),
        almacen.set(clave, valor),
        almacen.get(clave),
      ]);
      // Picks results 0, 3, 5 and 8: the gets before the writes, after the second set, after the
      // first remove and after the last set.
      const [antes, , , escrito, , borrado, , , despues] = await lecturas;
      expect([antes, escrito, borrado, despues]).toEqual([undefined, valor, undefined, valor]);

      const mios = donde === 'preferencias' ? preferencias.textos : archivos.textos;
      const otros = donde === 'preferencias' ? archivos.textos : preferencias.textos;
      expect(JSON.parse(mios.get(ruta) ?? 'null')).toEqual(valor);
      // Filters by key instead of expecting an empty map, because the mark of the finished move is
      // kept in the preferences in the file cases too.
      expect([...otros.keys()].filter((k) => k.includes(clave))).toEqual([]);
    },
  );

  it('keeps each key to itself and hands back copies, not the values it was given', async () => {
    const { almacen } = crear();
    const favoritos = [{ id: 1 }];
    await Promise.all([almacen.set('favoritos', favoritos), almacen.set('carteles', [{ id: 9 }])]);
    // The store wrote JSON text before this push, so the second favourite must not appear in what
    // it reads back.
    favoritos.push({ id: 2 });
    expect(await almacen.get('favoritos')).toEqual([{ id: 1 }]);
    expect(await almacen.get('carteles')).toEqual([{ id: 9 }]);
    expect(await almacen.get('videos')).toBeUndefined();
  });

  it('fails a read of a file it cannot read, rather than answering that it holds nothing', async () => {
    const { almacen, archivos } = crear();
    await almacen.set('carteles', [{ id: 9 }]);
    archivos.rota = 'almacen/carteles.json';
    await expect(almacen.get('carteles')).rejects.toThrow('Unable to read');
    // The failure holds up nothing behind it on the key.
    archivos.rota = undefined;
    expect(await almacen.get('carteles')).toEqual([{ id: 9 }]);
  });

  it('brings over once what the web storage held, keeping what the phone store already has', async () => {
    const { almacen, preferencias, archivos, anterior } = crear();
    anterior.valores.set('token', 'viejo');
    anterior.valores.set('favoritos', [{ id: 3 }]);
    anterior.valores.set('profesores', [{ id: 'p1' }]);
    preferencias.textos.set('favoritos', JSON.stringify([{ id: 4 }]));

    // This first operation sets off the move and waits for it, so the old token is already there
    // when the read runs.
    expect(await almacen.get('token')).toBe('viejo');
    expect(await almacen.get('favoritos')).toEqual([{ id: 4 }]);
    expect(JSON.parse(archivos.textos.get('almacen/profesores.json') ?? 'null')).toEqual([{ id: 'p1' }]);
    expect(anterior.vaciado).toBe(true);

    // A later start finds the mark and copies nothing again.
    await almacen.remove('token');
    const siguiente = new AnteriorDoble();
    siguiente.valores.set('token', 'otra vez');
    // The token was removed beforehand so that the rule of keeping existing values cannot explain
    // the result: the mark alone stops the copy.
    const reinicio = crear({ preferencias, archivos, anterior: siguiente });
    expect(await reinicio.almacen.get('token')).toBeUndefined();
    expect(siguiente.vaciado).toBe(false);
  });
});
