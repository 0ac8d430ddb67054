import { Injectable, InjectionToken } from '@angular/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import type {
  Channel,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { environment } from '../../environments/environment';
import { CuentaPush, Configuracion } from '../../environments/configuracion';
import { MensajePush } from '../lib/registros';

/** What the push client reports when the user opens a message from its system notification. */
export interface AperturaPush {
  notification: MensajePush;
}

/** The client of the hosted push-notification service. */
export abstract class ClientePush {
  /** Starts the client with the app's account at the push service. */
  abstract iniciar(appId: string, senderId: string): void;
  /** Messages that arrive while the app is open are shown as system notifications. */
  abstract mostrarComoNotificacion(): void;
  abstract alRecibir(manejador: (mensaje: MensajePush) => void): void;
  abstract alAbrir(manejador: (apertura: AperturaPush) => void): void;
  /** Asks for the device's push identifier; the answer comes later. */
  abstract pedirIdentificador(manejador: (id: string) => void): void;
  abstract terminarInicio(): void;
}

/** Keeps the two message handlers that the app registers, for the client to call. */
abstract class ClientePushConManejadores extends ClientePush {
  protected recibir: (mensaje: MensajePush) => void = () => undefined;
  protected abrir: (apertura: AperturaPush) => void = () => undefined;

  alRecibir(manejador: (mensaje: MensajePush) => void): void {
    this.recibir = manejador;
  }

  alAbrir(manejador: (apertura: AperturaPush) => void): void {
    this.abrir = manejador;
  }
}

/**
 * The push client of development builds: it follows the development push stream of the local
 * web service (a stream of server-sent events named "recibida" and "abierta", each carrying one
 * message), when the build names one.
 */
@Injectable()
export class ClientePushDesarrollo extends ClientePushConManejadores {
  private flujo?: EventSource;

  iniciar(): void {
    // Nothing to do until the start is finished.
  }

  mostrarComoNotificacion(): void {
    // Messages are handed to the app as they arrive; there is no system tray here.
  }

  pedirIdentificador(manejador: (id: string) => void): void {
    queueMicrotask(() => manejador('desarrollo'));
  }

  terminarInicio(): void {
    const direccion = environment.pushDesarrollo;
    if (!direccion || typeof EventSource === 'undefined' || this.flujo) {
      return;
    }
    this.flujo = new EventSource(direccion);
    this.flujo.addEventListener('recibida', (evento) => {
      const mensaje = leer(evento);
      if (mensaje) {
        this.recibir(mensaje);
      }
    });
    this.flujo.addEventListener('abierta', (evento) => {
      const mensaje = leer(evento);
      if (mensaje) {
        this.abrir({ notification: mensaje });
      }
    });
  }
}

function leer(evento: Event): MensajePush | undefined {
  try {
    const datos: unknown = JSON.parse((evento as MessageEvent<string>).data);
    return datos !== null && typeof datos === 'object' ? (datos as MensajePush) : undefined;
  } catch {
    return undefined;
  }
}

/** What the phone's Firebase client needs of the messaging plugin. */
export type MensajeriaFirebase = Pick<
  FirebaseMessagingPlugin,
  'requestPermissions' | 'getToken' | 'subscribeToTopic' | 'addListener'
>;

/**
 * The native side of the messaging plugin. The plugin's own entry also carries its browser
 * implementation, which needs the whole Firebase web SDK; the browser build never receives
 * messages through Firebase, so only the native bridge is registered here.
 */
export const MENSAJERIA_FIREBASE = new InjectionToken<MensajeriaFirebase>('MensajeriaFirebase', {
  factory: () => registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
});

/** What the phone's Firebase client needs of the local-notifications plugin, on Android. */
export type AvisosLocales = Pick<LocalNotificationsPlugin, 'createChannel' | 'schedule' | 'addListener'>;

/** The native side of the local-notifications plugin, as for the messaging plugin. */
export const AVISOS_LOCALES = new InjectionToken<AvisosLocales>('AvisosLocales', {
  factory: () => registerPlugin<LocalNotificationsPlugin>('LocalNotifications'),
});

