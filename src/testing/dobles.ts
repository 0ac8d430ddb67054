import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AlertController,
  LoadingController,
  NavController,
  ToastController,
} from '@ionic/angular/standalone';
import { vi } from 'vitest';
import { Almacen } from '../app/platform/almacen';
import { AbridorArchivos, Archivos } from '../app/platform/archivos';
import { ClientePush } from '../app/platform/cliente-push';
import { Dispositivo } from '../app/platform/dispositivo';
import { Navegador } from '../app/platform/navegador';
import { Plataforma } from '../app/platform/plataforma';
import { Red } from '../app/platform/red';
import { VisorDocumentos } from '../app/platform/visor-documentos';
import { VisorFotos } from '../app/platform/visor-fotos';
import { MensajePush } from '../app/lib/registros';

/** The key-value store in memory; a key in `fallos` makes every operation on it fail. */
export class AlmacenMemoria extends Almacen {
  readonly valores = new Map<string, unknown>();
  readonly fallos = new Set<string>();
  /**
   * Reads answer a task later, with the value found when they were issued, as the device's store
   * does: two operations that both read before either writes then show what they would lose.
   */
  lento = false;

  async get<T>(clave: string): Promise<T | undefined> {
    this.comprobar(clave);
    const valor = structuredClone(this.valores.get(clave)) as T | undefined;
    if (this.lento) {
      await esperar();
    }
    return valor;
  }

  async set(clave: string, valor: unknown): Promise<void> {
    this.comprobar(clave);
    this.valores.set(clave, structuredClone(valor));
  }

  async remove(clave: string): Promise<void> {
    this.comprobar(clave);
    this.valores.delete(clave);
  }

  private comprobar(clave: string): void {
    if (this.fallos.has(clave)) {
      throw new Error(`almacén sin acceso a ${clave}`);
    }
  }
}

export class RedDoble extends Red {
  tipoActual: string | undefined = 'wifi';
  enLineaActual = true;
  desconectar: () => void = () => undefined;
  conectar: () => void = () => undefined;
  registros = 0;

  async tipo(): Promise<string | undefined> {
    return this.tipoActual;
  }

  enLinea(): boolean {
    return this.enLineaActual;
  }

  escuchar(desconectado: () => void, conectado: () => void): void {
    this.registros++;
    this.desconectar = desconectado;
    this.conectar = conectado;
  }
}

export class PlataformaDoble extends Plataforma {
  esNativa = false;
  esAndroid = false;
  nativa(): boolean {
    return this.esNativa;
  }
  android(): boolean {
    return this.esAndroid;
  }
  lista(): Promise<unknown> {
    return Promise.resolve();
  }
}

export class DispositivoDoble extends Dispositivo {
  id = 'dispositivo-1';
  async identificador(): Promise<string> {
    return this.id;
  }
}

export class NavegadorDoble extends Navegador {
  readonly abiertas: string[] = [];
  protected async lanzar(url: string): Promise<void> {
    this.abiertas.push(url);
  }
}

export class ClientePushDoble extends ClientePush {
  recibir: (m: MensajePush) => void = () => undefined;
  abrirMensaje: (a: { notification: MensajePush }) => void = () => undefined;
  iniciar = vi.fn();
  mostrarComoNotificacion = vi.fn();
  terminarInicio = vi.fn();
  alRecibir(manejador: (m: MensajePush) => void): void {
    this.recibir = manejador;
  }
  alAbrir(manejador: (a: { notification: MensajePush }) => void): void {
    this.abrirMensaje = manejador;
  }
  pedirIdentificador(manejador: (id: string) => void): void {
    manejador('push-1');
  }
}

/** File access with a native-looking package folder; `fallaCopia` makes every copy fail. */
export class ArchivosDoble extends Archivos {
  readonly copias: [string, string, string, string][] = [];
  fallaCopia = false;
  override carpetaPaquete(): string {
    return 'file:///app/paquete/';
  }
  override carpetaDatos(): string {
    return 'file:///app/datos/';
  }
  async copiar(carpeta: string, nombre: string, carpetaNueva: string, nombreNuevo: string): Promise<string> {
    if (this.fallaCopia) {
      throw new Error('sin espacio');
    }
    this.copias.push([carpeta, nombre, carpetaNueva, nombreNuevo]);
    return `${carpetaNueva}${nombreNuevo}`;
  }
}

/** Hands nothing to another app: records what it was given, and fails when told to. */
export class AbridorDoble extends AbridorArchivos {
  readonly abiertos: [string, string][] = [];
  error?: Error;
  async abrir(direccionNativa: string, tipo: string): Promise<void> {
    this.abiertos.push([direccionNativa, tipo]);
    if (this.error) {
      throw this.error;
    }
  }
}

