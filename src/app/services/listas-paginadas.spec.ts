/*
 * Runs one set of expectations over the five services built on `ListaPaginada`, so what differs
 * between them is data in `INSTANCIAS` and not separate tests. `crear` builds a service on test
 * doubles and seeds its list; a test then starts an operation, answers its request through
 * `HttpTestingController`, and only then awaits the promise. That order is needed: awaiting first
 * would wait for a reply that nothing has sent. The offline tests put records in the store double
 * instead, and check that lists with a copy read it while the one without still asks the server.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Dobles, SuperposicionDoble, esperar, servicioConDobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { Id, Registro } from '../lib/registros';
import { AjustesService } from './ajustes.service';
import { CartelesService } from './carteles.service';
import { CongresistasService } from './congresistas.service';
import { ListaPaginada } from './lista-paginada';
import { PatrocinadoresService } from './patrocinadores.service';
import { PonentesService } from './ponentes.service';
import { VideosService } from './videos.service';

const U = URL_SERVICIOS;

/** What one list service makes of the shared paged list: the mechanism is tested in lista-paginada.spec. */
interface Instancia {
  nombre: string;
  clase: Type<ListaPaginada<Registro>>;
  /** The list under the name the screens read. */
  lista: (s: never) => WritableSignal<Registro[]>;
  /**
   * Joined to `URL_SERVICIOS` with a slash; the tests expect both page loads and searches there.
   */
  script: string;
  /**
   * The property of the reply that holds the records; the tests use it as a computed key when they
   * build replies.
   */
  clave: string;
  /**
   * Asked with `?id=`. It equals `script` except for the posters, which have a script of their own
   * for one record.
   */
  detalles: string;
  /** Seconds of the first load's overlay. */
  segundos: number;
  /** The offline copy: its storage key and the seconds of its own overlay, if it shows one. */
  copia?: { clave: string; segundos?: number };
  /** Where one record's details go, when not into the list. */
  detallesEn?: (s: never) => Registro | undefined;
  /** Whether a details reply without the records' array fails. */
  exigenClave: boolean;
  /** The offline copy searched, and what each text finds in it. */
  busqueda?: { copia: Registro[]; casos: [caso: string, texto: string, ids: Id[]][] };
}

/**
 * Poster 3 has "diagnosticada" in its co-authors only, so a search for it must give 1 and 2
 * without 3. Poster 4 has neither authors nor speciality, so the search must cope with absent
 * fields.
 */
const CARTELES = [
  { id: 1, titulo: 'Hipertensión NO DIAGNOSTICADA', autores: 'Ferrer L.', especialidad: 'Cardiología' },
  { id: 2, titulo: 'Asma', autores: 'RUIZ DIAGNOSTICADA A.', especialidad: 'Neumología' },
  { id: 3, titulo: 'Otro', autores: 'Paz B.', especialidad: 'Diagnóstico', coautores: 'diagnosticada' },
  { id: 4, titulo: 'Sin autores' },
];
/**
 * Only video 2 has a `url`, and "v.example" occurs nowhere else, so an empty result shows that the
 * address is not searched.
 */
const VIDEOS = [
  { id: 1, titulo: 'Código Cerebro', autores: 'Dr. Julián Olvera', especialidad: 'Neurología' },
  {
    id: 2,
    titulo: 'Sepsis',
    autores: 'Dra. Ana Ruiz',
    especialidad: 'Urgencias',
    url: 'https://v.example/ana',
  },
  { id: 3, titulo: 'Dengue', autores: 'Dr. Óscar Tapia', especialidad: 'Infectología' },
];
/**
 * "Laboratorios" is in the name of sponsor 1 but in the description of sponsor 2, so finding only
 * 1 proves that descriptions are left out. The tags differ too: `<I>` can match only the `<i>` in
 * the name of sponsor 2.
 */
const PATROCINADORES = [
  { id: 1, patrocinador: '<b>Laboratorios Arvenza</b>', descripcion: 'Cardiología' },
  { id: 2, patrocinador: 'Biofarma <i>Telsio</i>', descripcion: '<p>Laboratorios de biotecnología</p>' },
  { id: 3, patrocinador: 'Nórdika Salud', descripcion: '' },
];
/**
 * Speaker 2 has a string id and "Lucía" as speciality, and speaker 3 has no name: the search must
 * keep ids as they are, ignore the speciality and survive the gap.
 */
const PONENTES = [
  { id: 1, nombre: 'Dra. Lucía Ferrer Salazar' },
  { id: '2', nombre: 'Dr. Andrés Mejía Robles', especialidad: 'Lucía' },
  { id: 3 },
];

/**
 * An entry added here joins the shared tests by itself; `copia` and `busqueda` decide which of the
 * offline ones it joins as well.
 */
