/*
 * Exercises the offline store and the favourites of the service with a fake store, network state,
 * toasts and HTTP backend. Tests prepare the fakes first, then call the service, answer the
 * requests it issued and inspect both its signals and the stored values. The service starts its
 * writes without awaiting them, so most checks of the store or the toasts come after `esperar()`,
 * while the signals can be read as soon as a toggle resolves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { Actividad } from '../lib/registros';
import { AjustesService } from './ajustes.service';
import { DatosService } from './datos.service';

/**
 * Builds the service over fresh fakes. `preparar` runs before anything is injected, so stored
 * values, failures and the network state are already in place when the services are constructed.
 */
function crear(preparar: (d: Dobles) => void = () => undefined): {
  servicio: DatosService;
  d: Dobles;
  http: HttpTestingController;
} {
  const { dobles: d, providers } = dobles();
  preparar(d);
  TestBed.configureTestingModule({ providers });
  return { servicio: TestBed.inject(DatosService), d, http: TestBed.inject(HttpTestingController) };
}

/** A store write held until the test lets it finish. */
function escrituraRetenida(d: Dobles): { terminar: () => void; fallar: () => void } {
  // Placeholders until the mocked `set` is called; the promise executor then replaces both.
  let terminar: () => void = () => undefined;
  let fallar: () => void = () => undefined;
  // Holds a single `set` call; later ones reach the fake store again. The held call does not write
  // to `valores`, so the stored list stays as it was even after `terminar()`.
  vi.spyOn(d.almacen, 'set').mockImplementationOnce(
    () =>
      new Promise<void>((listo, mal) => {
        terminar = listo;
        fallar = () => mal(new Error('disco lleno'));
      }),
  );
  // The wrappers look the variables up when called. Returning `terminar` and `fallar` directly
  // would hand out the placeholders, since no write has started yet.
  return { terminar: () => terminar(), fallar: () => fallar() };
}

/**
 * The id is the number 12; the tests set it against the texts "12" and "012".
 */
const PONENCIA: Actividad = { id: 12, titulo: 'Ponencia inaugural', color: 'primary', sala: 'A' };

