/*
 * Drives ActividadesService through loading, searching, activity details and a speaker's
 * activities, with the connection on and off. A case builds the service through crear, puts a copy
 * in the doubled store or answers the captured HTTP requests by hand, then reads the service's
 * signals, its page counter and the overlays the doubles recorded. Several operations complete
 * before their data arrives, so asentar has to run between the reply and the checks. Some cases
 * answer requests out of order to show that a newer call wins over an older one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { Actividad, DiaPrograma, RespuestaPrograma } from '../lib/registros';
import { ActividadesService } from './actividades.service';
import { AjustesService } from './ajustes.service';

function crear(online = true): { servicio: ActividadesService; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  TestBed.configureTestingModule({ providers });
  // The flag has to be set before an operation is called, because the operation reads it once to
  // choose between the server and the stored copy.
  TestBed.inject(AjustesService).online.set(online);
  return { servicio: TestBed.inject(ActividadesService), d, http: TestBed.inject(HttpTestingController) };
}

/** Waits until the stored reads and the replies already given have been applied. */
async function asentar(): Promise<void> {
  // A reply crosses several promise steps before it reaches a signal, so a single wait may check
  // too early.
  for (let i = 0; i < 5; i++) {
    await esperar();
  }
}

/**
 * Reduces days to pairs of key and activity ids, so that one comparison covers content and order.
 * Keys and ids keep their type, which lets a case tell 27 from "27"; a day without activities
 * gives an empty list.
 */
function ids(dias: DiaPrograma[]): [unknown, unknown[]][] {
  return dias.map((dia) => [dia.clave_dia, (dia.actividades ?? []).map((a) => a.id)]);
}

/**
 * The searchable text fields start empty and `campos` is spread last, so a search can hit only the
 * text a case puts in itself.
 */
const actividad = (id: number | string, campos: Partial<Actividad>): Actividad => ({
  id,
  actividad: '',
  descripcion: '',
  temario: '',
  categoria: '',
  clave: '',
  profesor: '',
  profesores: [],
  ...campos,
});

/** A small programme: each activity holds its searchable word in one field only. */
const COPIA: RespuestaPrograma = {
  diaactual: '27',
  dias: [
    {
      clave_dia: '25',
      dia: 'Día 1',
      actividades: [
        actividad(1, { actividad: 'Curso de electrocardiografía' }),
        actividad(2, { actividad: 'Sesión plenaria' }),
        actividad(3, { actividad: 'Taller', profesor: 'Dra. Ana Ruiz', clave: 'CLV-9' }),
        actividad(4, { descripcion: '<p class="destacado">Texto</p>' }),
      ],
    },
    {
      clave_dia: '26',
      dia: 'Día 2',
      actividades: [
        actividad('5', { categoria: 'CURSO avanzado' }),
        actividad(6, { temario: '<li data-nota="marcador">Uno</li>' }),
      ],
    },
    { clave_dia: 27, dia: 'Día 3', actividades: [actividad(7, { actividad: 'Ecografía pulmonar' })] },
    { clave_dia: '28', dia: 'Día 4', actividades: [] },
  ],
};

const PROGRAMA = `${URL_SERVICIOS}/minutoxminuto.php`;

