import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { Cola } from '../lib/cola';
import { ItemConsulta } from '../lib/direcciones';
import { ListaPaginada } from './lista-paginada';
import { MensajePush, Notificacion } from '../lib/registros';
import { comoArreglo, comoObjeto } from '../lib/reglas';
import { Almacen } from '../platform/almacen';
import { ClientePush } from '../platform/cliente-push';

const CLAVE = 'notificaciones';

/** Push messages received on this device, and the server's notification list for it. */
@Injectable({ providedIn: 'root' })
export class PushService extends ListaPaginada<Notificacion> {
  private readonly almacen = inject(Almacen);
  private readonly cliente = inject(ClientePush);

  /** The stored push messages as last loaded, newest first. */
  mensajes: MensajePush[] = [];
  /** Announces each newly stored message; subscribers run before the message is stored. */
  readonly pushListener = new Subject<MensajePush>();
  readonly notificaciones = this.lista;
  userID?: string;

  /** Messages are handled one at a time: load, duplicate test, insertion and store. */
  private readonly cola = new Cola();

  constructor() {
    super({
      script: 'notificaciones.php',
      clave: 'notificaciones',
      copia: (ds) => ds.getNotificaciones(),
      segundos: 3,
      cargaAvanza: false,
    });
  }

  configuracionInicial(): void {
    try {
      // A build without a push account starts a client that receives nothing.
      this.cliente.iniciar(environment.push?.appId ?? '', environment.push?.senderId ?? '');
      this.cliente.mostrarComoNotificacion();
      this.cliente.alRecibir((mensaje) => {
        console.log('notificacion recibida: ' + JSON.stringify(mensaje));
        void this.notificacionRecibida(mensaje);
      });
      this.cliente.alAbrir((apertura) => {
        console.log('notificacion abierta: ' + JSON.stringify(apertura));
        void this.notificacionRecibida(apertura.notification);
      });
      this.cliente.pedirIdentificador((id) => {
        this.userID = id;
        console.log('ID notifi: ' + id);
      });
      this.cliente.terminarInicio();
    } catch (error) {
      console.log('El cliente de avisos no arranco', error);
    }
  }

  async notificacionRecibida(mensaje: MensajePush): Promise<void> {
    if (!(await this.cola.poner(() => this.guardarSiEsNuevo(mensaje)))) {
      return;
    }
    try {
      this._as.sinleer.set(await this.getNoVistos());
    } catch {
      // The badge keeps its value.
    }
  }

  async cargarMensajes(): Promise<MensajePush[]> {
    const guardados = await this.almacen.get<MensajePush[]>(CLAVE);
    this.mensajes = comoArreglo<MensajePush>(guardados) ?? [];
    return this.mensajes;
  }

  guardarMensajes(): Promise<void> {
    return this.almacen.set(CLAVE, this.mensajes);
  }

  async getMensajes(): Promise<MensajePush[]> {
    return [...(await this.cargarMensajes())];
  }

  async borrarMensajes(): Promise<void> {
    await this.almacen.remove(CLAVE);
    this.mensajes = [];
    await this.guardarMensajes();
  }

  /** Online the list page for this device; offline the stored push messages, and no list. */
  override async cargar_todos(): Promise<Notificacion[] | undefined> {
    const respuesta = await super.cargar_todos();
    if (respuesta === undefined) {
      return undefined;
    }
    console.log(JSON.stringify(comoObjeto(respuesta)['notificaciones'] ?? []));
    return this.notificaciones();
  }

  /** This device's count of unseen notifications, never below 0. */
  async getNoVistos(): Promise<number> {
    const respuesta = comoObjeto(
      await this.peticiones.get('notificaciones.php', [
        ['accion', 'countNovisto'],
        ['uuid', this._as.uuid],
      ]),
    );
    console.log('sin leer ' + String(respuesta['novistos']));
    const cuenta = Math.trunc(Number(respuesta['novistos']));
    return Number.isFinite(cuenta) && cuenta > 0 ? cuenta : 0;
  }

  async marcar_visto(id: unknown): Promise<void> {
    await this.peticiones.get('notificaciones.php', [
      ['accion', 'setvisto'],
      ['uuid', this._as.uuid],
      ['notificacion', String(id ?? '')],
    ]);
  }

  protected override consultaPagina(pagina: number): ItemConsulta[] {
    return [
      ['accion', 'get'],
      ['pagina', pagina],
      ['uuid', this._as.uuid],
    ];
  }

  protected override consultaRecarga(): ItemConsulta[] {
    return this.consultaPagina(0);
  }

  /** Stores the message first unless its `notificationID` is already stored. */
  private async guardarSiEsNuevo(mensaje: MensajePush): Promise<boolean> {
    await this.cargarMensajes();
    if (this.mensajes.some((m) => m?.notificationID === mensaje.notificationID)) {
      return false;
    }
    this.mensajes = [mensaje, ...this.mensajes];
    try {
      this.pushListener.next(mensaje);
    } catch (error) {
      console.log('Aviso sin mostrar', error);
    }
    await this.guardarMensajes().catch((error: unknown) => console.log('Avisos sin guardar', error));
    return true;
  }
}