export class VisorDocumentosDoble extends VisorDocumentos {
  readonly vistos: [string, string, string][] = [];
  async ver(ruta: string, tipo: string, titulo: string): Promise<void> {
    this.vistos.push([ruta, tipo, titulo]);
  }
}

/** Records every call with all of its arguments, so a call with more than the two shows. */
export class VisorFotosDoble extends VisorFotos {
  readonly mostradas: unknown[][] = [];
  mostrar(...argumentos: [string, string]): void {
    this.mostradas.push(argumentos);
  }
}

/** An overlay of the toolkit as the services use it: created, presented, dismissed. */
export class SuperposicionDoble {
  presentada = false;
  cerrada = false;
  /** The toolkit's own flag: false closes without the exit animation. */
  animated = true;
  /** Whether the dismissal asked for no exit animation. */
  cerradaAlInstante = false;
  constructor(readonly opciones: Record<string, unknown>) {}
  async present(): Promise<void> {
    this.presentada = true;
  }
  /** Shown and not closed yet. */
  get visible(): boolean {
    return this.presentada && !this.cerrada;
  }
  async dismiss(): Promise<boolean> {
    const abierta = this.presentada && !this.cerrada;
    this.cerrada = true;
    this.cerradaAlInstante = !this.animated;
    return abierta;
  }
}

/** Loading overlays, toasts and alerts, recorded instead of shown. */
export class ControladorDoble {
  readonly creadas: SuperposicionDoble[] = [];
  async create(opciones: Record<string, unknown>): Promise<SuperposicionDoble> {
    const superposicion = new SuperposicionDoble(opciones);
    this.creadas.push(superposicion);
    return superposicion;
  }
  /** The texts shown so far. */
  mensajes(): unknown[] {
    return this.creadas.map((c) => c.opciones['message']);
  }
}

export class NavDoble {
  readonly raiz: { url: string; opciones?: unknown }[] = [];
  readonly adelante: string[] = [];
  async navigateRoot(url: string, opciones?: unknown): Promise<boolean> {
    this.raiz.push({ url, opciones });
    return true;
  }
  async navigateForward(url: string): Promise<boolean> {
    this.adelante.push(url);
    return true;
  }
}

export interface Dobles {
  almacen: AlmacenMemoria;
  red: RedDoble;
  plataforma: PlataformaDoble;
  dispositivo: DispositivoDoble;
  navegador: NavegadorDoble;
  push: ClientePushDoble;
  cargas: ControladorDoble;
  avisos: ControladorDoble;
  alertas: ControladorDoble;
  nav: NavDoble;
  archivos: ArchivosDoble;
  abridor: AbridorDoble;
  documentos: VisorDocumentosDoble;
  fotos: VisorFotosDoble;
}

/** Every phone facility and toolkit controller replaced by a double; HTTP goes to the test backend. */
export function dobles(): { dobles: Dobles; providers: (Provider | EnvironmentProviders)[] } {
  const d: Dobles = {
    almacen: new AlmacenMemoria(),
    red: new RedDoble(),
    plataforma: new PlataformaDoble(),
    dispositivo: new DispositivoDoble(),
    navegador: new NavegadorDoble(),
    push: new ClientePushDoble(),
    cargas: new ControladorDoble(),
    avisos: new ControladorDoble(),
    alertas: new ControladorDoble(),
    nav: new NavDoble(),
    archivos: new ArchivosDoble(),
    abridor: new AbridorDoble(),
    documentos: new VisorDocumentosDoble(),
    fotos: new VisorFotosDoble(),
  };
  return {
    dobles: d,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Almacen, useValue: d.almacen },
      { provide: Red, useValue: d.red },
      { provide: Plataforma, useValue: d.plataforma },
      { provide: Dispositivo, useValue: d.dispositivo },
      { provide: Navegador, useValue: d.navegador },
      { provide: ClientePush, useValue: d.push },
      { provide: LoadingController, useValue: d.cargas },
      { provide: ToastController, useValue: d.avisos },
      { provide: AlertController, useValue: d.alertas },
      { provide: NavController, useValue: d.nav },
      { provide: Archivos, useValue: d.archivos },
      { provide: AbridorArchivos, useValue: d.abridor },
      { provide: VisorDocumentos, useValue: d.documentos },
      { provide: VisorFotos, useValue: d.fotos },
    ],
  };
}

/** A root service over the doubles; `online` is the connection state the app starts with. */
export function servicioConDobles<S>(
  clase: Type<S>,
  online = true,
): { servicio: S; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  d.red.enLineaActual = online;
  TestBed.configureTestingModule({ providers });
  return { servicio: TestBed.inject(clase), d, http: TestBed.inject(HttpTestingController) };
}

/** Lets pending promise callbacks run. */
export function esperar(): Promise<void> {
  return new Promise((listo) => setTimeout(listo, 0));
}
