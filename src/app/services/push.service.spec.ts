/*
 * Covers the push service from client start-up to the notification list: a received message is
 * stored, announced through `pushListener` and followed by a request for the unseen count, which
 * feeds the badge in `AjustesService`. `crear` prepares the doubles before any service exists, and
 * `arrancar` subscribes before starting the client. Tests then raise push events or call the
 * service, answer the requests by hand, and compare the store, the announcements and the badge.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { MensajePush } from '../lib/registros';
import { AjustesService } from './ajustes.service';
import { PushService } from './push.service';

/**
 * `preparar` runs before the services are injected, so stored messages, a slow store or a lost
 * connection are already in place when they are created.
 */
function crear(preparar: (d: Dobles) => void = () => undefined): {
  servicio: PushService;
  ajustes: AjustesService;
  d: Dobles;
  http: HttpTestingController;
} {
  const { dobles: d, providers } = dobles();
  preparar(d);
  TestBed.configureTestingModule({ providers });
  return {
    servicio: TestBed.inject(PushService),
    ajustes: TestBed.inject(AjustesService),
    d,
    http: TestBed.inject(HttpTestingController),
  };
}

const SCRIPT = `${URL_SERVICIOS}/notificaciones.php`;
/**
 * The address carries `XXXXX` as the device value because these tests have not read the device id.
 */
const CUENTA = `${SCRIPT}?accion=countNovisto&uuid=XXXXX`;
const PRIMERA_PAGINA = `${SCRIPT}?accion=get&pagina=0&uuid=XXXXX`;

/**
 * Equal ids give equal but distinct objects, so tests can compare by content without sharing
 * references.
 */
function mensaje(id: string): MensajePush {
  return { notificationID: id, title: `Aviso ${id}`, body: 'Texto', additionalData: { id: 4 } };
}

/** Lets several store round trips finish. */
async function asentar(): Promise<void> {
  for (let vuelta = 0; vuelta < 5; vuelta++) {
    await esperar();
  }
}

/** Starts the push client and records what `pushListener` announces. */
function arrancar(servicio: PushService): MensajePush[] {
  const anunciados: MensajePush[] = [];
  // Subscribed before the start, so a message arriving during start-up would be recorded too.
  servicio.pushListener.subscribe((m) => anunciados.push(m));
  servicio.configuracionInicial();
  return anunciados;
}

