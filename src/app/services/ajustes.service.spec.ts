/*
 * Checks AjustesService through its visible effects: the online flag, the messages and overlays
 * recorded by the doubles, the device id and the congress switch read over HTTP. The connection is
 * examined when the service is created, so crear lets a case prepare the doubles first. The
 * overlay cases replace the double's create and present with versions that wait to be released,
 * which allows an operation to end at a chosen point while its overlay is being built. The rest
 * follow a result or an error from its source to the caller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { Ultima } from '../lib/ultima';
import { AjustesService } from './ajustes.service';

function crear(preparar: (d: Dobles) => void = () => undefined): {
  servicio: AjustesService;
  d: Dobles;
  http: HttpTestingController;
} {
  const { dobles: d, providers } = dobles();
  // Has to run before the service is injected, because creation already reads the platform and the
  // network state.
  preparar(d);
  TestBed.configureTestingModule({ providers });
  return { servicio: TestBed.inject(AjustesService), d, http: TestBed.inject(HttpTestingController) };
}

describe('AjustesService', () => {
  describe('connection check', () => {
    // After the name come the expected flag, whether the app is native, the connection type and
    // the messages. On a phone a missing type and "unknown" both count as offline; in a plain
    // browser the type is undefined too, yet the service is online because the browser's own flag
    // decides.
    it.each([
      ['phone on wifi', true, true, 'wifi', []],
      ['phone on cellular', true, true, 'cellular', []],
      ['phone with no connection type', false, true, undefined, ['No hay conexion a internet']],
      ['phone reporting "unknown"', false, true, 'unknown', ['No hay conexion a internet']],
      ['plain browser online', true, false, undefined, []],
    ])('%s at creation → online %s', async (_caso, online, nativa, tipo, avisos) => {
      const { servicio, d } = crear((d) => {
        d.plataforma.esNativa = nativa;
        d.red.tipoActual = tipo;
      });
      // The flag settles after creation, since the connection type arrives through a promise.
      await esperar();
      expect(servicio.online()).toBe(online);
      expect(d.avisos.mensajes()).toEqual(avisos);
      // The message shown to the user is also the one console line; each text is wrapped in a list
      // because a recorded call is its list of arguments.
      expect(vi.mocked(console.log).mock.calls).toEqual(avisos.map((aviso) => [aviso]));
    });

    it('takes a plain browser’s offline flag without a message', async () => {
      const { servicio, d } = crear((d) => (d.red.enLineaActual = false));
      await esperar();
      expect(servicio.online()).toBe(false);
      expect(d.avisos.creadas).toHaveLength(0);
    });

    it('follows losses and returns, toasting each loss once however often it is asked', async () => {
      const { servicio, d } = crear();
      // Creation has already checked the connection once, so these are the second and third
      // requests. One registration in total means that a loss is announced once and not three
      // times.
      servicio.checkConexion();
      servicio.checkConexion();
      expect(d.red.registros).toBe(1);

      d.red.desconectar();
      await esperar();
      expect(servicio.online()).toBe(false);
      // The toast for a connection lost during use differs from the one shown when the app starts
      // offline, while the console line is the same for both.
      expect(d.avisos.mensajes()).toEqual(['Se perdio la conexion a internet']);
      expect(console.log).toHaveBeenCalledWith('No hay conexion a internet');
      expect(d.avisos.creadas[0].opciones).toMatchObject({
        duration: 3000,
        position: 'bottom',
        color: 'dark',
      });

      d.red.conectar();
      await esperar();
      expect(servicio.online()).toBe(true);
      // The count is still the one toast from the loss: a returning connection changes the flag
      // silently.
      expect(d.avisos.creadas).toHaveLength(1);
    });
  });

  describe('loading overlay', () => {
    // Durations are given in seconds and reach the overlay in milliseconds, so 0.5 becomes 500;
    // without a value it lasts 3 seconds.
    it.each([
      [undefined, 3000],
      [0.5, 500],
      [2.5, 2500],
    ])('lasts %s s → %s ms', async (segundos, ms) => {
      const { servicio, d } = crear();
      await servicio.presentLoading('Cargando...', segundos);
      expect(d.cargas.creadas[0].opciones).toEqual({ message: 'Cargando...', duration: ms });
      expect(d.cargas.creadas[0].presentada).toBe(true);
    });

    // `loading` stands for the overlay asked for last, so closing it leaves the earlier one on
    // screen.
    it('dismisses only the newest of two overlays', async () => {
      const { servicio, d } = crear();
      await servicio.presentLoading('Cargando...');
      await servicio.presentLoading('Recargando...');
      await servicio.loading.dismiss();
      expect(d.cargas.creadas.map((c) => c.cerrada)).toEqual([false, true]);
    });

    // A caller may dismiss without knowing whether an overlay was ever shown; the answer is then
    // false instead of an error.
    it('does nothing when dismissed before any overlay exists', async () => {
      const { servicio } = crear();
      await expect(servicio.loading.dismiss()).resolves.toBe(false);
    });

    // The toolkit builds and shows an overlay in steps that each complete later; `paso` lets a
    // test end the operation between them. States: "-" never shown, "cerrada" shown then closed
    // by the dismissal, "visible" shown and left to its duration.
    type Momento = 'pedida' | 'creada' | 'visible';
    // The first list gives how far each overlay has come when the single dismissal arrives, and
    // the second how each ends, both in the order asked for. The dismissal belongs to the newest
    // request even if its overlay is not built yet: with "visible" and "pedida" the first stays up
    // and the second is dropped.
    it.each<[string, Momento[], string[]]>([
      ['one caller, ends before its overlay is built', ['pedida'], ['-']],
      ['one caller, ends while its overlay comes up', ['creada'], ['cerrada']],
      ['one caller, ends after its overlay is up', ['visible'], ['cerrada']],
      ['two callers, one end before either is built', ['pedida', 'pedida'], ['visible', '-']],
      ['two callers, one end once both are up', ['visible', 'visible'], ['visible', 'cerrada']],
      ['two callers, one end before the second is built', ['visible', 'pedida'], ['visible', '-']],
      ['two callers, one end while the second comes up', ['visible', 'creada'], ['visible', 'cerrada']],
    ])('%s', async (_caso, momentos, estados) => {
      const { servicio, d } = crear();
      const creaciones: (() => void)[] = [];
      const presentaciones: (() => void)[] = [];
      const quitadas: boolean[] = [];
      // Bound before create is replaced just below, so that the replacement can still build and
      // record overlays through the double.
      const crearOriginal = d.cargas.create.bind(d.cargas);
      d.cargas.create = async (opciones) => {
        // The number is taken before the wait, so it follows the order of the requests and links
        // an overlay's build step, show step and removal mark.
        const n = creaciones.length;
        await new Promise<void>((listo) => creaciones.push(listo));
        const overlay = Object.assign(await crearOriginal(opciones), {
          remove: () => void (quitadas[n] = true),
        });
        quitadas[n] = false;
        const presentar = overlay.present.bind(overlay);
        // Showing is held back as well, which creates the moment where an overlay exists but is
        // not yet visible.
        overlay.present = async () => {
          await new Promise<void>((listo) => (presentaciones[n] = listo));
          await presentar();
        };
        return overlay;
      };
      const pedidas = momentos.map((momento, i) => {
        // Not awaited, because it cannot finish until the build step and, where there is one, the
        // show step have been released.
        const pedida = servicio.presentLoading('Cargando...', 1);
        return { momento, pedida, i };
      });
      // Each overlay is brought to its moment, in the order asked for; the newest decides when the
      // single dismissal comes (the one caller whose operation ends).
      const avanzar = async (i: number, hasta: Momento) => {
        // An overlay left at "pedida" keeps its build step pending until after the dismissal.
        if (hasta === 'pedida') return;
        creaciones[i]();
        await esperar();
        if (hasta === 'visible') {
          presentaciones[i]();
          // Waits for the whole request, so the overlay is really up before the next one is moved
          // on.
          await pedidas[i].pedida;
        }
      };
      for (const p of pedidas) await avanzar(p.i, p.momento);
      // The promise is kept and awaited further down, because closing may depend on steps that are
      // still held back.
      const cierre = servicio.loading.dismiss();
      // Whatever was still pending now completes.
      for (const p of pedidas) {
        if (p.momento === 'pedida') creaciones[p.i]();
        await esperar();
        // An overlay dismissed before it was built does not ask to be shown, so it may have no
        // show step to release.
        if (p.momento !== 'visible') presentaciones[p.i]?.();
        await esperar();
      }
      await cierre;
      await Promise.all(pedidas.map((p) => p.pedida));
      expect(d.cargas.creadas.map((c) => (!c.presentada ? '-' : c.cerrada ? 'cerrada' : 'visible'))).toEqual(
        estados,
      );
      // An overlay never shown leaves no element behind.
      expect(quitadas).toEqual(estados.map((e) => e === '-'));
      // A dismissed overlay goes at once, without the exit animation over what is ready beneath.
      expect(d.cargas.creadas.filter((c) => c.cerrada).every((c) => c.cerradaAlInstante)).toBe(true);
    });
  });

  describe('an operation under the overlay', () => {
    // One shared error object, so that toBe can prove the caller receives the very same error and
    // not a wrapped copy.
    const fallo = new Error('sin red');
    type Resultado = { resuelve: unknown } | { falla: unknown };

    // The screen left: the operation's reply arrives for a request that is no longer the newest,
    // and is dropped; the overlay must go all the same.
    it.each<[string, (pantalla: Ultima) => Promise<string>, Resultado]>([
      ['succeeds', async () => 'hecho', { resuelve: 'hecho' }],
      ['fails', () => Promise.reject(fallo), { falla: fallo }],
      [
        'ends after its screen was left',
        async (pantalla) => {
          // The check is taken first and then made stale by `descartar`, so the operation ends
          // normally but reports "descartado".
          const vigente = pantalla.nueva();
          pantalla.descartar();
          await esperar();
          return vigente() ? 'aplicado' : 'descartado';
        },
        { resuelve: 'descartado' },
      ],
    ])('closes its overlay when it %s, and passes its outcome on', async (_caso, operacion, resultado) => {
      const { servicio, d } = crear();
      const corriendo = servicio.conCarga('Recargando...', 1.5, () => operacion(new Ultima()));
      await ('falla' in resultado
        ? expect(corriendo).rejects.toBe(resultado.falla)
        : expect(corriendo).resolves.toBe(resultado.resuelve));
      // The outcome may reach the caller before the overlay has finished opening and closing.
      await esperar();
      expect(d.cargas.creadas.map((c) => [c.opciones, c.presentada, c.cerrada])).toEqual([
        [{ message: 'Recargando...', duration: 1500 }, true, true],
      ]);
    });

    it('starts the operation without waiting for the overlay', async () => {
      const { servicio, d } = crear();
      // Stays undefined until the operation runs. The check below comes before any wait, so false
      // proves both that the operation has started and that no overlay was up by then.
      let mostrada: boolean | undefined;
      const corriendo = servicio.conCarga('Cargando...', 3, async () => {
        mostrada = d.cargas.creadas.some((c) => c.presentada);
      });
      expect(mostrada).toBe(false);
      await corriendo;
    });

    it('never shows an overlay whose operation ended before it was built', async () => {
      const { servicio, d } = crear();
      // Receives the function that lets the overlay be built, which the case calls only after the
      // operation has ended.
      let construir = () => undefined as void;
      const quitadas: boolean[] = [];
      const crearOriginal = d.cargas.create.bind(d.cargas);
      d.cargas.create = async (opciones) => {
        await new Promise<void>((listo) => (construir = listo));
        return Object.assign(await crearOriginal(opciones), { remove: () => void quitadas.push(true) });
      };
      // Completes although the overlay is still unbuilt, so a slow overlay does not delay the
      // caller.
      await servicio.conCarga('Cargando...', 3, async () => 'rápida');
      construir();
      await esperar();
      expect(d.cargas.creadas.map((c) => c.presentada)).toEqual([false]);
      // The overlay built too late is removed exactly once, since without being shown it has no
      // dismissal to take it away.
      expect(quitadas).toEqual([true]);
    });

    // With "si falla" a success leaves the overlay to its own duration, which avoids a flash when
    // the work is very quick; a failure still closes it at once.
    it.each([
      ['a success leaves it its whole duration', () => Promise.resolve(1), false],
      ['a failure closes it', () => Promise.reject(fallo), true],
    ])('closed only on a failure: %s', async (_caso, operacion, cerrada) => {
      const { servicio, d } = crear();
      // The rejection is swallowed because this case looks at the overlay and not at the outcome.
      await servicio.conCarga('Cargando...', 2, operacion, 'si falla').catch(() => undefined);
      await esperar();
      expect(d.cargas.creadas.map((c) => [c.presentada, c.cerrada])).toEqual([[true, cerrada]]);
    });
  });

  it('shows alerts under "Mensaje" with one "OK" button', async () => {
    const { servicio, d } = crear();
    await servicio.presentAlert('Hola');
    expect(d.alertas.creadas[0].opciones).toEqual({ header: 'Mensaje', message: 'Hola', buttons: ['OK'] });
  });

  // Reading the service before getDevice gives the placeholder "XXXXX" and not an empty or
  // undefined id.
  it('keeps the placeholder device id until it is read', async () => {
    const { servicio } = crear();
    expect(servicio.uuid).toBe('XXXXX');
    await servicio.getDevice();
    expect(servicio.uuid).toBe('dispositivo-1');
  });

  describe('congress switch', () => {
    const url = `${URL_SERVICIOS}/congresos.php`;

    // The switch is on for "1", 1 and true. The text "true" and a "1" with a leading space are
    // off, so values are neither trimmed nor read as words.
    it.each([
      ['"1"', '1', true],
      ['1', 1, true],
      ['true', true, true],
      ['"0"', '0', false],
      ['"true"', 'true', false],
      ['" 1"', ' 1', false],
      ['missing', undefined, false],
    ])('activado %s → %s', async (_caso, activado, esperado) => {
      const { servicio, http } = crear();
      const respuesta = servicio.congreso();
      // A missing field is sent as an empty object, which is still a valid reply and reads as off.
      http.expectOne(url).flush(activado === undefined ? {} : { activado });
      await expect(respuesta).resolves.toBe(esperado);
    });

    // The first row carries activado "1" under status 500, which shows that the status outweighs
    // the body.
    it.each([
      [
        'an error status',
        (h: HttpTestingController) =>
          h.expectOne(url).flush({ activado: '1' }, { status: 500, statusText: 'Error' }),
      ],
      ['a network failure', (h: HttpTestingController) => h.expectOne(url).error(new ProgressEvent('error'))],
      ['JSON null', (h: HttpTestingController) => h.expectOne(url).flush(null)],
    ])('reads %s as off, without a message', async (_caso, responder) => {
      const { servicio, http, d } = crear();
      const respuesta = servicio.congreso();
      responder(http);
      await expect(respuesta).resolves.toBe(false);
      expect(d.avisos.creadas.length + d.alertas.creadas.length).toBe(0);
    });

    // Unlike `congreso`, which turns a failure into false, `getCongreso` rejects, and the record
    // from the last good reply stays available.
    it('keeps the previous record when a later request fails', async () => {
      const { servicio, http } = crear();
      const primera = servicio.getCongreso();
      http.expectOne(url).flush({ activado: '1', icono: 'https://x.example/i.png' });
      await primera;
      const segunda = servicio.getCongreso();
      http.expectOne(url).flush('', { status: 503, statusText: 'No' });
      await expect(segunda).rejects.toBeTruthy();
      expect(servicio.congresos?.icono).toBe('https://x.example/i.png');
    });
  });
});