const INSTANCIAS: Instancia[] = [
  {
    nombre: 'posters',
    clase: CartelesService,
    // The accessor can name its own service class because the interface declares the parameter as
    // `never`, to which a function taking any class is assignable.
    lista: (s: CartelesService) => s.carteles,
    script: 'carteles.php',
    clave: 'resultados',
    detalles: 'cartel.php',
    segundos: 3,
    copia: { clave: 'carteles' },
    exigenClave: false,
    busqueda: {
      copia: CARTELES,
      casos: [
        ['lower case finds capitals in title and authors', 'diagnosticada', [1, 2]],
        ['the speciality counts', 'CARDIO', [1]],
        ['accents are kept', 'cardiologia', []],
        ['the co-authors do not count', 'DIAGNOSTICO', []],
        ['the empty text keeps every poster', '', [1, 2, 3, 4]],
      ],
    },
  },
  {
    nombre: 'videos',
    clase: VideosService,
    lista: (s: VideosService) => s.videos,
    script: 'videos.php',
    clave: 'resultados',
    detalles: 'videos.php',
    segundos: 3,
    copia: { clave: 'videos' },
    exigenClave: false,
    busqueda: {
      copia: VIDEOS,
      casos: [
        ['the title', 'cerebro', [1]],
        ['the specialty', 'URGENCIAS', [2]],
        ['the authors', 'tapia', [3]],
        ['accents are kept', 'oscar', []],
        ['the address is not searched', 'v.example', []],
        ['the empty text keeps every video', '', [1, 2, 3]],
      ],
    },
  },
  {
    nombre: 'sponsors',
    clase: PatrocinadoresService,
    lista: (s: PatrocinadoresService) => s.patrocinadores,
    script: 'patrocinadores.php',
    clave: 'resultados',
    // One sponsor is asked of the list script itself.
    detalles: 'patrocinadores.php',
    segundos: 3,
    copia: { clave: 'patrocinadores' },
    exigenClave: false,
    busqueda: {
      copia: PATROCINADORES,
      casos: [
        ['the name in any case', 'laboratorios', [1]],
        ['markup in the name is searched', '<I>', [2]],
        ['the description does not count', 'cardiología', []],
        ['accents are kept', 'nordika', []],
        ['the empty text keeps every sponsor', '', [1, 2, 3]],
      ],
    },
  },
  {
    nombre: 'speakers',
    clase: PonentesService,
    lista: (s: PonentesService) => s.ponentes,
    script: 'profesores.php',
    clave: 'profesores',
    detalles: 'profesores.php',
    segundos: 1,
    copia: { clave: 'profesores', segundos: 3 },
    exigenClave: false,
    busqueda: {
      copia: PONENTES,
      casos: [
        ['lower case finds capitals', 'lucía', [1]],
        ['accents are kept', 'lucia', []],
        ['the empty text keeps every speaker', '', [1, '2', 3]],
      ],
    },
  },
  {
    nombre: 'member directory',
    clase: CongresistasService,
    lista: (s: CongresistasService) => s.congresistas,
    script: 'usuarios.php',
    clave: 'resultados',
    detalles: 'usuarios.php',
    segundos: 3,
    // A separate property receives the record here, so asking for details must leave the
    // directory's list alone.
    detallesEn: (s: CongresistasService) => s.congresista,
    exigenClave: true,
  },
];

/**
 * Every entry but the member directory.
 */
const CON_COPIA = INSTANCIAS.filter((i) => i.copia);
const SIN_COPIA = INSTANCIAS.filter((i) => !i.copia);
/**
 * One row per search case, with the whole instance spread into it so that titles can use `$nombre`
 * and `$caso`: 5 poster, 6 video, 5 sponsor and 3 speaker cases make 19 rows. An entry without
 * `busqueda` adds none.
 */
const BUSQUEDAS = INSTANCIAS.flatMap((i) =>
  (i.busqueda?.casos ?? []).map(([caso, texto, ids]) => ({ ...i, caso, texto, ids })),
);

const R1 = { id: 1, titulo: 'Uno' };
const R2 = { id: 2, titulo: 'Dos' };
/**
 * Seeded into each list by `crear`, so that a list left alone, `[VIEJO]`, can be told from one
 * that was emptied, `[]`.
 */
const VIEJO = { id: 9, titulo: 'Ya en la lista' };

/**
 * The casts to `never` here and in the tests match the accessors' parameter type. The returned
 * `lista` is the service's own signal, so calling it reads the current records and not a snapshot.
 */
function crear(
  instancia: Instancia,
  online: boolean,
): { servicio: ListaPaginada<Registro>; lista: () => Registro[]; d: Dobles; http: HttpTestingController } {
  const { servicio, d, http } = servicioConDobles(instancia.clase, online);
  const lista = instancia.lista(servicio as never);
  lista.set([VIEJO]);
  return { servicio, lista, d, http };
}

