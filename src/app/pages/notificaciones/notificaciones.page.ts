import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/standalone';
import { MensajePush, Notificacion, esId } from '../../lib/registros';
import { marcado } from '../../lib/reglas';
import { AjustesService } from '../../services/ajustes.service';
import { PushService } from '../../services/push.service';
import { NotificacionPage, TITULO_NOTIFICACION } from '../notificacion/notificacion.page';

/**
 * A push message shown as a notification: its title and text, and the server notification's id
 * and address when the message carries them.
 */
export function entradaDePush(mensaje: MensajePush): Notificacion {
  const datos = mensaje.additionalData ?? {};
  const id = datos.id;
  return {
    titulo: typeof mensaje.title === 'string' ? mensaje.title : '',
    mensaje: typeof mensaje.body === 'string' ? mensaje.body : '',
    time: '',
    ...(esId(id) ? { id } : {}),
    ...(typeof datos.url === 'string' ? { url: datos.url } : {}),
  };
}

@Component({
  selector: 'app-notificaciones',
  templateUrl: './notificaciones.page.html',
  styleUrls: ['./notificaciones.page.scss'],
  standalone: false,
})
export class NotificacionesPage implements OnInit {
  private readonly _as = inject(AjustesService);
  private readonly _ps = inject(PushService);
  private readonly modales = inject(ModalController);
  private readonly destruir = inject(DestroyRef);

  readonly mensajes = signal<Notificacion[]>([]);
  readonly existen = signal(false);
  readonly marcado = marcado;

  ngOnInit(): void {
    this._ps.pushListener.pipe(takeUntilDestroyed(this.destruir)).subscribe((mensaje) => {
      this.mensajes.update((lista) => [entradaDePush(mensaje), ...lista]);
      this.existen.set(true);
    });
  }

  ionViewWillEnter(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    this._ps.pagina = 0;
    this.mensajes.set([]);
    let lista: Notificacion[];
    try {
      const servidor = await this._ps.cargar_todos();
      // Offline the service holds the stored push messages instead of a server list.
      lista = servidor ?? this._ps.notificaciones().map((m) => entradaDePush(m as MensajePush));
    } catch {
      return;
    }
    this.mensajes.set(lista);
    this.existen.set(lista.length > 0);
  }

  async verNotificacion(notificacion: Notificacion): Promise<void> {
    // The toolkit's dialog element is its own: the name reaches it through the modal's attributes.
    const creada = this.modales.create({
      component: NotificacionPage,
      componentProps: { notificacion },
      htmlAttributes: { 'aria-label': TITULO_NOTIFICACION },
    });
    const vista: Notificacion = { ...notificacion, visto: 1 };
    this.mensajes.update((lista) => lista.map((n) => (n === notificacion ? vista : n)));
    const modal = await creada;
    // The count is of unseen notifications: opening one already seen leaves it as it is.
    if (!marcado(notificacion.visto)) {
      this._as.sinleer.update((n) => (n > 0 ? n - 1 : 0));
    }
    // A message that came by push without a server notification has nothing to report.
    if (esId(notificacion.id)) {
      this._ps.marcar_visto(notificacion.id).catch(() => undefined);
    }
    await modal.present();
  }
}