describe('ActividadesService', () => {
  // Fails a test that leaves a request unclaimed. For the offline cases this also proves that
  // nothing was sent to the server.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('offline search of the stored programme', () => {
    // The last two columns are the days left, as `ids` gives them, and the day selected. With
    // "curso" the first day holding a match is "25", so it replaces the copy's own "27"; "sesion"
    // matches nothing, so "27" stays.
    it.each([
      [
        'case is folded',
        COPIA,
        'curso',
        [
          ['25', [1]],
          ['26', ['5']],
        ],
        '25',
      ],
      ['accents are kept: "sesion" misses "Sesión"', COPIA, 'sesion', [], '27'],
      ['an accented text finds its word', COPIA, 'SESIÓN', [['25', [2]]], '25'],
      ['a hit only in the speakers’ names', COPIA, 'ruiz', [['25', [3]]], '25'],
      ['a hit only in the code', COPIA, 'clv-9', [['25', [3]]], '25'],
      ['a hit only in the markup of the description', COPIA, 'destacado', [['25', [4]]], '25'],
      ['a hit only in the markup of the syllabus, on a later day', COPIA, 'marcador', [['26', [6]]], '26'],
      ['a numeric day key stays as it came', COPIA, 'ecografía', [[27, [7]]], 27],
      [
        'the empty text keeps every day with activities; the first becomes current',
        COPIA,
        '',
        [
          ['25', [1, 2, 3, 4]],
          ['26', ['5', 6]],
          [27, [7]],
        ],
        '25',
      ],
      ['nothing stored: no days, the day kept', undefined, 'curso', [], 'antes'],
    ])('%s', async (_caso, copia, texto, esperado, dia_actual) => {
      const { servicio, d } = crear(false);
      if (copia) {
        d.almacen.valores.set('actividades', copia);
      }
      // These starting values differ from what a search of the copy produces, so a field left
      // alone can be told from one that was reset.
      servicio.dia_actual.set('antes');
      servicio.pagina = 7;
      servicio.dias.set([{ clave_dia: 'x', actividades: [] }]);

      await servicio.buscar(texto);
      // The search completes before the copy has been read, so its result is not there yet.
      await asentar();

      expect(ids(servicio.dias())).toEqual(esperado);
      expect(servicio.dia_actual()).toBe(dia_actual);
      // A search of a stored copy returns the counter to 0 even when nothing matches; with nothing
      // stored it stays at 7, although the day list is emptied.
      expect(servicio.pagina).toBe(copia ? 0 : 7);
    });
  });

  describe('online search', () => {
    // The last column is the day selected. The first row's reply names "25" but its first day is
    // 27, and the first day wins; an empty list has no first day, so the "26" from the reply
    // stands.
    it.each([
      [
        'a reply with days makes its first day current, whatever it names',
        {
          diaactual: '25',
          dias: [
            { clave_dia: 27, actividades: [] },
            { clave_dia: '28', actividades: [] },
          ],
        },
        27,
      ],
      ['a reply without days keeps its own day', { diaactual: '26', dias: [] }, '26'],
      ['a reply with neither selects no day', {}, ''],
    ])('%s', async (_caso, respuesta, dia_actual) => {
      const { servicio, http } = crear();
      servicio.pagina = 1;
      // The text mixes an accent, spaces, "&", "#" and "+". Left unencoded, "&" would start
      // another parameter, "#" would cut the query off and "+" could be read as a space.
      await servicio.buscar('Sesión & café #2+');
      const peticion = http.expectOne(() => true);
      expect(peticion.request.urlWithParams).toBe(
        `${PROGRAMA}?search=Sesi%C3%B3n%20%26%20caf%C3%A9%20%232%2B`,
      );
      peticion.flush(respuesta);
      await asentar();
      expect(servicio.dia_actual()).toBe(dia_actual);
      expect(servicio.pagina).toBe(0);
    });

    // Load and search share one `Ultima`, so starting either makes the earlier ones stale. Here
    // three requests are open at once and only the third may touch the state.
    it('applies only the newest of a load and searches whose replies cross', async () => {
      const { servicio, http } = crear();
      await servicio.cargar_todos();
      await servicio.buscar('cur');
      await servicio.buscar('curso');
      // The requests come back in the order they were sent, which is what lets them be named here.
      const [carga, primera, segunda] = http.match(() => true);
      // The replies arrive newest first. If the load's late reply were applied, the list would
      // grow to four days, the day would become "27" and the counter would move to 1.
      segunda.flush({ dias: [{ clave_dia: '26', actividades: [actividad(9, {})] }] });
      primera.flush({ dias: [{ clave_dia: '25', actividades: [actividad(8, {})] }] });
      carga.flush(COPIA);
      await asentar();
      expect(ids(servicio.dias())).toEqual([['26', [9]]]);
      expect(servicio.dia_actual()).toBe('26');
      expect(servicio.pagina).toBe(0);
    });
  });

  describe('programme load', () => {
    it('online asks for the page the screen reset and advances it', async () => {
      const { servicio, http } = crear();
      servicio.pagina = 0;
      await servicio.cargar_todos();
      http.expectOne(`${PROGRAMA}?todos&pagina=0`).flush(COPIA);
      await asentar();
      // A load keeps day "28" although it has no activities, while the offline search drops such
      // days.
      expect(servicio.dias()).toHaveLength(4);
      // The load selects the day the reply names, not the first one in the list, which is "25".
      expect(servicio.dia_actual()).toBe('27');
      // The counter moves from 0 to 1 only once the reply has been applied, so the next load asks
      // for the following page.
      expect(servicio.pagina).toBe(1);
    });

    // The columns after the copy are the number of days, the day selected and the counter. The 100
    // marks a programme taken from the copy; with nothing stored the load changes none of the
    // three, so the one day set beforehand remains.
    it.each([
      ['a stored copy', COPIA, 4, '27', 100],
      ['nothing stored', undefined, 1, 'antes', 3],
    ])('offline with %s', async (_caso, copia, dias, dia_actual, pagina) => {
      const { servicio, d } = crear(false);
      if (copia) {
        d.almacen.valores.set('actividades', copia);
      }
      servicio.dias.set([{ clave_dia: 'x' }]);
      servicio.dia_actual.set('antes');
      servicio.pagina = 3;
      await servicio.cargar_todos();
      await asentar();
      expect(servicio.dias()).toHaveLength(dias);
      expect(servicio.dia_actual()).toBe(dia_actual);
      expect(servicio.pagina).toBe(pagina);
    });
  });

  describe('loading overlay', () => {
    type Caso = (s: ActividadesService, h: HttpTestingController) => Promise<unknown>;
    // Answers whatever requests are open at that moment, so it has to run after the operation has
    // sent its own.
    const responder = (h: HttpTestingController, respuesta: unknown) =>
      h.match(() => true).forEach((p) => p.flush(respuesta as object));

    // The number is the overlay's duration in milliseconds, with null where no overlay may appear,
    // and the last column tells whether it was closed before that time ran out.
    it.each<[string, boolean, Caso, number | null, boolean]>([
      ['load offline', false, (s) => s.cargar_todos(), 500, true],
      ['load online', true, async (s, h) => (await s.cargar_todos(), responder(h, COPIA)), 2500, true],
      ['details offline', false, (s) => s.getDetalles('1'), 500, true],
      [
        'details online',
        true,
        async (s, h) => {
          // The promise is kept instead of awaited, because it settles only after the reply that
          // is given below.
          const p = s.getDetalles('1');
          await esperar();
          responder(h, []);
          await p;
        },
        500,
        true,
      ],
      ['search offline', false, (s) => s.buscar('x'), 1500, true],
      ['search online', true, async (s, h) => (await s.buscar('x'), responder(h, COPIA)), null, false],
      // Left to run its whole duration.
      ['speaker’s activities offline', false, (s) => s.actividadesPonente('1'), 2000, false],
      [
        'speaker’s activities online',
        true,
        async (s, h) => (await s.actividadesPonente('1'), responder(h, {})),
        null,
        false,
      ],
    ])('%s: %s', async (_caso, online, operacion, duracion, cerrada) => {
      const { servicio, d, http } = crear(online);
      // The copy is stored for the online rows too, where the operations do not read it.
      d.almacen.valores.set('actividades', COPIA);
      await operacion(servicio, http);
      await asentar();
      // With no overlay expected, the closed column has nothing to describe, so the case ends
      // here.
      if (duracion === null) {
        expect(d.cargas.creadas).toHaveLength(0);
        return;
      }
      expect(d.cargas.creadas).toHaveLength(1);
      expect(d.cargas.creadas[0].opciones).toMatchObject({ message: 'Cargando...', duration: duracion });
      expect(d.cargas.creadas[0].cerrada).toBe(cerrada);
    });

    // The last column: the one console line the failure leaves, where it reaches no caller.
    it.each<[string, boolean, Caso, string | null]>([
      [
        'load online, error status',
        true,
        async (s, h) => {
          // The load completes before its request fails, so the error cannot reach the caller and
          // ends in the console.
          await s.cargar_todos();
          h.expectOne(() => true).flush('x', { status: 500, statusText: 'E' });
        },
        'Programa sin cargar',
      ],
      ['load offline, unreadable store', false, (s) => s.cargar_todos(), 'Programa sin copia'],
      [
        'details online, network failure',
        true,
        async (s, h) => {
          const p = s.getDetalles('1');
          await esperar();
          h.expectOne(() => true).error(new ProgressEvent('error'));
          // Details hand their failure to the caller. It is swallowed here so that the case can go
          // on to check the overlay and the console.
          await p.catch(() => undefined);
        },
        null,
      ],
      ['details offline, unreadable store', false, (s) => s.getDetalles('1').catch(() => undefined), null],
      ['search offline, unreadable store', false, (s) => s.buscar('x'), 'Programa sin copia'],
      [
        'speaker’s activities offline, unreadable store',
        false,
        (s) => s.actividadesPonente('1').catch(() => undefined),
        null,
      ],
    ])('nothing left spinning after a failure: %s', async (_caso, online, operacion, registro) => {
      const { servicio, d, http } = crear(online);
      // Makes reads of the stored programme fail; the online rows get their failure from the HTTP
      // reply instead.
      d.almacen.fallos.add('actividades');
      await operacion(servicio, http);
      await asentar();
      expect(d.cargas.creadas.every((c) => c.cerrada)).toBe(true);
      // Compares just the first argument of each console call, since the second is the error
      // itself. A row with null expects a silent console.
      expect(vi.mocked(console.log).mock.calls.map(([linea]) => linea)).toEqual(registro ? [registro] : []);
    });
  });

  describe('activity details', () => {
    it('takes the first element of the reply and encodes the id', async () => {
      const { servicio, http } = crear();
      // The id carries "&" and "=", which unencoded would add a second parameter to the request.
      const carga = servicio.getDetalles('12&x=1');
      await esperar();
      http.expectOne(`${URL_SERVICIOS}/actividad.php?id=12%26x%3D1`).flush([actividad('12&x=1', {})]);
      await carga;
      expect(servicio.actividad()?.id).toBe('12&x=1');
    });

    // Neither reply has a usable first element, so the record becomes undefined instead of keeping
    // the earlier activity on show. This counts as an answer, not as a failure.
    it.each([
      ['an empty array', []],
      ['a reply that is not an array', { id: 3 }],
    ])('%s leaves no record and completes', async (_caso, respuesta) => {
      const { servicio, http } = crear();
      servicio.actividad.set(actividad(1, {}));
      const carga = servicio.getDetalles('3');
      await esperar();
      http.expectOne(() => true).flush(respuesta);
      await expect(carga).resolves.toBeUndefined();
      expect(servicio.actividad()).toBeUndefined();
    });

    // A failed request throws before the record is set, so activity 1 stays, unlike the empty
    // reply above, which clears it.
    it('fails and keeps the previous record when the request fails', async () => {
      const { servicio, http } = crear();
      servicio.actividad.set(actividad(1, {}));
      const carga = servicio.getDetalles('2');
      await esperar();
      http.expectOne(() => true).flush('x', { status: 500, statusText: 'E' });
      await expect(carga).rejects.toBeTruthy();
      expect(servicio.actividad()?.id).toBe(1);
    });

    it('drops a slow reply for an activity the user has already left', async () => {
      const { servicio, http } = crear();
      const primera = servicio.getDetalles('1');
      const segunda = servicio.getDetalles('2');
      await esperar();
      // The second request is answered first, so the first reply arrives when its call is already
      // stale.
      http.expectOne(`${URL_SERVICIOS}/actividad.php?id=2`).flush([actividad(2, {})]);
      await segunda;
      http.expectOne(`${URL_SERVICIOS}/actividad.php?id=1`).flush([actividad(1, {})]);
      // An overtaken call still completes normally; it just leaves the record as it is.
      await primera;
      expect(servicio.actividad()?.id).toBe(2);
    });

    // The id comes as the text "7" while the copy holds the number 7, so the lookup has to match
    // across types.
    it('offline finds a record stored with a numeric id from the path’s text', async () => {
      const { servicio, d } = crear(false);
      d.almacen.valores.set('actividades', COPIA);
      await servicio.getDetalles('7');
      expect(servicio.actividad()?.actividad).toBe('Ecografía pulmonar');
    });
  });

  describe('a speaker’s activities', () => {
    // The ids mix numbers, text and letters. "ab12" contains "12" without being equal to it, so a
    // search by substring would wrongly add activity 5.
    const PROGRAMA_PONENTES: RespuestaPrograma = {
      dias: [
        {
          clave_dia: '25',
          actividades: [
            actividad(1, { profesores: [{ profesor_id: 12 }] }),
            actividad(2, { profesores: [{ profesor_id: 4 }] }),
            // Named twice, listed twice.
            actividad(3, { profesores: [{ profesor_id: '12' }, { profesor_id: 12 }] }),
          ],
        },
        {
          clave_dia: '26',
          actividades: [actividad(4, { profesores: [{ profesor_id: 'ab12' }, { profesor_id: '12' }] })],
        },
        { clave_dia: '27', actividades: [actividad(5, { profesores: [{ profesor_id: 'ab12' }] })] },
      ],
    };

    // For "12", activity 3 comes out twice because the list gains one item per matching speaker
    // entry, not per activity. For "AB12" the stored "ab12" matches after both are upper-cased.
    it.each([
      ['a text id finds numeric and text entries, in programme order', '12', [1, 3, 3, 4]],
      ['letter case is folded on both sides', 'AB12', [4, 5]],
      ['a speaker in nothing', '99', []],
    ])('offline: %s', async (_caso, ponente, esperado) => {
      const { servicio, d } = crear(false);
      d.almacen.valores.set('actividades', PROGRAMA_PONENTES);
      // No further wait is needed: offline, this call completes after the list has been filled.
      await servicio.actividadesPonente(ponente);
      expect(servicio.actsPonente().map((a) => a.id)).toEqual(esperado);
    });

    // An absent copy is a valid answer and empties the list, while a failed read rejects before
    // the list is touched.
    it('offline with nothing stored gives an empty list; an unreadable store fails and keeps it', async () => {
      const { servicio, d } = crear(false);
      servicio.actsPonente.set([actividad(1, {})]);
      await servicio.actividadesPonente('12');
      expect(servicio.actsPonente()).toEqual([]);

      servicio.actsPonente.set([actividad(1, {})]);
      d.almacen.fallos.add('actividades');
      await expect(servicio.actividadesPonente('12')).rejects.toBeTruthy();
      expect(servicio.actsPonente()).toHaveLength(1);
    });

    // Online the call completes once its request has started, so two speakers can be waiting for
    // replies at the same time.
    it('online drops the late reply of the speaker opened before', async () => {
      const { servicio, http } = crear();
      await servicio.actividadesPonente('1');
      await servicio.actividadesPonente('2');
      http
        .expectOne(`${URL_SERVICIOS}/actividadesprofesor.php?profesor=2`)
        .flush({ actividades: [actividad(20, {})] });
      http
        .expectOne(`${URL_SERVICIOS}/actividadesprofesor.php?profesor=1`)
        .flush({ actividades: [actividad(10, {})] });
      // Both replies have been given by now; the wait gives the stale one its chance to overwrite
      // activity 20.
      await asentar();
      expect(servicio.actsPonente().map((a) => a.id)).toEqual([20]);
    });
  });
});