describe('DatosService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('favourites', () => {
    it('adds an absent activity at the end, whole, and toasts once it is stored', async () => {
      const { servicio, d } = crear((d) => d.almacen.valores.set('favoritos', [{ id: 3 }, { id: '7' }]));
      await servicio.guardarFavorito(PONENCIA);
      expect(servicio.favoritos()).toEqual([{ id: 3 }, { id: '7' }, PONENCIA]);
      expect(servicio.is_favorito()).toBe('danger');
      // The toggle resolves before its write and toast are done, so they need this extra wait.
      await esperar();
      expect(d.almacen.valores.get('favoritos')).toEqual([{ id: 3 }, { id: '7' }, PONENCIA]);
      expect(d.avisos.mensajes()).toEqual(['Agregado a favoritos']);
    });

    it('removes every record of the id, whichever form it was stored in, keeping the others in order', async () => {
      // Two records match id 12, one as text and one as number. Removing just the first match
      // would leave a duplicate that still shows as a favourite.
      const { servicio, d } = crear((d) =>
        d.almacen.valores.set('favoritos', [
          { id: '12', titulo: 'vieja' },
          { id: 3 },
          { id: 12 },
          { id: '012' },
        ]),
      );
      await servicio.guardarFavorito(PONENCIA);
      // "012" is another id than 12, so its record stays.
      expect(servicio.favoritos()).toEqual([{ id: 3 }, { id: '012' }]);
      expect(servicio.is_favorito()).toBe('ligth');
      await esperar();
      expect(d.almacen.valores.get('favoritos')).toEqual([{ id: 3 }, { id: '012' }]);
      expect(d.avisos.mensajes()).toEqual(['Borrado de favoritos']);
    });

    it('starts from an empty list when nothing is stored', async () => {
      const { servicio, d } = crear();
      // With nothing stored the toggle falls back to the `favoritos` signal, which is still []
      // here, and so writes a list of one.
      await servicio.guardarFavorito(PONENCIA);
      await esperar();
      expect(d.almacen.valores.get('favoritos')).toEqual([PONENCIA]);
    });

    it('completes before the write, and toasts only when the write has completed', async () => {
      const { servicio, d } = crear((d) => d.almacen.valores.set('favoritos', [{ id: 3 }]));
      const escritura = escrituraRetenida(d);
      // Resolves although the write is still held; a toggle that awaited its write would hang the
      // test here.
      await servicio.guardarFavorito(PONENCIA);
      await esperar();
      expect(servicio.favoritos()).toEqual([{ id: 3 }, PONENCIA]);
      // The signal already has two records while the store still has one, which shows that the
      // screen state runs ahead of the write.
      expect(d.almacen.valores.get('favoritos')).toEqual([{ id: 3 }]);
      expect(d.avisos.creadas).toHaveLength(0);

      escritura.terminar();
      await esperar();
      expect(d.avisos.mensajes()).toEqual(['Agregado a favoritos']);
    });

    it('shows no toast when the write fails; the new state stays and the store keeps the old list', async () => {
      const { servicio, d } = crear((d) => d.almacen.valores.set('favoritos', [{ id: 3 }]));
      const escritura = escrituraRetenida(d);
      await servicio.guardarFavorito(PONENCIA);
      escritura.fallar();
      await esperar();
      // There is no rollback: the signals keep the added activity although the store did not take
      // it.
      expect(servicio.favoritos()).toEqual([{ id: 3 }, PONENCIA]);
      expect(servicio.is_favorito()).toBe('danger');
      expect(d.almacen.valores.get('favoritos')).toEqual([{ id: 3 }]);
      expect(d.avisos.creadas).toHaveLength(0);
      // The fresh Error matches because equality compares errors by message, not by instance.
      expect(console.log).toHaveBeenCalledWith('Favoritos sin guardar', new Error('disco lleno'));
    });

    it('fails a toggle whose read fails, with no change, no write and no toast', async () => {
      const { servicio, d } = crear((d) => d.almacen.valores.set('favoritos', [{ id: 3 }]));
      // Loads [{ id: 3 }] into the signal first, so the check after the failure can tell an
      // untouched list from one that was reset.
      await servicio.getFavoritos();
      d.almacen.fallos.add('favoritos');
      const escribir = vi.spyOn(d.almacen, 'set');
      // The read comes before any change in the toggle, so its rejection reaches the caller with
      // both signals and the store as they were.
      await expect(servicio.guardarFavorito(PONENCIA)).rejects.toThrow();
      await esperar();
      expect(servicio.favoritos()).toEqual([{ id: 3 }]);
      expect(servicio.is_favorito()).toBe('ligth');
      expect(escribir).not.toHaveBeenCalled();
      expect(d.avisos.creadas).toHaveLength(0);

      // A failed toggle does not block the next one.
      d.almacen.fallos.delete('favoritos');
      await servicio.guardarFavorito(PONENCIA);
      expect(servicio.favoritos()).toEqual([{ id: 3 }, PONENCIA]);
    });

    it('adds and then removes on two quick toggles', async () => {
      const { servicio, d } = crear((d) => {
        d.almacen.valores.set('favoritos', [{ id: 3 }]);
        // Slow store operations make the two toggles overlap. Without the queue both could read [{
        // id: 3 }], both find the activity absent and both add it.
        d.almacen.lento = true;
      });
      const primera = servicio.guardarFavorito(PONENCIA);
      // The same activity with its id as text: the second toggle must recognise "12" as the 12
      // just added, and so remove it.
      const segunda = servicio.guardarFavorito({ ...PONENCIA, id: '12' });
      await Promise.all([primera, segunda]);
      await esperar();
      expect(servicio.favoritos()).toEqual([{ id: 3 }]);
      expect(servicio.is_favorito()).toBe('ligth');
      expect(d.almacen.valores.get('favoritos')).toEqual([{ id: 3 }]);
      // One toast for each toggle, in the order of the taps.
      expect(d.avisos.mensajes()).toEqual(['Agregado a favoritos', 'Borrado de favoritos']);
    });

    // Ids match across number and text but not by numeric value: 12 equals "12", while "012"
    // differs although Number("012") is also 12.
    it.each([
      ['12 stored as "12"', [{ id: '12' }], '12', 'danger'],
      ['"12" stored as 12', [{ id: 12 }], '12', 'danger'],
      ['"12" among others', [{ id: 1 }, { id: 12 }], '12', 'danger'],
      ['"012" stored as "12"', [{ id: '12' }], '012', 'ligth'],
      ['an id not stored', [{ id: 1 }], '12', 'ligth'],
      ['nothing stored', undefined, '12', 'ligth'],
    ])('lookup of %s → %s', async (_caso, guardados, id, color) => {
      const { servicio } = crear((d) => {
        // An undefined row leaves the key out of the store altogether.
        if (guardados) {
          d.almacen.valores.set('favoritos', guardados);
        }
      });
      await servicio.isFavorito(id);
      expect(servicio.is_favorito()).toBe(color);
    });

    it('a lookup shows "ligth" from its start, and keeps it when the read fails', async () => {
      const { servicio, d } = crear();
      // Turns the heart to "danger" first, so that the lookup's reset becomes visible.
      await servicio.guardarFavorito(PONENCIA);
      expect(servicio.is_favorito()).toBe('danger');

      d.almacen.fallos.add('favoritos');
      // Left unawaited on purpose: the lookup sets "ligth" synchronously, before its first await,
      // so the next line can check it while the read is pending.
      const busqueda = servicio.isFavorito('12');
      expect(servicio.is_favorito()).toBe('ligth');
      await expect(busqueda).rejects.toThrow();
      expect(servicio.is_favorito()).toBe('ligth');
    });

    it.each([
      ['nothing stored', undefined, []],
      ['a stored list', [{ id: 1 }, { id: '2' }], [{ id: 1 }, { id: '2' }]],
    ])('lists the favourites with %s', async (_caso, guardados, esperado) => {
      const { servicio } = crear((d) => {
        if (guardados) {
          d.almacen.valores.set('favoritos', guardados);
        }
      });
      await servicio.getFavoritos();
      expect(servicio.favoritos()).toEqual(esperado);
    });

    it('works the same offline, with no request', async () => {
      const { servicio, d } = crear((d) => (d.red.enLineaActual = false));
      // Confirms the premise that the prepared network state reached the settings service;
      // otherwise the test would pass while online.
      expect(TestBed.inject(AjustesService).online()).toBe(false);
      await servicio.guardarFavorito(PONENCIA);
      await servicio.isFavorito('12');
      await servicio.getFavoritos();
      expect(servicio.favoritos()).toEqual([PONENCIA]);
      expect(servicio.is_favorito()).toBe('danger');
      await esperar();
      // One toast for the toggle; the lookup and the listing add none.
      expect(d.avisos.mensajes()).toEqual(['Agregado a favoritos']);
    });
  });

  describe('downloads', () => {
    // Each row gives the method, its script, the reply member that holds the list and the store
    // key. Only the teachers' reply names its list `profesores` instead of `resultados`. `as
    // const` keeps the method names literal, so `servicio[operacion]` type-checks.
    const descargas = [
      ['guardarCarteles', 'carteles.php', 'resultados', 'carteles'],
      ['guardarProfesores', 'profesores.php', 'profesores', 'profesores'],
      ['guardarVideos', 'videos.php', 'resultados', 'videos'],
      ['guardarPatrocinadores', 'patrocinadores.php', 'resultados', 'patrocinadores'],
    ] as const;

    it.each(descargas)(
      '%s replaces the copy with a non-empty list',
      async (operacion, script, miembro, clave) => {
        // The old record 1 must be gone afterwards, which tells replacing from appending.
        const { servicio, d, http } = crear((d) => d.almacen.valores.set(clave, [{ id: 1 }]));
        // The promise is awaited only after the reply is flushed; awaiting it here would hang.
        const descarga = servicio[operacion]();
        http
          .expectOne(`${URL_SERVICIOS}/${script}?getall`)
          .flush({ [miembro]: [{ id: 2 }, { id: 3 }], otro: 'x' });
        await descarga;
        // The download resolves without waiting for its store write.
        await esperar();
        expect(d.almacen.valores.get(clave)).toEqual([{ id: 2 }, { id: 3 }]);
      },
    );

    it.each(descargas)('%s keeps the copy on an empty list', async (operacion, script, miembro, clave) => {
      const { servicio, d, http } = crear((d) => d.almacen.valores.set(clave, [{ id: 1 }]));
      const descarga = servicio[operacion]();
      http.expectOne(`${URL_SERVICIOS}/${script}?getall`).flush({ [miembro]: [] });
      await descarga;
      await esperar();
      // An empty list is a valid reply, so the call resolves, yet record 1 survives.
      expect(d.almacen.valores.get(clave)).toEqual([{ id: 1 }]);
    });

    it('stores the whole programme reply, diaactual included', async () => {
      const { servicio, d, http } = crear();
      // `sede` stands for a member the service knows nothing about. It must survive, since the
      // programme is stored as the whole reply and not just its `dias`.
      const respuesta = { dias: [{ clave_dia: 1, actividades: [PONENCIA] }], diaactual: 1, sede: 'Norte' };
      const descarga = servicio.guardarActividades();
      http.expectOne(`${URL_SERVICIOS}/minutoxminuto.php?getall`).flush(respuesta);
      await descarga;
      await esperar();
      expect(d.almacen.valores.get('actividades')).toEqual(respuesta);
    });

    it('keeps the programme on a reply with no days', async () => {
      const { servicio, d, http } = crear((d) =>
        d.almacen.valores.set('actividades', { dias: [{}], diaactual: 2 }),
      );
      const descarga = servicio.guardarActividades();
      // The reply carries `diaactual` 3 against the stored 2, so the final check also shows that
      // no part of a reply without days is merged in.
      http.expectOne(`${URL_SERVICIOS}/minutoxminuto.php?getall`).flush({ dias: [], diaactual: 3 });
      await descarga;
      await esperar();
      expect(d.almacen.valores.get('actividades')).toEqual({ dias: [{}], diaactual: 2 });
    });

    // The first three replies arrive with status 200 but give no usable list, so the service
    // throws its own error; the last fails in the request itself.
    it.each([
      [
        'a reply without the list',
        (h: HttpTestingController, url: string) => h.expectOne(url).flush({ otro: [] }),
      ],
      [
        'a list that is no array',
        (h: HttpTestingController, url: string) => h.expectOne(url).flush({ resultados: 'x' }),
      ],
      ['JSON null', (h: HttpTestingController, url: string) => h.expectOne(url).flush(null)],
      [
        'an error status',
        (h: HttpTestingController, url: string) =>
          h.expectOne(url).flush('', { status: 500, statusText: 'E' }),
      ],
    ])('fails on %s and writes nothing', async (_caso, responder) => {
      const { servicio, d, http } = crear((d) => d.almacen.valores.set('carteles', [{ id: 1 }]));
      // The spy still passes calls through; it is there to prove that no write was attempted, not
      // merely that the value ended up the same.
      const escribir = vi.spyOn(d.almacen, 'set');
      const descarga = servicio.guardarCarteles();
      responder(http, `${URL_SERVICIOS}/carteles.php?getall`);
      // The reasons differ between rows, an Error or an HTTP error response, so any truthy
      // rejection will do.
      await expect(descarga).rejects.toBeTruthy();
      await esperar();
      expect(escribir).not.toHaveBeenCalled();
      expect(d.almacen.valores.get('carteles')).toEqual([{ id: 1 }]);
      expect(d.avisos.creadas).toHaveLength(0);
    });

    it('refreshes nothing while offline', () => {
      const { servicio, http } = crear();
      // Switched off after the service exists, so the refresh has to read the signal when called
      // and not once at construction.
      TestBed.inject(AjustesService).online.set(false);
      servicio.actualizaciones();
      // The predicate matches every request, so a single one to any address fails the test.
      http.expectNone(() => true);
    });

    it('refreshes the five copies at once while online, unaffected by a failing one', async () => {
      const { servicio, d, http } = crear();
      servicio.actualizaciones();
      // Claims everything pending at once. All five must already be here before any is answered,
      // which would fail if the downloads ran one after another.
      const peticiones = http.match(() => true);
      expect(peticiones.map((p) => p.request.urlWithParams)).toEqual(
        ['carteles', 'minutoxminuto', 'videos', 'patrocinadores', 'profesores'].map(
          (script) => `${URL_SERVICIOS}/${script}.php?getall`,
        ),
      );
      expect(peticiones.every((p) => p.request.method === 'GET')).toBe(true);
      // The names rely on the order just checked, which is the order of the list in
      // `actualizaciones`.
      const [carteles, actividades, videos, patrocinadores, profesores] = peticiones;
      // The first download is the one that fails, so the other four show that its rejection stops
      // nothing.
      carteles.flush('', { status: 500, statusText: 'E' });
      actividades.flush({ dias: [{ actividades: [PONENCIA] }] });
      videos.flush({ resultados: [{ id: 'v' }] });
      patrocinadores.flush({ resultados: [{ id: 'p' }] });
      profesores.flush({ profesores: [{ id: 'd' }] });
      await esperar();
      // No "carteles" key: the failed download wrote nothing, and the other four stored their
      // copies.
      expect([...d.almacen.valores.keys()].sort()).toEqual([
        'actividades',
        'patrocinadores',
        'profesores',
        'videos',
      ]);
      // Compares the full list of calls, so one log entry for the failed copy is expected and none
      // for the other four.
      expect(vi.mocked(console.log).mock.calls).toEqual([
        [
          'Copia sin actualizar',
          expect.objectContaining({ status: 500, url: `${URL_SERVICIOS}/carteles.php?getall` }),
        ],
      ]);
    });
  });

  describe('reads', () => {
    // `campo` is the field that must hold the same empty form as the returned value. The
    // programme's is { dias: [] } and not [], so callers can walk `dias` without a check.
    it.each([
      ['getActividades', 'actividades', { dias: [] }],
      ['getCarteles', 'carteles', []],
      ['getProfesores', 'profesores', []],
      ['getVideos', 'videos', []],
      ['getPatrocinadores', 'patrocinadores', []],
      ['getNotificaciones', 'notificaciones', []],
    ] as const)('%s with nothing stored gives the empty form', async (operacion, campo, vacio) => {
      const { servicio } = crear();
      expect(await servicio[operacion]()).toEqual(vacio);
      expect(servicio[campo]).toEqual(vacio);
    });

    // Here one name serves as both store key and field. `diaactual` as the text "2" comes back as
    // stored, with no conversion to a number.
    it.each([
      ['getActividades', 'actividades', { dias: [{ actividades: [] }], diaactual: '2' }],
      ['getCarteles', 'carteles', [{ id: 1, titulo: 'Cartel' }]],
      ['getNotificaciones', 'notificaciones', [{ notificationID: 'n1' }]],
    ] as const)('%s gives the stored value and keeps it in its field', async (operacion, clave, guardado) => {
      const { servicio } = crear((d) => d.almacen.valores.set(clave, guardado));
      expect(await servicio[operacion]()).toEqual(guardado);
      expect(servicio[clave]).toEqual(guardado);
    });

    it('fails a read when the store does', async () => {
      const { servicio } = crear((d) => d.almacen.fallos.add('carteles'));
      // A failing store must surface as a rejection; giving [] instead would look the same as
      // having nothing stored.
      await expect(servicio.getCarteles()).rejects.toThrow();
    });
  });

  describe('activity lookup', () => {
    // Id 12 occurs three times, as number and text on the first day and as text on the second. The
    // distinct titles show which record a lookup picked.
    const programa = {
      dias: [
        {
          clave_dia: 1,
          actividades: [{ id: 5 }, { id: 12, titulo: 'Lunes' }, { id: '12', titulo: 'Lunes bis' }],
        },
        {
          clave_dia: 2,
          actividades: [
            { id: '12', titulo: 'Martes' },
            { id: '13', titulo: 'Martes 13' },
          ],
        },
      ],
      diaactual: 1,
    };

    // Both forms of 12 must give "Lunes": the search stops at the first match in stored order, so
    // "Lunes bis" and "Martes" are not reached. Id 13 shows that it moves on to the next day when
    // the first has no match.
    it.each([
      ['"12" finds 12, the first day winning', '12', 'Lunes'],
      ['12 finds the first too', 12, 'Lunes'],
      ['13 finds "13" on the second day', 13, 'Martes 13'],
      ['"012" finds nothing: it is another id', '012', undefined],
    ])('%s', async (_caso, id, titulo) => {
      const { servicio } = crear((d) => d.almacen.valores.set('actividades', programa));
      expect((await servicio.getActividad(id))?.titulo).toBe(titulo);
    });

    // Two paths end in undefined: without a programme there are no days to walk, and with one
    // every day is searched for 99 in vain.
    it.each([
      ['no programme is stored', undefined],
      ['no activity has the id', programa],
    ])('finds nothing when %s', async (_caso, guardado) => {
      const { servicio } = crear((d) => {
        if (guardado) {
          d.almacen.valores.set('actividades', guardado);
        }
      });
      expect(await servicio.getActividad('99')).toBeUndefined();
    });
  });
});
