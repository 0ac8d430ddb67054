/*
 * Checks the push clients from the plugin events up to what the app receives. Doubles stand for
 * the messaging and local-notification plugins: they record requests and fire events when told to.
 * Most tests start a ClientePushFirebase through arrancar and read the lists its callbacks fill;
 * two run the real PushService on top, to see that a message received and then opened is stored
 * and announced once. The last group checks which client a build's configuration and platform
 * select.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Notification } from '@capacitor-firebase/messaging';
import type { Channel, LocalNotificationSchema } from '@capacitor/local-notifications';
import { CuentaPush } from '../../environments/configuracion';
import { dobles, esperar } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { MensajePush } from '../lib/registros';
import { PushService } from '../services/push.service';
import {
  AperturaPush,
  AvisosLocales,
  CANAL_AVISOS,
  ClientePush,
  ClientePushDesarrollo,
  ClientePushFirebase,
  ClientePushNinguno,
  MensajeriaFirebase,
  clientePush,
} from './cliente-push';

const CUENTA: CuentaPush = {
  appId: '5d3c9a1e-7b42-4f0e-9c6a-2e8b1d4f6a70',
  senderId: '284913570612',
  tema: 'qevaria-todos',
};

/**
 * With a parameter of type never, listeners for differently shaped events fit in one map; the
 * price is a cast wherever one is called.
 */
type Oyente = (evento: never) => void;

/** The messaging plugin: records what was asked of it and fires its events on demand. */
class MensajeriaDoble {
  /**
   * One listener per event name: a second registration for the same event replaces the first.
   */
  readonly oyentes = new Map<string, Oyente>();
  /**
   * The calls in the order they arrive, since the tests check the sequence and not just that each
   * one happened.
   */
  readonly pasos: string[] = [];
  permiso = 'granted';
  fallaToken = false;

  async requestPermissions(): Promise<{ receive: string }> {
    this.pasos.push('permiso');
    return { receive: this.permiso };
  }

  async getToken(): Promise<{ token: string }> {
    this.pasos.push('token');
    // The step is noted before the failure, so a test can see that the token was asked for and
    // that nothing followed.
    if (this.fallaToken) {
      throw new Error('SERVICE_NOT_AVAILABLE');
    }
    return { token: 'fcm-token-1' };
  }

  async subscribeToTopic({ topic }: { topic: string }): Promise<void> {
    this.pasos.push('tema ' + topic);
  }

  async addListener(evento: string, oyente: Oyente): Promise<{ remove: () => Promise<void> }> {
    this.oyentes.set(evento, oyente);
    return { remove: async () => undefined };
  }

  emitir(evento: string, datos: unknown): void {
    // Calls the listener synchronously. An event nobody listens to is dropped silently, so a
    // missing registration shows up as an empty result, not as an error.
    this.oyentes.get(evento)?.(datos as never);
  }

  comoPlugin(): MensajeriaFirebase {
    // The double covers just the methods defined above; the cast hides the rest from the type
    // checker, and calling one of them would fail at run time.
    return this as unknown as MensajeriaFirebase;
  }
}

/** The local-notifications plugin: keeps what it was asked to show, and a tap on one of them. */
class AvisosDoble {
  readonly canales: Channel[] = [];
  readonly mostrados: LocalNotificationSchema[] = [];
  readonly oyentes = new Map<string, Oyente>();
  fallaCanal = false;

  async createChannel(canal: Channel): Promise<void> {
    // Noted before the failure, so an attempt counts even when the channel is not created.
    this.canales.push(canal);
    if (this.fallaCanal) {
      throw new Error('canal');
    }
  }