describe('PushService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('push start-up', () => {
    it('starts the client with the account of the build, then finishes the start', () => {
      const { servicio, d } = crear();
      servicio.configuracionInicial();
      expect(d.push.iniciar).toHaveBeenCalledExactlyOnceWith(
        environment.push?.appId,
        environment.push?.senderId,
      );
      // Checks the form of the configured values, so an environment without a push account fails
      // here: a UUID for the app and twelve digits for the sender.
      expect(environment.push?.appId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
      expect(environment.push?.senderId).toMatch(/^\d{12}$/);
      expect(d.push.mostrarComoNotificacion).toHaveBeenCalledOnce();
      expect(d.push.terminarInicio).toHaveBeenCalledOnce();
      // Call order numbers are shared by all mocks, so the smaller one was called earlier: the
      // client must be started before the start is finished.
      const [iniciar] = d.push.iniciar.mock.invocationCallOrder;
      const [terminar] = d.push.terminarInicio.mock.invocationCallOrder;
      expect(iniciar).toBeLessThan(terminar);
      expect(servicio.userID).toBe('push-1');
    });
  });

  describe('received messages', () => {
    it('stores, announces and counts a message once when it is received and then opened', async () => {
      // The slow store keeps the first write pending while the second event arrives, which is when
      // a duplicate could slip through.
      const { servicio, ajustes, d, http } = crear((d) => (d.almacen.lento = true));
      const anunciados = arrancar(servicio);
      const m = mensaje('n1');
      d.push.recibir(m);
      // Opening delivers a copy of the message, so it has to be recognised by its content and not
      // by being the same object.
      d.push.abrirMensaje({ notification: { ...m } });
      await asentar();
      const cuentas = http.match(CUENTA);
      expect(cuentas).toHaveLength(1);
      // The count comes as a string, and the badge must end as the number 4.
      cuentas[0].flush({ novistos: '4' });
      await esperar();
      // The first message on a device leaves an array of one.
      expect(d.almacen.valores.get('notificaciones')).toEqual([m]);
      expect(anunciados).toEqual([m]);
      expect(ajustes.sinleer()).toBe(4);
    });

    it('stores both of two messages arriving together, the later first', async () => {
      const { servicio, ajustes, d, http } = crear((d) => {
        d.almacen.valores.set('notificaciones', [mensaje('viejo')]);
        d.almacen.lento = true;
      });
      const anunciados = arrancar(servicio);
      // Both arrive before either is stored. If each read the old list and wrote its own version,
      // the later write would drop the other message.
      d.push.recibir(mensaje('n1'));
      d.push.recibir(mensaje('n2'));
      await asentar();
      const cuentas = http.match(CUENTA);
      expect(cuentas).toHaveLength(2);
      cuentas[0].flush({ novistos: 1 });
      cuentas[1].flush({ novistos: 2 });
      await esperar();
      // The store keeps the newest first, while the announcements below follow the order of
      // arrival.
      expect(d.almacen.valores.get('notificaciones')).toEqual([
        mensaje('n2'),
        mensaje('n1'),
        mensaje('viejo'),
      ]);
      expect(anunciados.map((m) => m.notificationID)).toEqual(['n1', 'n2']);
      // The replies were 1 and then 2, so the badge shows the latest.
      expect(ajustes.sinleer()).toBe(2);
    });

    it('ignores a message already stored from an earlier run', async () => {
      const { servicio, d, http } = crear((d) => d.almacen.valores.set('notificaciones', [mensaje('n1')]));
      const anunciados = arrancar(servicio);
      // Same id with another title: the id alone decides that it is a duplicate, and the stored
      // text is not updated.
      d.push.recibir({ ...mensaje('n1'), title: 'Otra vez' });
      await esperar();
      http.expectNone(CUENTA);
      expect(anunciados).toEqual([]);
      expect(d.almacen.valores.get('notificaciones')).toEqual([mensaje('n1')]);
    });

    it('keeps the badge when the count fails, with the message stored', async () => {
      const { servicio, ajustes, d, http } = crear();
      ajustes.sinleer.set(5);
      // Called directly and not through the client double, so that the test can await the end of
      // the handling.
      const recibido = servicio.notificacionRecibida(mensaje('n1'));
      await esperar();
      http.expectOne(CUENTA).error(new ProgressEvent('error'));
      // Resolves although the count failed: the error must not reach the caller, and the badge
      // keeps its 5.
      await recibido;
      expect(ajustes.sinleer()).toBe(5);
      expect(d.almacen.valores.get('notificaciones')).toEqual([mensaje('n1')]);
      expect(d.avisos.creadas.length + d.alertas.creadas.length).toBe(0);
    });
  });

  describe('stored list', () => {
    it('after clearing holds an empty array, and hands out copies', async () => {
      const { servicio, d } = crear((d) => d.almacen.valores.set('notificaciones', [mensaje('n1')]));
      const copia = await servicio.getMensajes();
      // Changes only the array that was handed out; the service's own list must still hold the
      // message.
      copia.pop();
      expect(servicio.mensajes).toEqual([mensaje('n1')]);

      await servicio.borrarMensajes();
      expect(d.almacen.valores.get('notificaciones')).toEqual([]);
      expect(servicio.mensajes).toEqual([]);
      expect(await servicio.getMensajes()).toEqual([]);
    });

    it('reads a missing or non-list value as empty', async () => {
      const { servicio, d } = crear();
      expect(await servicio.cargarMensajes()).toEqual([]);
      // A string under the key stands for a damaged store and must be read as empty instead of
      // failing.
      d.almacen.valores.set('notificaciones', 'roto');
      expect(await servicio.cargarMensajes()).toEqual([]);
    });
  });

  describe('unseen count', () => {
    // Strings are converted and negatives are raised to 0, so `'7'` gives 7 and `'-2'` gives 0;
    // `null` and a missing field count as 0.
    it.each([
      ['-3', -3, 0],
      ['"7"', '7', 7],
      ['12', 12, 12],
      ['0', 0, 0],
      ['"-2"', '-2', 0],
      ['null', null, 0],
      ['missing', undefined, 0],
    ])('novistos %s → %s', async (_caso, novistos, cuenta) => {
      const { servicio, http } = crear();
      const respuesta = servicio.getNoVistos();
      // The missing case sends an object without the field, which is not the same as sending
      // `null`.
      http.expectOne(CUENTA).flush(novistos === undefined ? {} : { novistos });
      expect(await respuesta).toBe(cuenta);
    });
  });

  describe('device value', () => {
    // Each row gives an operation, a reply it accepts and a function that builds its address from
    // the device value, so the same call can be checked before and after the id is read.
    it.each([
      [
        'the unseen count',
        (s: PushService) => s.getNoVistos(),
        { novistos: 0 },
        (uuid: string) => `${SCRIPT}?accion=countNovisto&uuid=${uuid}`,
      ],
      [
        'the seen mark',
        (s: PushService) => s.marcar_visto(31),
        {},
        (uuid: string) => `${SCRIPT}?accion=setvisto&uuid=${uuid}&notificacion=31`,
      ],
      [
        'the list page',
        (s: PushService) => s.cargar_todos(),
        { notificaciones: [] },
        (uuid: string) => `${SCRIPT}?accion=get&pagina=0&uuid=${uuid}`,
      ],
    ])('%s carries "XXXXX" until the device id is read', async (_caso, pedir, respuesta, direccion) => {
      const { servicio, ajustes, http } = crear();
      const antes = pedir(servicio);
      http.expectOne(direccion('XXXXX')).flush(respuesta);
      await antes;

      // Reading the device id is what replaces `XXXXX`; the same operation must then carry
      // `dispositivo-1`.
      await ajustes.getDevice();
      const despues = pedir(servicio);
      http.expectOne(direccion('dispositivo-1')).flush(respuesta);
      await despues;
    });

    it('a failed seen mark shows nothing and leaves the overlay alone', async () => {
      const { servicio, ajustes, d, http } = crear();
      // Stands for another operation's overlay, which the failed mark must not close. The mark
      // rejects, so handling the failure is left to its caller.
      await ajustes.presentLoading('Cargando...');
      const marca = servicio.marcar_visto('31');
      http.expectOne(`${SCRIPT}?accion=setvisto&uuid=XXXXX&notificacion=31`).flush('', {
        status: 500,
        statusText: 'Error',
      });
      await expect(marca).rejects.toBeTruthy();
      expect(d.cargas.creadas[0].cerrada).toBe(false);
      expect(d.avisos.creadas).toHaveLength(0);
    });
  });

  describe('notification list', () => {
    const A = { id: 1, titulo: 'Uno', mensaje: 'm', time: 'hoy', visto: 0 };
    const B = { id: '2', titulo: 'Dos', mensaje: 'm', time: 'ayer', visto: 1 };

    it.each([
      ['a page', { notificaciones: [A, B] }, [A, B]],
      ['an empty page', { notificaciones: [] }, []],
      ['no notificaciones', { otra: 1 }, []],
    ])(
      'online, %s completes with its list and leaves the page as the caller set it',
      async (_caso, respuesta, lista) => {
        const { servicio, d, http } = crear();
        // Any page other than 0 shows that the service asks for the page set by the caller and
        // does not advance it: 3 is requested and 3 remains.
        servicio.pagina = 3;
        const carga = servicio.cargar_todos();
        await esperar();
        http.expectOne(`${SCRIPT}?accion=get&pagina=3&uuid=XXXXX`).flush(respuesta);
        expect(await carga).toEqual(lista);
        expect(servicio.notificaciones()).toEqual(lista);
        expect(servicio.pagina).toBe(3);
        expect(d.avisos.creadas).toHaveLength(0);
        expect(d.cargas.mensajes()).toEqual(['Cargando...']);
        expect(d.cargas.creadas[0].cerrada).toBe(true);
      },
    );

    it('online, a failed load closes the overlay and fails without a toast', async () => {
      const { servicio, d, http } = crear();
      const carga = servicio.cargar_todos();
      await esperar();
      http.expectOne(PRIMERA_PAGINA).error(new ProgressEvent('error'));
      await expect(carga).rejects.toBeTruthy();
      // The overlay is closed even though the load rejects; no toast appears, so telling the user
      // is up to the caller.
      expect(d.cargas.creadas[0].cerrada).toBe(true);
      expect(d.avisos.creadas).toHaveLength(0);
    });

    it('offline, shows the stored messages, sends nothing and sets page 100; back online asks the page set', async () => {
      const { servicio, d, http } = crear((d) => {
        d.red.enLineaActual = false;
        d.almacen.valores.set('notificaciones', [mensaje('n1')]);
      });
      // The offline load resolves with no value, so callers must read the messages from
      // `notificaciones`, which takes the stored ones.
      expect(await servicio.cargar_todos()).toBeUndefined();
      http.expectNone(() => true);
      expect(servicio.pagina).toBe(100);
      expect(servicio.notificaciones()).toEqual([mensaje('n1')]);
      expect(d.cargas.creadas).toHaveLength(0);

      d.red.conectar();
      // The offline load left the page at 100, so it must be set back before asking again, or the
      // request would be for page 100.
      servicio.pagina = 0;
      const carga = servicio.cargar_todos();
      http.expectOne(PRIMERA_PAGINA).flush({ notificaciones: [A] });
      expect(await carga).toEqual([A]);
    });

    it('reloads from page 0 without sending the text', async () => {
      const { servicio, http } = crear();
      servicio.pagina = 4;
      const recarga = servicio.recargar('abc');
      http.expectOne(PRIMERA_PAGINA).flush({ notificaciones: [B] });
      await recarga;
      expect(servicio.notificaciones()).toEqual([B]);
      // Unlike `cargar_todos`, a reload moves the page itself: it drops the 4, asks for page 0 and
      // ends on 1.
      expect(servicio.pagina).toBe(1);
    });
  });
});
