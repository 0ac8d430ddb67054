import { Injectable, inject, signal } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/standalone';
import { activado, comoObjeto } from '../lib/reglas';
import { Peticiones } from '../lib/peticiones';
import { Plataforma } from '../platform/plataforma';
import { Red } from '../platform/red';
import { Dispositivo } from '../platform/dispositivo';

/** The reply of "congresos.php", taken whole. */
export interface Congreso {
  activado?: unknown;
  icono?: string;
  titulo?: string;
  descripcion?: string;
  imagen?: string;
  url?: string;
  video?: string;
  [campo: string]: unknown;
}

/** What callers may do with the newest loading overlay. */
export interface Cerrable {
  dismiss(): Promise<unknown>;
}

const NINGUNO: Cerrable = { dismiss: () => Promise.resolve(false) };

/**
 * One asked-for overlay. It is the newest from the moment it is asked for, not from when the
 * toolkit has built it: a quick operation may end before that, and its dismissal must reach this
 * overlay rather than an older one, or the list it waited for would stay covered.
 */
class Carga implements Cerrable {
  private overlay?: Cerrable & { animated?: boolean };
  private mostrando?: Promise<unknown>;
  private arriba = false;
  private cerrada = false;

  /** Shows the built overlay unless its operation has already ended; completes once it is on screen. */
  async mostrar(
    overlay: Cerrable & { present(): Promise<void>; remove?(): void; animated?: boolean },
  ): Promise<void> {
    this.overlay = overlay;
    if (this.cerrada) {
      // Built but never shown: the toolkit would keep the element in the page for good.
      overlay.remove?.();
      return;
    }
    this.mostrando = overlay.present();
    await this.mostrando;
    this.arriba = true;
  }

  dismiss(): Promise<unknown> {
    const overlay = this.overlay;
    if (!overlay) {
      this.cerrada = true;
      return Promise.resolve(false);
    }
    if (!this.mostrando) {
      return Promise.resolve(false);
    }
    // Closed at once, without the toolkit's fade-out: what it covered is ready underneath, and
    // the fade would keep it covered for nothing.
    const cerrar = () => {
      overlay.animated = false;
      return overlay.dismiss();
    };
    // Closed as soon as it is up: a dismissal in the middle of the entrance could be lost.
    return this.arriba ? cerrar() : this.mostrando.catch(() => undefined).then(cerrar);
  }
}

const SIN_CONEXION = 'No hay conexion a internet';
const CONEXION_PERDIDA = 'Se perdio la conexion a internet';

/** Shared state and feedback: connection flag, device id, unread count, overlay, toast, alert. */
@Injectable({ providedIn: 'root' })
export class AjustesService {
  private readonly plataforma = inject(Plataforma);
  private readonly red = inject(Red);
  private readonly dispositivo = inject(Dispositivo);
  private readonly peticiones = inject(Peticiones);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);

  readonly online = signal(true);
  /** The device identifier; a placeholder until the start-up sequence has read it. */
  uuid = 'XXXXX';
  /** Unread notifications, shown as the tab badge. */
  readonly sinleer = signal(0);
  /** The newest loading overlay, from the moment it is asked for. */
  loading: Cerrable = NINGUNO;
  congresos?: Congreso;

  private escuchando = false;

  constructor() {
    this.checkConexion();
  }

  /** Reads the connection state now and, once per run, starts following its changes. */
  checkConexion(): void {
    if (this.plataforma.nativa()) {
      this.red.tipo().then(
        (tipo) => this.tipoLeido(tipo),
        () => this.tipoLeido(undefined),
      );
    } else {
      this.online.set(this.red.enLinea());
    }
    // Registered once however often this runs, so a lost connection toasts once.
    if (!this.escuchando) {
      this.escuchando = true;
      this.red.escuchar(
        () => {
          console.log(SIN_CONEXION);
          void this.presentToast(CONEXION_PERDIDA);
          this.online.set(false);
        },
        () => this.online.set(true),
      );
    }
  }

  async getDevice(): Promise<void> {
    try {
      this.uuid = await this.dispositivo.identificador();
    } catch (error) {
      // Without an identifier the requests keep the placeholder.
      console.log('Sin identificador del dispositivo', error);
    }
  }

  async presentLoading(mensaje: string, segundos = 3): Promise<void> {
    const carga = new Carga();
    this.loading = carga;
    try {
      await carga.mostrar(await this.loadingCtrl.create({ message: mensaje, duration: segundos * 1000 }));
    } catch (error) {
      console.log('No se pudo mostrar la carga', error);
    }
  }

  /**
   * Runs `operacion` under the blocking overlay `texto` and passes on its result or failure. The
   * overlay is closed when the operation ends, however it ends, also when its screen was left
   * meanwhile; one that ends before the overlay is built means it is never shown. With
   * `cierre` 'si falla' a success leaves the overlay its whole duration, so that an operation that
   * is often quick does not flash it on and off.
   */
  async conCarga<T>(
    texto: string,
    segundos: number,
    operacion: () => Promise<T>,
    cierre: 'siempre' | 'si falla' = 'siempre',
  ): Promise<T> {
    // Not waited for: the operation starts at once, and the overlay cannot fail.
    void this.presentLoading(texto, segundos);
    let exito = false;
    try {
      const resultado = await operacion();
      exito = true;
      return resultado;
    } finally {
      if (!exito || cierre === 'siempre') {
        // The newest overlay, whoever asked for it: an older one still up ends by its duration.
        this.loading.dismiss().catch(() => undefined);
      }
    }
  }

  async presentToast(mensaje: string): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message: mensaje,
        duration: 3000,
        position: 'bottom',
        color: 'dark',
      });
      void toast.present();
    } catch (error) {
      console.log('No se pudo mostrar el aviso', error);
    }
  }

  async presentAlert(mensaje: string): Promise<void> {
    try {
      const alerta = await this.alertCtrl.create({ header: 'Mensaje', message: mensaje, buttons: ['OK'] });
      await alerta.present();
    } catch (error) {
      console.log('No se pudo mostrar la alerta', error);
    }
  }

  /** Whether the society's congress is switched on. A failed request reads as off. */
  async congreso(): Promise<boolean> {
    try {
      return activado(comoObjeto(await this.peticiones.get('congresos.php'))['activado']);
    } catch {
      return false;
    }
  }

  /** The congress record; fails when the request does. */
  async getCongreso(): Promise<Congreso> {
    const congreso = comoObjeto(await this.peticiones.get('congresos.php')) as Congreso;
    console.log('congreso', JSON.stringify(congreso));
    this.congresos = congreso;
    return congreso;
  }

  private tipoLeido(tipo: string | undefined): void {
    if (!tipo || tipo === 'unknown') {
      this.online.set(false);
      console.log(SIN_CONEXION);
      void this.presentToast(SIN_CONEXION);
    } else {
      this.online.set(true);
    }
  }
}