  async schedule({ notifications }: { notifications: LocalNotificationSchema[] }): Promise<unknown> {
    // The system keeps what it was given as JSON and hands that back when it is tapped.
    this.mostrados.push(...structuredClone(notifications));
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  async addListener(evento: string, oyente: Oyente): Promise<{ remove: () => Promise<void> }> {
    this.oyentes.set(evento, oyente);
    return { remove: async () => undefined };
  }

  /**
   * Accepts undefined to imitate a tap event that carries no notification.
   */
  tocar(aviso: LocalNotificationSchema | undefined): void {
    this.oyentes.get('localNotificationActionPerformed')?.({ actionId: 'tap', notification: aviso } as never);
  }

  comoPlugin(): AvisosLocales {
    return this as unknown as AvisosLocales;
  }
}

interface Arranque {
  mensajeria: MensajeriaDoble;
  recibidos: MensajePush[];
  abiertos: AperturaPush[];
  ids: string[];
}

/**
 * Starts a client with the calls in a fixed order and gathers what its callbacks report. Without
 * `avisos` the client gets no local-notification plugin, which is the iOS case. It returns without
 * waiting for the permission and token steps, so tests that look at those await esperar first.
 */
function arrancar(preparar: (m: MensajeriaDoble) => void = () => undefined, avisos?: AvisosDoble): Arranque {
  const mensajeria = new MensajeriaDoble();
  // Runs before the client exists, so a refused permission or failing token is in place when the
  // start asks for it.
  preparar(mensajeria);
  const cliente = new ClientePushFirebase(CUENTA, mensajeria.comoPlugin(), avisos?.comoPlugin());
  const a: Arranque = { mensajeria, recibidos: [], abiertos: [], ids: [] };
  cliente.iniciar(CUENTA.appId, CUENTA.senderId);
  cliente.mostrarComoNotificacion();
  cliente.alRecibir((m) => a.recibidos.push(m));
  cliente.alAbrir((m) => a.abiertos.push(m));
  cliente.pedirIdentificador((id) => a.ids.push(id));
  cliente.terminarInicio();
  return a;
}

/**
 * The app's own data in a message: the mapping must keep these two fields while dropping the ones
 * the messaging service adds.
 */
const AVISO = { id: '12', url: 'https://www.qevaria.example/aviso' };

describe('the phone push client on Firebase', () => {
  it.each<[string, 'notificationReceived' | 'notificationActionPerformed', Notification, MensajePush]>([
    [
      'received in the foreground on Android',
      'notificationReceived',
      { id: '0:1767261000%abc', title: 'Cambio de sala', body: 'Pasa al Salón B', data: AVISO },
      {
        notificationID: '0:1767261000%abc',
        title: 'Cambio de sala',
        body: 'Pasa al Salón B',
        additionalData: AVISO,
      },
    ],
    [
      'received in the foreground on iOS, with the service fields dropped',
      'notificationReceived',
      {
        id: '1767261000123456',
        title: 'Cambio de sala',
        body: 'Pasa al Salón B',
        data: { ...AVISO, aps: { alert: {} }, 'gcm.message_id': '1767261000123456', 'google.c.a.e': '1' },
      },
      {
        notificationID: '1767261000123456',
        title: 'Cambio de sala',
        body: 'Pasa al Salón B',
        additionalData: AVISO,
      },
    ],
    [
      'opened from the tray on Android, where only the data comes along',
      'notificationActionPerformed',
      {
        id: '0:1767261000%abc',
        data: {
          ...AVISO,
          title: 'Cambio de sala',
          body: 'Pasa al Salón B',
          from: '/topics/qevaria-todos',
          collapse_key: 'org.qevaria.app',
          'google.sent_time': '1767261000000',
        },
      },
      {
        notificationID: '0:1767261000%abc',
        title: 'Cambio de sala',
        body: 'Pasa al Salón B',
        additionalData: AVISO,
      },
    ],
    [
      'without data or texts',
      'notificationReceived',
      { id: 'sin-datos' },
      { notificationID: 'sin-datos', additionalData: {} },
    ],
  ])('maps a message %s', (_caso, evento, notification, esperado) => {
    const a = arrancar();
    // Emitted right after the start, without waiting, so the listeners must already be registered
    // when arrancar returns.
    a.mensajeria.emitir(evento, { actionId: 'tap', notification });
    // A message must land in one list and leave the other empty; an opened one arrives wrapped in
    // an object. Since toEqual treats an undefined field as absent, the case without texts accepts
    // a title or body set to undefined.
    if (evento === 'notificationReceived') {
      expect(a.recibidos).toEqual([esperado]);
      expect(a.abiertos).toEqual([]);
    } else {
      expect(a.abiertos).toEqual([{ notification: esperado }]);
      expect(a.recibidos).toEqual([]);
    }
  });

  it('gives each message without an identifier one of its own', () => {
    const a = arrancar();
    a.mensajeria.emitir('notificationReceived', { notification: { title: 'Uno' } });
    a.mensajeria.emitir('notificationReceived', { notification: { title: 'Dos' } });
    const [uno, dos] = a.recibidos.map((m) => m.notificationID);
    // Being truthy rules out an empty or undefined identifier, which both messages could otherwise
    // share.
    expect(uno).toBeTruthy();
    expect(dos).toBeTruthy();
    expect(uno).not.toBe(dos);
  });

  it('asks permission, reports the token, subscribes to the topic, and reports a new token', async () => {
    const a = arrancar();
    // Permission, token and topic are asynchronous steps, so their order is read after letting
    // them run.
    await esperar();
    expect(a.mensajeria.pasos).toEqual(['permiso', 'token', 'tema qevaria-todos']);
    expect(a.ids).toEqual(['fcm-token-1']);
    // The later token goes to the same callback as the first, so that callback has to cope with
    // being called more than once.
    a.mensajeria.emitir('tokenReceived', { token: 'fcm-token-2' });
    expect(a.ids).toEqual(['fcm-token-1', 'fcm-token-2']);
  });

  it.each([
    [
      'permission refused: it still subscribes, for the messages that come while the app is open',
      'denied',
      false,
      ['permiso', 'token', 'tema qevaria-todos'],
      ['fcm-token-1'],
    ],
    ['no token: it stops there, without failing the start', 'granted', true, ['permiso', 'token'], []],
  ])('%s', async (_caso, permiso, fallaToken, pasos, ids) => {
    // Silences the console and doubles as evidence: in both cases the start has to log something.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const a = arrancar((m) => {
      m.permiso = permiso;
      m.fallaToken = fallaToken;
    });
    await esperar();
    // A refused permission leaves the three steps intact, while a failed token ends them at
    // "token", with no topic and no identifier reported.
    expect(a.mensajeria.pasos).toEqual(pasos);
    expect(a.ids).toEqual(ids);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('hands a message received and then opened to the stored messages once', async () => {
    const mensajeria = new MensajeriaDoble();
    const { dobles: d, providers } = dobles();
    // The ClientePush entry comes after the spread list because, for a repeated token, the last
    // provider wins.
    TestBed.configureTestingModule({
      providers: [
        ...providers,
        { provide: ClientePush, useValue: new ClientePushFirebase(CUENTA, mensajeria.comoPlugin()) },
      ],
    });
    const servicio = TestBed.inject(PushService);
    const http = TestBed.inject(HttpTestingController);
    const anunciados: MensajePush[] = [];
    servicio.pushListener.subscribe((m) => anunciados.push(m));
    servicio.configuracionInicial();
    const notification = { id: '0:1%abc', title: 'Cambio de sala', body: 'Salón B', data: AVISO };
    // The same message goes through both events without a pause, the tightest case for handling it
    // once.
    mensajeria.emitir('notificationReceived', { notification });
    mensajeria.emitir('notificationActionPerformed', { actionId: 'tap', notification });
    // Several turns let the chained asynchronous work get as far as its HTTP request; expectOne
    // fails if the request has not been made yet, or was made twice.
    for (let vuelta = 0; vuelta < 5; vuelta++) {
      await esperar();
    }
    http
      .expectOne(`${URL_SERVICIOS}/notificaciones.php?accion=countNovisto&uuid=XXXXX`)
      .flush({ novistos: 1 });
    const guardado = {
      notificationID: '0:1%abc',
      title: 'Cambio de sala',
      body: 'Salón B',
      additionalData: AVISO,
    };
    expect(d.almacen.valores.get('notificaciones')).toEqual([guardado]);
    expect(anunciados).toEqual([guardado]);
    expect(servicio.userID).toBe('fcm-token-1');
    // Fails if a request beyond the one answered above is still open.
    http.verify();
  });
});

describe('a message that arrives while the app is open, on Android', () => {
  // The start logs its steps; they are not what these tests look at.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const NOTIFICACION = { id: '0:7%fg', title: 'Cambio de sala', body: 'Salón B', data: AVISO };
  // NOTIFICACION as the app should see it: `id` becomes `notificationID` and `data` becomes
  // `additionalData`.
  const MENSAJE: MensajePush = {
    notificationID: '0:7%fg',
    title: 'Cambio de sala',
    body: 'Salón B',
    additionalData: AVISO,
  };

  it('shows one system notification, and its opening stores and announces the message once', async () => {
    const mensajeria = new MensajeriaDoble();
    const avisos = new AvisosDoble();
    const { dobles: d, providers } = dobles();
    TestBed.configureTestingModule({
      providers: [
        ...providers,
        {
          provide: ClientePush,
          useValue: new ClientePushFirebase(CUENTA, mensajeria.comoPlugin(), avisos.comoPlugin()),
        },
      ],
    });
    // Injecting the service creates nothing visible yet; the listener is subscribed before
    // configuracionInicial so that no announcement is missed.
    const servicio = TestBed.inject(PushService);
    const http = TestBed.inject(HttpTestingController);
    const anunciados: MensajePush[] = [];
    servicio.pushListener.subscribe((m) => anunciados.push(m));
    servicio.configuracionInicial();

    mensajeria.emitir('notificationReceived', { notification: NOTIFICACION });
    // Creating the channel and scheduling are asynchronous, so the tray is looked at after a wait.
    await esperar();
    expect(avisos.canales).toEqual([CANAL_AVISOS]);
    expect(avisos.mostrados).toHaveLength(1);
    const [mostrado] = avisos.mostrados;
    expect(mostrado).toMatchObject({ title: 'Cambio de sala', body: 'Salón B', channelId: 'avisos' });
    // The message's own identifier is a string such as "0:7%fg", but the system wants a whole
    // number that fits 32 signed bits, at most 2147483647. The zero fallback makes a missing id
    // fail the test.
    expect(Number.isInteger(mostrado?.id) && (mostrado?.id ?? 0) > 0 && (mostrado?.id ?? 0) < 2 ** 31).toBe(
      true,
    );

    // Taps the cloned notification, not the object the client passed, so the client cannot
    // recognise it by reference.
    avisos.tocar(mostrado);
    for (let vuelta = 0; vuelta < 5; vuelta++) {
      await esperar();
    }
    http
      .expectOne(`${URL_SERVICIOS}/notificaciones.php?accion=countNovisto&uuid=XXXXX`)
      .flush({ novistos: 1 });
    expect(d.almacen.valores.get('notificaciones')).toEqual([MENSAJE]);
    expect(anunciados).toEqual([MENSAJE]);
    // Still one: opening the message must not put a second notification in the tray.
    expect(avisos.mostrados).toHaveLength(1);
    http.verify();
  });

  // What the system tray is given: title, text and channel of each notification.
  it.each<[string, AvisosDoble | undefined, Notification, Partial<LocalNotificationSchema>[]]>([
    ['iOS, where the system shows it itself', undefined, NOTIFICACION, []],
    ['a message without title or text', new AvisosDoble(), { id: 'vacio', data: AVISO }, []],
    [
      'a message with a text only',
      new AvisosDoble(),
      { id: 'b', body: 'Salón B' },
      [{ title: '', body: 'Salón B', channelId: 'avisos' }],
    ],
    [
      'the channel could not be created: the system’s own channel',
      Object.assign(new AvisosDoble(), { fallaCanal: true }),
      NOTIFICACION,
      [{ title: 'Cambio de sala', body: 'Salón B', channelId: undefined }],
    ],
  ])('%s', async (_caso, avisos, notification, mostrados) => {
    // Passing undefined selects the default preparation. Each row that shows notifications has an
    // AvisosDoble of its own, so what one case shows does not leak into another.
    const a = arrancar(undefined, avisos);
    a.mensajeria.emitir('notificationReceived', { notification });
    await esperar();
    // The app gets the message in every case, whether or not a notification is shown for it.
    expect(a.recibidos).toHaveLength(1);
    // Keeps the three fields under test, leaving out the number and the stored message. Without
    // the plugin the list is empty.
    const dados = (avisos?.mostrados ?? []).map(({ title, body, channelId }) => ({ title, body, channelId }));
    expect(dados).toEqual(mostrados);
  });

  it('reports as opened only the notifications it showed', async () => {
    const avisos = new AvisosDoble();
    const a = arrancar(undefined, avisos);
    a.mensajeria.emitir('notificationReceived', { notification: NOTIFICACION });
    await esperar();
    // A notification with foreign `extra` data and a tap without a notification must both be
    // ignored without throwing.
    avisos.tocar({ id: 5, title: 'Otra app', body: '', extra: { algo: 1 } });
    avisos.tocar(undefined);
    expect(a.abiertos).toEqual([]);
    // The control case: a notification the client did show is reported, with the complete message
    // rebuilt.
    avisos.tocar(avisos.mostrados[0]);
    expect(a.abiertos).toEqual([{ notification: MENSAJE }]);
  });
});

describe('the push client of a build', () => {
  // Has a push account as well, so the cases show that the development address wins over the
  // account, on a phone too.
  const desarrollo = { pushDesarrollo: '/dev/push', push: CUENTA };
  const sinCuenta = { pushDesarrollo: null, push: null };
  const conCuenta = { pushDesarrollo: null, push: CUENTA };

  it.each([
    ['a development build, in a browser', desarrollo, false, ClientePushDesarrollo],
    ['a development build, on a phone', desarrollo, true, ClientePushDesarrollo],
    ['a release build in a browser', conCuenta, false, ClientePushNinguno],
    ['a release build on a phone without a push account', sinCuenta, true, ClientePushNinguno],
    ['a release build on a phone with a push account', conCuenta, true, ClientePushFirebase],
  ])('%s', (_caso, configuracion, nativa, clase) => {
    // Factories instead of ready plugins, so the test can count whether the choice of client
    // reached for them at all.
    const mensajeria = vi.fn(() => new MensajeriaDoble().comoPlugin());
    const avisos = vi.fn(() => new AvisosDoble().comoPlugin());
    const cliente = clientePush(configuracion, nativa, { mensajeria, avisos });
    expect(cliente).toBeInstanceOf(clase);
    // The plugins are only reached for where they are used.
    expect(mensajeria).toHaveBeenCalledTimes(clase === ClientePushFirebase ? 1 : 0);
    // Once for the Firebase client, zero times for the others, which must work where the plugin is
    // not available.
    expect(avisos).toHaveBeenCalledTimes(clase === ClientePushFirebase ? 1 : 0);
  });

  it('without a push account, says so in one line and reports nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The `avisos` factory is left out, which the function allows.
    const cliente = clientePush(sinCuenta, true, { mensajeria: () => new MensajeriaDoble().comoPlugin() });
    const ids: string[] = [];
    // Runs the whole start sequence, since the client without push must accept the same calls as
    // the others.
    cliente.iniciar('', '');
    cliente.mostrarComoNotificacion();
    // The three callbacks write to one list, so its being empty at the end proves that none of
    // them ran.
    cliente.alRecibir(() => ids.push('recibido'));
    cliente.alAbrir(() => ids.push('abierto'));
    cliente.pedirIdentificador((id) => ids.push(id));
    cliente.terminarInicio();
    await esperar();
    // Counted after the entire start, so the notice may not be repeated by a later step.
    expect(log).toHaveBeenCalledOnce();
    expect(String(log.mock.calls[0][0])).toContain('Avisos push desactivados');
    expect(ids).toEqual([]);
    log.mockRestore();
  });
});
