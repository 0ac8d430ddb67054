/*
 * Drives the shared paged list through two small subclasses, one with an offline copy and one
 * without, and through the member directory service. The main table runs one operation per row
 * from the same starting state and compares what it leaves behind: result, page counter, rows,
 * toasts and overlays. The later groups take up what a single row cannot show: the offline filter,
 * replies arriving in the wrong order, and next pages asked around a search or reload. Requests
 * stay pending until the test answers them, so the order of the `flush` calls decides which reply
 * arrives first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { CongresistasService } from './congresistas.service';
import { ListaPaginada } from './lista-paginada';
import { Registro } from '../lib/registros';

/** A list with an offline copy and offline search, like the poster list. */
class ListaConCopia extends ListaPaginada<Registro> {
  constructor() {
    super({
      script: 'lista.php',
      clave: 'resultados',
      detalles: 'detalle.php',
      // The tests fill this copy by writing to the store double under 'carteles'.
      copia: (ds) => ds.getCarteles(),
      campos: ['titulo', 'autores'],
      segundos: 1,
    });
  }
}

/** A list that always asks the server, like the member directory; its details go to a field of their own. */
class ListaSinCopia extends ListaPaginada<Registro> {
  miembro?: Registro;
  constructor() {
    // Without `copia` an offline first load or search still goes to the server, and without
    // `detalles` the details are asked from this same script with `id`.
    super({ script: 'miembros.php', clave: 'resultados', segundos: 3 });
  }
  /**
   * Replaces the default, which would set the whole list to the details' records; an empty reply
   * leaves `miembro` undefined.
   */
  protected override ponerDetalles(registros: Registro[]): void {
    this.miembro = registros[0];
  }
}

type Clase = new () => ListaPaginada<Registro>;

/**
 * Builds the list with its doubles. The network state is set before the instance exists, and the
 * constructor runs inside an injection context because the base class calls `inject()` in its
 * field initialisers, which throws outside one.
 */
function crear<L extends ListaPaginada<Registro>>(
  clase: new () => L,
  online = true,
): { lista: L; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  d.red.enLineaActual = online;
  TestBed.configureTestingModule({ providers });
  const lista = TestBed.runInInjectionContext(() => new clase());
  return { lista, d, http: TestBed.inject(HttpTestingController) };
}

const U = URL_SERVICIOS;
/**
 * Has two meanings in the tables: as a reply it stands for an HTTP 500, as an expected result for
 * a rejected promise.
 */
const FALLA = Symbol('falla');
/**
 * The row shown before each operation. Its presence afterwards tells an appended or untouched list
 * from a replaced one.
 */
const VIEJO = { id: 1, titulo: 'Ya en la lista' };
const N1 = { id: 21, titulo: 'Nuevo uno' };
const N2 = { id: 22, titulo: 'Nuevo dos' };
const D = { id: 7, titulo: 'Detalle' };
const COPIA = [
  { id: 31, titulo: 'Copia uno' },
  { id: 32, titulo: 'Copia dos' },
];
const PAGINA = { resultados: [N1, N2] };
const VACIA = { resultados: [] };
/**
 * A reply that is valid JSON but lacks the records' array. A first load and a search read it as an
 * empty list; a next page and a reload throw instead.
 */
const SIN_CLAVE = { mensaje: 'sin lista' };
const DETALLES = { resultados: [D] };

/**
 * The toast and overlay texts are written out here rather than imported, so a change to the shared
 * constants shows up as a failing case.
 */
const FIN = 'No hay mas información';
const ERROR = 'Ocurrio un error';
/**
 * Message and duration in milliseconds, as the overlay receives them: the `segundos: 1` of the
 * list with a copy becomes 1000.
 */
const CARGA_1 = ['Cargando...', 1000];
const CARGA_3 = ['Cargando...', 3000];
/**
 * A reload's overlay lasts 3 seconds in every list, whatever its `segundos`: the list with a copy
 * has 1 and still expects 3000 here.
 */
const RECARGA = ['Recargando...', 3000];

type Operacion = (l: ListaPaginada<Registro>) => Promise<unknown>;
/**
 * Operations are kept as functions of the list, because the table is built before any instance
 * exists.
 */