/** The system channel of the messages shown while the app is open (Android 8 and later ask for one). */
export const CANAL_AVISOS: Channel = {
  id: 'avisos',
  name: 'Avisos',
  description: 'Avisos de la sociedad y del congreso',
  // High: shown on screen as a message that arrives in the background is.
  importance: 4,
};

/**
 * The phone's client of Firebase Cloud Messaging. The society sends each message to one topic
 * that every installed copy subscribes to, so its server keeps no list of devices; the messaging
 * token is still reported as the device's push identifier.
 *
 * On iOS a message that arrives while the app is open is shown by the system itself (the
 * plugin's presentation options in the app's Capacitor settings). On Android the messaging
 * plugin only hands it to the app, so there `avisos` shows it as a notification of the app's own,
 * whose opening reports the same message as opened.
 */
export class ClientePushFirebase extends ClientePushConManejadores {
  private identificador: (id: string) => void = () => undefined;
  private remitente = '';
  /** The channel the shown messages go to, once created; none until then or if that failed. */
  private canal?: Promise<string | undefined>;

  constructor(
    private readonly cuenta: CuentaPush,
    private readonly mensajeria: MensajeriaFirebase,
    private readonly avisos?: AvisosLocales,
  ) {
    super();
  }

  iniciar(_appId: string, senderId: string): void {
    this.remitente = senderId || this.cuenta.senderId;
    // Listeners go first: a message opened to launch the app is held by the plugin until then.
    Promise.all([
      this.mensajeria.addListener('notificationReceived', ({ notification }) => {
        const mensaje = mensajeDeFirebase(notification);
        this.recibir(mensaje);
        void this.mostrar(mensaje);
      }),
      this.mensajeria.addListener('notificationActionPerformed', ({ notification }) =>
        this.abrir({ notification: mensajeDeFirebase(notification) }),
      ),
      this.mensajeria.addListener('tokenReceived', ({ token }) => this.identificador(token)),
      this.avisos?.addListener('localNotificationActionPerformed', ({ notification }) => {
        const mensaje = mensajeDeAviso(notification);
        if (mensaje) {
          this.abrir({ notification: mensaje });
        }
      }),
    ]).catch((error: unknown) => console.log('Avisos push de Firebase sin escuchar', error));
  }

  mostrarComoNotificacion(): void {
    if (!this.avisos || this.canal) {
      return;
    }
    // The permission to show notifications is one for the whole app: the messaging plugin asks
    // for it when the start is finished.
    this.canal = this.avisos.createChannel(CANAL_AVISOS).then(
      () => CANAL_AVISOS.id,
      (error: unknown) => {
        console.log('Canal de avisos sin crear', error);
        return undefined;
      },
    );
  }

  /** Shows a message that arrived while the app is open as a system notification. */
  private async mostrar(mensaje: MensajePush): Promise<void> {
    if (!this.avisos || !this.canal || (!mensaje.title && !mensaje.body)) {
      return;
    }
    try {
      await this.avisos.schedule({ notifications: [avisoDeMensaje(mensaje, await this.canal)] });
    } catch (error) {
      // The message is still kept in the app's list.
      console.log('Aviso sin mostrar en el sistema', error);
    }
  }

  pedirIdentificador(manejador: (id: string) => void): void {
    this.identificador = manejador;
  }

  terminarInicio(): void {
    void this.registrar();
  }

  private async registrar(): Promise<void> {
    try {
      const { receive } = await this.mensajeria.requestPermissions();
      if (receive !== 'granted') {
        // Without the permission nothing reaches the system tray, but messages that arrive while
        // the app is open are still kept in its list.
        console.log('Avisos push sin permiso del usuario: ' + receive);
      }
      const { token } = await this.mensajeria.getToken();
      this.identificador(token);
      await this.mensajeria.subscribeToTopic({ topic: this.cuenta.tema });
      console.log(`Avisos push de Firebase: remitente ${this.remitente}, tema ${this.cuenta.tema}`);
    } catch (error) {
      console.log('Avisos push de Firebase sin registrar', error);
    }
  }
}

/** Service fields that the messaging plugin passes along with the sender's own data. */
const CAMPO_DEL_SERVICIO = /^(google\.|gcm\.|aps$|from$|collapse_key$)/;