/** Each overlay as [text, duration, still on screen]. */
function cargas(d: Dobles): unknown[] {
  return d.cargas.creadas.map((c) => [c.opciones['message'], c.opciones['duration'], c.visible]);
}

describe('the paged list services', () => {
  // Fails a test that sent a request none of its expectations matched, which catches extra calls.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(INSTANCIAS)(
    '$nombre: the first load asks $script under its overlay and lists `$clave` under its own name',
    async (instancia) => {
      const { servicio, lista, d, http } = crear(instancia, true);
      // Not awaited yet: `expectOne` on the next line needs the request to have gone out already,
      // so the service must send it without waiting for anything first.
      const carga = servicio.cargar_todos();
      http.expectOne(`${U}/${instancia.script}?todos&pagina=0`).flush({ [instancia.clave]: [R1, R2] });
      await carga;
      expect(lista()).toEqual([R1, R2]);
      // The load asked for page 0 and moves the counter on to the next page.
      expect(servicio.pagina).toBe(1);
      // The reply came while the overlay was coming up: it closes once up, and stays on no longer.
      await esperar();
      // Durations are in milliseconds: 3 seconds give 3000, and the speakers' 1 gives 1000. The
      // `false` says the overlay is gone.
      expect(cargas(d)).toEqual([['Cargando...', instancia.segundos * 1000, false]]);
    },
  );

  it.each(INSTANCIAS)(
    '$nombre: a search, and a pull while it is shown, ask $script with the text encoded',
    async (instancia) => {
      const { servicio, lista, http } = crear(instancia, true);
      const busqueda = servicio.buscar('Ñu & co #1');
      // `Ñ` goes as its two UTF-8 bytes, `%C3%91`. An unencoded `&` would begin another parameter,
      // and an unencoded `#` would cut the rest off the query.
      http
        .expectOne(`${U}/${instancia.script}?search=%C3%91u%20%26%20co%20%231`)
        .flush({ [instancia.clave]: [R1] });
      await busqueda;
      expect(lista()).toEqual([R1]);
      const recarga = servicio.recargar('a+b c');
      // The plus sign must go as `%2B`, since many servers read a bare `+` in a query as a space.
      http.expectOne(`${U}/${instancia.script}?search=a%2Bb%20c`).flush({ [instancia.clave]: [R2] });
      await recarga;
      expect(lista()).toEqual([R2]);
    },
  );

  it.each(INSTANCIAS)(
    '$nombre: one record’s details come from $detalles and go where the screen reads them',
    async (instancia) => {
      const { servicio, lista, http } = crear(instancia, true);
      const detalles = servicio.getDetalles('12 b');
      // Two records, out of id order: a list takes both as sent, while the directory keeps just
      // the first, R2.
      http.expectOne(`${U}/${instancia.detalles}?id=12%20b`).flush({ [instancia.clave]: [R2, R1] });
      // The caller gets the whole reply, not only the record.
      expect(await detalles).toEqual({ [instancia.clave]: [R2, R1] });
      if (instancia.detallesEn) {
        expect(instancia.detallesEn(servicio as never)).toEqual(R2);
        expect(lista()).toEqual([VIEJO]);
      } else {
        expect(lista()).toEqual([R2, R1]);
      }
    },
  );

  it.each(INSTANCIAS)('$nombre: details with no record leave none', async (instancia) => {
    const { servicio, lista, http } = crear(instancia, true);
    const detalles = servicio.getDetalles(2);
    http.expectOne(`${U}/${instancia.detalles}?id=2`).flush({ [instancia.clave]: [] });
    await detalles;
    if (instancia.detallesEn) {
      // An empty array clears the record instead of failing; only a missing array fails, and only
      // where `exigenClave` is true.
      expect(instancia.detallesEn(servicio as never)).toBeUndefined();
      expect(lista()).toEqual([VIEJO]);
    } else {
      expect(lista()).toEqual([]);
    }
  });

  it.each(INSTANCIAS)(
    '$nombre: a details reply without `$clave` fails: $exigenClave, closing its overlay all the same',
    async (instancia) => {
      const { servicio, d, http } = crear(instancia, true);
      const detalles = servicio.getDetalles(2);
      http.expectOne(`${U}/${instancia.detalles}?id=2`).flush({ mensaje: 'sin lista' });
      // Where the array is not required, the promise resolves with a truthy value, so a caller
      // cannot tell from that alone that the records were absent.
      await (instancia.exigenClave
        ? expect(detalles).rejects.toBeTruthy()
        : expect(detalles).resolves.toBeTruthy());
      await esperar();
      expect(d.cargas.creadas.every((c) => c.cerrada)).toBe(true);
    },
  );

  it.each(INSTANCIAS)(
    '$nombre: drops the details asked for before the current record, and still answers their caller',
    async (instancia) => {
      const { servicio, lista, http } = crear(instancia, true);
      const vieja = servicio.getDetalles(1);
      const nueva = servicio.getDetalles(2);
      // The replies come in reverse order, 2 before 1. Without a check for the newest request, the
      // late reply for 1 would replace the record on screen.
      http.expectOne(`${U}/${instancia.detalles}?id=2`).flush({ [instancia.clave]: [R2] });
      await nueva;
      http.expectOne(`${U}/${instancia.detalles}?id=1`).flush({ [instancia.clave]: [R1] });
      expect(await vieja).toEqual({ [instancia.clave]: [R1] });
      expect(instancia.detallesEn ? instancia.detallesEn(servicio as never) : lista()[0]).toEqual(R2);
    },
  );

  describe('offline', () => {
    // Each of the four lists with a copy runs twice, stored and not stored, which makes eight
    // rows.
    it.each(
      CON_COPIA.flatMap((i) => [
        { ...i, guardada: true },
        { ...i, guardada: false },
      ]),
    )(
      '$nombre, copy stored: $guardada → the copy or nothing on page 100, under an overlay only if the list shows one',
      async (instancia) => {
        const { servicio, lista, d } = crear(instancia, false);
        const copia = instancia.busqueda?.copia ?? [];
        if (instancia.guardada) {
          d.almacen.valores.set(instancia.copia?.clave ?? '', copia);
        }
        // Another operation's overlay: a list with none of its own leaves it alone.
        const ajena = new SuperposicionDoble({ message: 'Otra operación' });
        await ajena.present();
        // Registered as the overlay in progress, where a list that closes the shared overlay
        // without having opened one would close it by mistake.
        TestBed.inject(AjustesService).loading = ajena;
        await servicio.cargar_todos();
        await esperar();
        expect(lista()).toEqual(instancia.guardada ? copia : []);
        // An offline load leaves the counter at 100, whether or not a copy was found; an online
        // one leaves it at 1.
        expect(servicio.pagina).toBe(100);
        const propia = instancia.copia?.segundos;
        // `ajena` was built directly and not by the controller double, so it does not appear here.
        // Only the speakers expect an entry, of 3000 ms.
        expect(cargas(d)).toEqual(propia ? [['Cargando...', propia * 1000, false]] : []);
        expect(ajena.cerrada).toBe(false);
      },
    );

    it.each(CON_COPIA)(
      '$nombre: an unreadable copy fails, and leaves nothing spinning',
      async (instancia) => {
        const { servicio, lista, d } = crear(instancia, false);
        // Makes reading this key fail, which is a different case from a key with no value: that
        // one gives an empty list.
        d.almacen.fallos.add(instancia.copia?.clave ?? '');
        await expect(servicio.cargar_todos()).rejects.toBeTruthy();
        await esperar();
        expect(lista()).toEqual([VIEJO]);
        // Also holds for a list that put up no overlay, because `every` is true of an empty array.
        expect(d.cargas.creadas.every((c) => c.cerrada)).toBe(true);
      },
    );

    it.each(INSTANCIAS)('$nombre: details send nothing and show no overlay', async (instancia) => {
      const { servicio, d, http } = crear(instancia, false);
      expect(await servicio.getDetalles(1)).toBe(false);
      // The predicate accepts any request, so this rules out every address and not just the
      // details script.
      http.expectNone(() => true);
      expect(d.cargas.creadas).toHaveLength(0);
    });

    it.each(BUSQUEDAS)('$nombre: the search of the copy, $caso', async (instancia) => {
      const { servicio, lista, d, http } = crear(instancia, false);
      d.almacen.valores.set(instancia.copia?.clave ?? '', instancia.busqueda?.copia);
      await servicio.buscar(instancia.texto);
      // The comparison is strict about type and order: the speaker's id must still be `'2'` and
      // not 2.
      expect(lista().map((r) => r.id)).toEqual(instancia.ids);
      http.expectNone(() => true);
    });

    // The connection is reported as down, yet both requests must go out, because this list has
    // nothing local to fall back on.
    it.each(SIN_COPIA)(
      '$nombre keeps no copy: the first load and a search still ask the server',
      async (instancia) => {
        const { servicio, lista, http } = crear(instancia, false);
        const carga = servicio.cargar_todos();
        http.expectOne(`${U}/${instancia.script}?todos&pagina=0`).flush({ [instancia.clave]: [R1] });
        await carga;
        expect(lista()).toEqual([R1]);
        const busqueda = servicio.buscar('ana');
        http.expectOne(`${U}/${instancia.script}?search=ana`).flush({ [instancia.clave]: [R2] });
        await busqueda;
        expect(lista()).toEqual([R2]);
      },
    );
  });
});