const cargar: Operacion = (l) => l.cargar_todos();
const siguiente: Operacion = (l) => l.siguiente_pagina();
const buscar =
  (texto: string): Operacion =>
  (l) =>
    l.buscar(texto);
const recargar =
  (texto: string): Operacion =>
  (l) =>
    l.recargar(texto);
const detalles: Operacion = (l) => l.getDetalles(7);

const con: Clase = ListaConCopia;
const sin: Clase = ListaSinCopia;
const dir = CongresistasService as unknown as Clase;
const UD = `${U}/usuarios.php`;

describe('ListaPaginada', () => {
  // Fails a test that sent a request no expectation claimed. This is what gives the rows with a
  // null address their force: any request they sent would be left over here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Every case starts on page 2 with one record shown and the offline copy stored.
  // case, instance, online, operation, address asked (null: none), reply, result, pagina, list, toasts, overlays
  // prettier-ignore
  it.each<
    [string, Clase, boolean, Operacion, string | null, unknown, unknown, number, object[], string[], unknown[]]
  >([
    ['first load, a page', con, true, cargar, `${U}/lista.php?todos&pagina=2`, PAGINA, PAGINA, 3, [N1, N2], [], [CARGA_1]],
    ['first load, an empty page', con, true, cargar, `${U}/lista.php?todos&pagina=2`, VACIA, VACIA, 3, [], [], [CARGA_1]],
    ['first load, no reply key', con, true, cargar, `${U}/lista.php?todos&pagina=2`, SIN_CLAVE, SIN_CLAVE, 3, [], [], [CARGA_1]],
    ['first load fails', con, true, cargar, `${U}/lista.php?todos&pagina=2`, FALLA, FALLA, 2, [VIEJO], [], [CARGA_1]],
    ['next page, a page', con, true, siguiente, `${U}/lista.php?todos&pagina=2`, PAGINA, undefined, 3, [VIEJO, N1, N2], [], []],
    ['next page, an empty page', con, true, siguiente, `${U}/lista.php?todos&pagina=2`, VACIA, undefined, 2, [VIEJO], [FIN], []],
    ['next page, no reply key', con, true, siguiente, `${U}/lista.php?todos&pagina=2`, SIN_CLAVE, FALLA, 2, [VIEJO], [ERROR], []],
    ['next page fails', con, true, siguiente, `${U}/lista.php?todos&pagina=2`, FALLA, FALLA, 2, [VIEJO], [ERROR], []],
    ['search, as typed', con, true, buscar('ana & Ñu'), `${U}/lista.php?search=ana%20%26%20%C3%91u`, PAGINA, undefined, 1, [N1, N2], [], []],
    ['search, nothing found', con, true, buscar('zz'), `${U}/lista.php?search=zz`, VACIA, undefined, 1, [], [], []],
    ['search, no reply key', con, true, buscar('zz'), `${U}/lista.php?search=zz`, SIN_CLAVE, undefined, 1, [], [], []],
    ['search fails', con, true, buscar('zz'), `${U}/lista.php?search=zz`, FALLA, FALLA, 2, [VIEJO], [ERROR], []],
    ['search, empty text: the whole list from its first page', con, true, buscar(''), `${U}/lista.php?todos&pagina=0`, PAGINA, undefined, 1, [N1, N2], [], []],
    ['reload of a search: the search again', con, true, recargar('abc'), `${U}/lista.php?search=abc`, PAGINA, undefined, 1, [N1, N2], [], [RECARGA]],
    ['reload, empty search: the first page', con, true, recargar(''), `${U}/lista.php?todos&pagina=0&search=`, PAGINA, undefined, 1, [N1, N2], [], [RECARGA]],
    ['reload, an empty page: the counter stays with the rows kept', con, true, recargar(''), `${U}/lista.php?todos&pagina=0&search=`, VACIA, undefined, 2, [VIEJO], [FIN], [RECARGA]],
    ['reload, no reply key', con, true, recargar('abc'), `${U}/lista.php?search=abc`, SIN_CLAVE, FALLA, 2, [VIEJO], [], [RECARGA]],
    ['reload fails', con, true, recargar(''), `${U}/lista.php?todos&pagina=0&search=`, FALLA, FALLA, 2, [VIEJO], [], [RECARGA]],
    ['details', con, true, detalles, `${U}/detalle.php?id=7`, DETALLES, DETALLES, 2, [D], [], [CARGA_3]],
    ['details fail', con, true, detalles, `${U}/detalle.php?id=7`, FALLA, FALLA, 2, [VIEJO], [], [CARGA_3]],
    ['offline first load', con, false, cargar, null, null, undefined, 100, COPIA, [], []],
    ['offline next page', con, false, siguiente, null, null, false, 2, [VIEJO], [], []],
    ['offline search, empty text', con, false, buscar(''), null, null, undefined, 2, COPIA, [], []],
    ['offline reload', con, false, recargar('abc'), null, null, true, 100, COPIA, [], []],
    ['offline details', con, false, detalles, null, null, false, 2, [VIEJO], [], []],
    ['no copy: first load', sin, true, cargar, `${U}/miembros.php?todos&pagina=2`, PAGINA, PAGINA, 3, [N1, N2], [], [CARGA_3]],
    ['no copy: next page', sin, true, siguiente, `${U}/miembros.php?todos&pagina=2`, PAGINA, undefined, 3, [VIEJO, N1, N2], [], []],
    ['no copy: details', sin, true, detalles, `${U}/miembros.php?id=7`, DETALLES, DETALLES, 2, [VIEJO], [], [CARGA_3]],
    ['no copy: offline first load still asks', sin, false, cargar, `${U}/miembros.php?todos&pagina=2`, FALLA, FALLA, 2, [VIEJO], [], [CARGA_3]],
    ['no copy: offline search still asks', sin, false, buscar('ana'), `${U}/miembros.php?search=ana`, FALLA, FALLA, 2, [VIEJO], [ERROR], []],
    ['no copy: offline reload runs the first load', sin, false, recargar('abc'), `${U}/miembros.php?todos&pagina=2`, FALLA, true, 2, [VIEJO], [], [CARGA_3]],
    ['no copy: offline next page', sin, false, siguiente, null, null, false, 2, [VIEJO], [], []],
    ['no copy: offline details', sin, false, detalles, null, null, false, 2, [VIEJO], [], []],
    // The member directory, where it differs from the model list: no copy, 3 s overlays, details beside the list.
    ['directory: first load, an empty page', dir, true, cargar, `${UD}?todos&pagina=2`, VACIA, VACIA, 3, [], [], [CARGA_3]],
    ['directory: offline first load still asks', dir, false, cargar, `${UD}?todos&pagina=2`, PAGINA, PAGINA, 3, [N1, N2], [], [CARGA_3]],
    ['directory: offline reload loads the page the counter names', dir, false, recargar('a b'), `${UD}?todos&pagina=2`, PAGINA, true, 3, [N1, N2], [], [CARGA_3]],
    ['directory: reload with no hits', dir, true, recargar('a&b=#+'), `${UD}?search=a%26b%3D%23%2B`, VACIA, undefined, 2, [VIEJO], [FIN], [RECARGA]],
    ['directory: details leave the list alone', dir, true, detalles, `${UD}?id=7`, DETALLES, DETALLES, 2, [VIEJO], [], [CARGA_3]],
    ['directory: details without the reply key fail', dir, true, detalles, `${UD}?id=7`, SIN_CLAVE, FALLA, 2, [VIEJO], [], [CARGA_3]],
    ['directory: offline details', dir, false, detalles, null, null, false, 2, [VIEJO], [], []],
  ])('%s', async (_caso, clase, online, operar, direccion, respuesta, esperado, pagina, registros, avisos, cargas) => {
    const { lista, d, http } = crear(clase, online);
    // Stored for the lists without a copy too, so their offline rows also show that they do not
    // fall back on it.
    d.almacen.valores.set('carteles', COPIA);
    // Starting at 2 keeps the outcomes apart: 3 after a page was taken, 2 when the counter was
    // left alone, 1 after an online search or a reload with rows, 100 after an offline first load.
    lista.pagina = 2;
    lista.lista.set([VIEJO]);

    const resultado = operar(lista);
    // The promise may reject during the wait below, before the `rejects` expectation is attached,
    // and would then count as an unhandled rejection. The handler sits on a derived promise, so
    // `resultado` itself still rejects.
    resultado.catch(() => undefined);
    // The overlay exists before the reply comes, as it does on a phone.
    await esperar();
    if (direccion) {
      const peticion = http.expectOne(direccion);
      expect(peticion.request.method).toBe('GET');
      if (respuesta === FALLA) {
        peticion.flush('', { status: 500, statusText: 'Error' });
      } else {
        peticion.flush(respuesta as object);
      }
    }
    if (esperado === FALLA) {
      // Accepts any error, since a rejection may be the HTTP failure or the error thrown for a
      // reply without its array.
      await expect(resultado).rejects.toBeTruthy();
    } else {
      expect(await resultado).toEqual(esperado);
    }
    // An offline reload returns true without awaiting the first load it starts, so the rows and
    // the closing of overlays may settle only after a further wait.
    await esperar();

    expect(lista.pagina).toBe(pagina);
    expect(lista.lista()).toEqual(registros);
    expect(d.avisos.mensajes()).toEqual(avisos);
    expect(d.cargas.creadas.map((c) => [c.opciones['message'], c.opciones['duration']])).toEqual(cargas);
    // Overlays must be closed after failures as well; with no overlay created the check holds
    // trivially, and the line above covers that case.
    expect(d.cargas.creadas.every((c) => c.cerrada)).toBe(true);
  });

  it('puts the first record of the details where the instance says', async () => {
    const { lista, http } = crear(ListaSinCopia);
    const respuesta = lista.getDetalles('7');
    // There is no wait before this expectation, so `getDetalles` has to send its request in the
    // same turn as the call. The reply carries two records to show that only the first is kept.
    http.expectOne(`${U}/miembros.php?id=7`).flush({ resultados: [D, N1] });
    await respuesta;
    expect(lista.miembro).toEqual(D);
  });

  describe('offline search', () => {
    // Each record tests one rule: a match in capitals, a match in the second field, an accented
    // letter, a match in a field that is not searched, no fields at all, and a null field beside a
    // matching one.
    const copia = [
      { id: 1, titulo: 'ANA y el corazón' },
      { id: 2, autores: 'Ana Ruiz' },
      { id: 3, titulo: 'Ána' },
      { id: 4, titulo: 'Otro', resumen: 'ana' },
      { id: 5 },
      { id: 6, titulo: null, autores: 'Mariana' },
    ];

    // Both sides are upper-cased before comparing. 'ana' becomes 'ANA', which is inside 'ANA Y EL
    // CORAZÓN', 'ANA RUIZ' and 'MARIANA' but not 'ÁNA', hence 1, 2 and 6. Accents count, so
    // 'corazon' finds nothing while 'CORAZÓN' finds record 1.
    it.each([
      ['ana', [1, 2, 6]],
      ['ANA', [1, 2, 6]],
      ['ána', [3]],
      ['corazon', []],
      ['CORAZÓN', [1]],
      ['', [1, 2, 3, 4, 5, 6]],
    ])('"%s" finds %j', async (texto, ids) => {
      const { lista, d, http } = crear(ListaConCopia, false);
      d.almacen.valores.set('carteles', copia);
      // An offline search must leave the counter alone, unlike an online one, which sets it to 1.
      lista.pagina = 4;
      await lista.buscar(texto);
      expect(lista.lista().map((r) => r.id)).toEqual(ids);
      expect(lista.pagina).toBe(4);
      // The predicate matches any request, so this rules out every address and not just the
      // search's.
      http.expectNone(() => true);
      expect(d.avisos.creadas.length + d.cargas.creadas.length).toBe(0);
    });

    it('reads a missing copy as an empty list', async () => {
      const { lista } = crear(ListaConCopia, false);
      // Nothing is stored under 'carteles' here. The old row makes sure the empty result comes
      // from the search and not from the signal's initial value.
      lista.lista.set([VIEJO]);
      await lista.buscar('');
      expect(lista.lista()).toEqual([]);
    });
  });

  describe('searches overtaking each other', () => {
    it.each<[string, unknown, Operacion, string]>([
      ['a reply', { resultados: [{ id: 'a' }] }, buscar('an'), 'search=an'],
      ['a failure', FALLA, buscar('an'), 'search=an'],
      ['a reply, the bar since cleared', { resultados: [{ id: 'a' }] }, buscar(''), 'todos&pagina=0'],
      ['a reply, the list since pulled', { resultados: [{ id: 'a' }] }, recargar('an'), 'search=an'],
    ])('drops %s to an older search arriving last', async (_caso, tardia, operar, consulta) => {
      const { lista, d, http } = crear(ListaConCopia);
      // The order of these two calls is the point: the second takes the newer turn, so the first
      // one's reply no longer counts, although it arrives last.
      const vieja = lista.buscar('a');
      const nueva = operar(lista);
      vieja.catch(() => undefined);
      await esperar();
      http.expectOne(`${U}/lista.php?${consulta}`).flush({ resultados: [{ id: 'an' }] });
      await nueva;
      const peticion = http.expectOne(`${U}/lista.php?search=a`);
      if (tardia === FALLA) {
        peticion.flush('', { status: 500, statusText: 'Error' });
      } else {
        peticion.flush(tardia as object);
      }
      // A superseded search that fails still rejects for its caller; only its toast is suppressed.
      // The rejection is swallowed here so that the state can be checked.
      await vieja.catch(() => undefined);
      await esperar();
      expect(lista.lista()).toEqual([{ id: 'an' }]);
      expect(lista.pagina).toBe(1);
      expect(d.avisos.creadas).toHaveLength(0);
    });
  });

  describe('a search stays a search, and a list starts again once', () => {
    // The whole list as the server pages it, and the hits of the search "x" (sent whole).
    const PAGINAS = [[{ id: 'a' }, { id: 'b' }], [{ id: 'c' }, { id: 'd' }], []];
    const HITS = [{ id: 'x' }];
    const ids = (l: ListaPaginada<Registro>) => l.lista().map((r) => r.id);

    function montar(online = true) {
      const { lista, d, http } = crear(ListaConCopia, online);
      // Also asserts that exactly one such request is pending, since `expectOne` throws on none or
      // on several.
      const pedir = (consulta: string) => http.expectOne(`${U}/lista.php?${consulta}`);
      const pagina = (n: number) => pedir(`todos&pagina=${n}`).flush({ resultados: PAGINAS[n] });
      /** Runs an operation whose one request is answered with `respuesta`. */
      const responder = async (operacion: Promise<unknown>, consulta: string, respuesta: unknown) => {
        operacion.catch(() => undefined);
        await esperar();
        const peticion = pedir(consulta);
        if (respuesta === FALLA) {
          peticion.flush('', { status: 500, statusText: 'Error' });
        } else {
          peticion.flush(respuesta as object);
        }
        // Failures are swallowed so that a test can drive a failing operation through the same
        // helper and then look at the list it left.
        await operacion.catch(() => undefined);
      };
      /** The screen's first load and every page up to the empty one: the end has been reached. */
      const hastaElFinal = async () => {
        await responder(lista.cargar_todos(), 'todos&pagina=0', { resultados: PAGINAS[0] });
        await responder(lista.siguiente_pagina(), 'todos&pagina=1', { resultados: PAGINAS[1] });
        // The empty page leaves the counter at 2 and shows one end-of-list toast, which tests
        // using this helper have to count.
        await responder(lista.siguiente_pagina(), 'todos&pagina=2', { resultados: [] });
        expect(ids(lista)).toEqual(['a', 'b', 'c', 'd']);
      };
      return { lista, d, http, pedir, pagina, responder, hastaElFinal };
    }

    it.each<[string, (l: ListaPaginada<Registro>) => Promise<unknown>, string]>([
      ['typed after the end was reached', (l) => l.buscar('x'), 'search=x'],
      ['pulled to refresh with the text in the bar', (l) => l.recargar('x'), 'search=x'],
    ])('a search %s: the end of the list asks nothing more', async (_caso, operar, consulta) => {
      const { lista, d, http, responder, hastaElFinal } = montar();
      await hastaElFinal();
      await responder(operar(lista), consulta, { resultados: HITS });
      expect(lista.buscado()).toBe('x');
      // With 'x' in `buscado` each call completes with false before any request. The second call
      // shows that the first one released its place as the page on its way.
      for (let vez = 0; vez < 2; vez++) {
        expect(await lista.siguiente_pagina()).toBe(false);
      }
      http.expectNone(() => true);
      expect(ids(lista)).toEqual(['x']);
      // This one toast comes from the empty page 2 in `hastaElFinal`; reaching the end of the
      // search results adds none.
      expect(d.avisos.mensajes()).toEqual([FIN]);
    });

    it('a copy searched offline stays the search once back online', async () => {
      const { lista, d, http } = montar(false);
      d.almacen.valores.set('carteles', [
        { id: 'x', titulo: 'x' },
        { id: 'y', titulo: 'y' },
      ]);
      // Sets the counter to 100. If the offline search did not record its text in `buscado`, the
      // next page asked once online would request page 100 of the whole list.
      await lista.cargar_todos();
      await lista.buscar('x');
      d.red.conectar();
      expect(await lista.siguiente_pagina()).toBe(false);
      http.expectNone(() => true);
      expect(ids(lista)).toEqual(['x']);
    });

    // What starts the list again; whether the late next page was asked before it started or
    // during its request; that request and its rows.
    it.each<
      [string, 'before' | 'during', (l: ListaPaginada<Registro>) => Promise<unknown>, string, object[]]
    >([
      ['a search', 'before', (l) => l.buscar('x'), 'search=x', HITS],
      ['a search', 'during', (l) => l.buscar('x'), 'search=x', HITS],
      ['the bar cleared ("OK")', 'before', (l) => l.buscar(''), 'todos&pagina=0', PAGINAS[0]],
      ['the bar cleared ("OK")', 'during', (l) => l.buscar(''), 'todos&pagina=0', PAGINAS[0]],
      ['a pull to refresh', 'before', (l) => l.recargar(''), 'todos&pagina=0&search=', PAGINAS[0]],
      ['a pull to refresh', 'during', (l) => l.recargar(''), 'todos&pagina=0&search=', PAGINAS[0]],
      ['a pull to refresh during a search', 'during', (l) => l.recargar('x'), 'search=x', HITS],
    ])(
      'a next page overtaken by %s (asked %s it) is dropped',
      async (_caso, cuando, operar, consulta, filas) => {
        const { lista, d, pedir, responder } = montar();
        await responder(lista.cargar_todos(), 'todos&pagina=0', { resultados: PAGINAS[0] });
        let tardia: Promise<unknown> | undefined;
        // Asked first, this page is dropped when the replacing operation starts, because starting
        // one discards the next pages asked so far.
        if (cuando === 'before') {
          tardia = lista.siguiente_pagina();
        }
        const reemplazo = operar(lista);
        // Asked once the replacement is under way, this page still goes out: `buscado` is empty
        // and the counter still 1 until the new rows are in. It is dropped by the second discard,
        // made when those rows are put in place, so both discards are needed.
        if (cuando === 'during') {
          tardia = lista.siguiente_pagina();
        }
        await esperar();
        pedir(consulta).flush({ resultados: filas });
        await reemplazo;
        // The page asked for the list that was there arrives last.
        pedir('todos&pagina=1').flush({ resultados: PAGINAS[1] });
        // A dropped page resolves quietly instead of rejecting. Had it been applied, the rows c
        // and d would follow the new ones and the counter would be 2.
        await tardia;
        await esperar();
        expect(lista.lista()).toEqual(filas);
        expect(lista.pagina).toBe(1);
        expect(d.avisos.mensajes()).toEqual([]);
      },
    );

    it.each<[string, (l: ListaPaginada<Registro>) => Promise<unknown>, string, unknown]>([
      ['the bar cleared ("OK")', (l) => l.buscar(''), 'todos&pagina=0', { resultados: PAGINAS[0] }],
      ['a pull to refresh', (l) => l.recargar(''), 'todos&pagina=0&search=', { resultados: PAGINAS[0] }],
      ['a pull to refresh that fails', (l) => l.recargar(''), 'todos&pagina=0&search=', FALLA],
      [
        'a pull to refresh that finds nothing',
        (l) => l.recargar(''),
        'todos&pagina=0&search=',
        { resultados: [] },
      ],
    ])('after %s, two ends of the list show no row twice', async (_caso, operar, consulta, respuesta) => {
      const { lista, responder } = montar();
      await responder(lista.cargar_todos(), 'todos&pagina=0', { resultados: PAGINAS[0] });
      await responder(lista.siguiente_pagina(), 'todos&pagina=1', { resultados: PAGINAS[1] });
      await responder(operar(lista), consulta, respuesta);
      // The next page follows the rows shown, whatever the reload did.
      const sigue = lista.pagina;
      // After a reload with rows the counter is 1, so page 1 brings c and d back and the next
      // request is the empty page 2. After a failed or empty reload the four rows remain with the
      // counter at 2, so both requests get the empty page. Resetting the counter to 0 in that case
      // would append a and b again.
      await responder(lista.siguiente_pagina(), `todos&pagina=${sigue}`, { resultados: PAGINAS[sigue] });
      await responder(lista.siguiente_pagina(), `todos&pagina=${lista.pagina}`, {
        resultados: PAGINAS[lista.pagina],
      });
      expect(ids(lista)).toEqual(['a', 'b', 'c', 'd']);
    });
  });

  it('asks the same page again at every end of the list once it is exhausted', async () => {
    const { lista, d, http } = crear(ListaConCopia);
    lista.pagina = 5;
    // Each round waits for its reply, so the second call is a new request rather than a share of
    // the first. The counter stays at 5 because only a page with rows advances it.
    for (let vez = 0; vez < 2; vez++) {
      const pagina = lista.siguiente_pagina();
      http.expectOne(`${U}/lista.php?todos&pagina=5`).flush(VACIA);
      await pagina;
    }
    expect(d.avisos.mensajes()).toEqual([FIN, FIN]);
  });

  it.each([
    ['an empty page', VACIA, [FIN]],
    ['a failure', FALLA, [ERROR]],
  ])(
    'sends one next page at a time, and asks again once %s has arrived',
    async (_caso, respuesta, avisos) => {
      const { lista, d, http } = crear(ListaConCopia);
      lista.pagina = 5;
      // The three calls share one promise, so one request answers them all and a failure rejects
      // all three.
      const llamadas = [lista.siguiente_pagina(), lista.siguiente_pagina(), lista.siguiente_pagina()];
      llamadas.forEach((l) => void l.catch(() => undefined));
      const peticion = http.expectOne(`${U}/lista.php?todos&pagina=5`);
      if (respuesta === FALLA) {
        peticion.flush('', { status: 500, statusText: 'Error' });
      } else {
        peticion.flush(respuesta);
      }
      await Promise.allSettled(llamadas);
      // One toast for three calls, because the page was requested and handled once.
      expect(d.avisos.mensajes()).toEqual(avisos);

      // The place of the page on its way is freed after a failure as well as a success; otherwise
      // this call would get the old settled promise and send nothing. The counter was still 5, and
      // the page with rows takes it to 6.
      const otra = lista.siguiente_pagina();
      http.expectOne(`${U}/lista.php?todos&pagina=5`).flush(PAGINA);
      await otra;
      expect(lista.pagina).toBe(6);
    },
  );

  it('back online after an offline first load, the next page asks for page 100', async () => {
    const { lista, d, http } = crear(ListaConCopia, false);
    d.almacen.valores.set('carteles', COPIA);
    await lista.cargar_todos();
    d.red.conectar();
    const pagina = lista.siguiente_pagina();
    // The offline load left the counter at 100 and `buscado` empty, so paging does ask the server
    // again. With the counter still at 0, the first page's rows would be appended below the copy,
    // which already holds the whole list.
    http.expectOne(`${U}/lista.php?todos&pagina=100`).flush(VACIA);
    await pagina;
    expect(lista.lista()).toEqual(COPIA);
  });
});