/**
 * A Firebase message as the stored push messages keep it: its identifier as `notificationID`, its
 * title and text, and the sender's data (the server notification's `id` and `url`) as
 * `additionalData`. A message opened from the system tray on Android carries only its data, so
 * the title and text are also taken from there.
 */
export function mensajeDeFirebase(notificacion: Notification): MensajePush {
  const datos: Record<string, unknown> = {};
  const recibidos = notificacion.data;
  if (recibidos !== null && typeof recibidos === 'object') {
    for (const [campo, valor] of Object.entries(recibidos)) {
      if (!CAMPO_DEL_SERVICIO.test(campo)) {
        datos[campo] = valor;
      }
    }
  }
  const { title, body, ...additionalData } = datos;
  const mensaje: MensajePush = {
    notificationID: texto(notificacion.id) ?? texto(datos['notificationID']) ?? idNuevo(),
    additionalData,
  };
  const titulo = texto(notificacion.title) ?? texto(title);
  const cuerpo = texto(notificacion.body) ?? texto(body);
  if (titulo !== undefined) {
    mensaje.title = titulo;
  }
  if (cuerpo !== undefined) {
    mensaje.body = cuerpo;
  }
  return mensaje;
}

/**
 * The system notification of a message that arrived while the app is open. It carries the message
 * whole, so that opening it reports the very message that was received; its number is made from
 * the message's identifier, so the same message never stands twice in the tray.
 */
export function avisoDeMensaje(mensaje: MensajePush, canal: string | undefined): LocalNotificationSchema {
  const aviso: LocalNotificationSchema = {
    id: numeroDeAviso(String(mensaje.notificationID ?? '')),
    title: texto(mensaje.title) ?? '',
    body: texto(mensaje.body) ?? '',
    extra: { mensaje },
  };
  if (canal) {
    aviso.channelId = canal;
  }
  return aviso;
}

/** The message a system notification of the app carries, if it is one of `avisoDeMensaje`. */
export function mensajeDeAviso(aviso: LocalNotificationSchema | null | undefined): MensajePush | undefined {
  const extra: unknown = aviso?.extra;
  const mensaje =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>)['mensaje'] : undefined;
  return mensaje !== null &&
    typeof mensaje === 'object' &&
    typeof (mensaje as MensajePush).notificationID === 'string'
    ? (mensaje as MensajePush)
    : undefined;
}

/** A positive 32-bit number from a text (FNV-1a): Android numbers its notifications that way. */
function numeroDeAviso(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff || 1;
}

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

/** A message without an identifier would count as a copy of every other one without it. */
function idNuevo(): string {
  return `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Where push messages cannot arrive: it says so once at the start and reports nothing after. */
export class ClientePushNinguno extends ClientePush {
  constructor(private readonly motivo: string) {
    super();
  }

  iniciar(): void {
    console.log(this.motivo);
  }

  mostrarComoNotificacion(): void {
    // Nothing arrives.
  }

  alRecibir(): void {
    // Nothing arrives.
  }

  alAbrir(): void {
    // Nothing arrives.
  }

  pedirIdentificador(): void {
    // There is no push identifier to report.
  }

  terminarInicio(): void {
    // Nothing to finish.
  }
}

/** The plugins a phone's push client is built on, reached only when the client is. */
export interface PluginsPush {
  mensajeria: () => MensajeriaFirebase;
  /** Only on Android, where a message that arrives in the foreground needs showing by the app. */
  avisos?: () => AvisosLocales;
}

/**
 * The push client of this build: the development stream where the build names one, Firebase
 * inside the phone's native shell when the build has a push account, and none otherwise.
 */
export function clientePush(
  configuracion: Pick<Configuracion, 'pushDesarrollo' | 'push'>,
  nativa: boolean,
  plugins: PluginsPush,
): ClientePush {
  if (configuracion.pushDesarrollo) {
    return new ClientePushDesarrollo();
  }
  if (!nativa) {
    return new ClientePushNinguno('Avisos push: solo llegan a la app instalada en el teléfono');
  }
  if (!configuracion.push) {
    return new ClientePushNinguno(
      'Avisos push desactivados: esta compilación no tiene cuenta de Firebase (falta push en src/environments/configuracion.ts)',
    );
  }
  return new ClientePushFirebase(configuracion.push, plugins.mensajeria(), plugins.avisos?.());
}
