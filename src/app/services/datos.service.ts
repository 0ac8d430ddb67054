import { Injectable, inject, signal } from '@angular/core';
import { Cola } from '../lib/cola';
import { mismoId } from '../lib/mismo-id';
import { Peticiones } from '../lib/peticiones';
import {
  Actividad,
  Cartel,
  MensajePush,
  Patrocinador,
  Profesor,
  RespuestaPrograma,
  Video,
} from '../lib/registros';
import { arregloDe, comoArreglo, comoObjeto } from '../lib/reglas';
import { Almacen } from '../platform/almacen';
import { AjustesService } from './ajustes.service';

/** Colour of the favourite heart: "ligth" names no palette colour on purpose. */
export type ColorFavorito = 'danger' | 'ligth';

/** Offline copies of the main lists, and the favourite activities (the personal agenda). */
@Injectable({ providedIn: 'root' })
export class DatosService {
  private readonly peticiones = inject(Peticiones);
  private readonly almacen = inject(Almacen);
  private readonly _as = inject(AjustesService);

  readonly favoritos = signal<Actividad[]>([]);
  readonly is_favorito = signal<ColorFavorito>('ligth');
  actividades?: RespuestaPrograma;
  carteles?: Cartel[];
  profesores?: Profesor[];
  videos?: Video[];
  patrocinadores?: Patrocinador[];
  notificaciones?: MensajePush[];

  /** Toggles run one after another, so two quick taps add and then remove. */
  private readonly toggles = new Cola();

  /** Downloads the five offline copies when online; observes none of the outcomes. */
  actualizaciones(): void {
    if (!this._as.online()) {
      return;
    }
    for (const descarga of [
      () => this.guardarCarteles(),
      () => this.guardarActividades(),
      () => this.guardarVideos(),
      () => this.guardarPatrocinadores(),
      () => this.guardarProfesores(),
    ]) {
      descarga().catch((error: unknown) => console.log('Copia sin actualizar', error));
    }
  }

  guardarCarteles(): Promise<void> {
    return this.descargar('carteles.php', 'resultados', 'carteles');
  }

  guardarProfesores(): Promise<void> {
    return this.descargar('profesores.php', 'profesores', 'profesores');
  }

  guardarVideos(): Promise<void> {
    return this.descargar('videos.php', 'resultados', 'videos');
  }

  guardarPatrocinadores(): Promise<void> {
    return this.descargar('patrocinadores.php', 'resultados', 'patrocinadores');
  }

  /** The programme is kept as the whole reply, `diaactual` included. */
  guardarActividades(): Promise<void> {
    return this.descargar('minutoxminuto.php', 'dias', 'actividades', true);
  }

  async getActividades(): Promise<RespuestaPrograma> {
    const guardado = await this.almacen.get<RespuestaPrograma>('actividades');
    this.actividades = guardado && arregloDe(guardado, 'dias') ? guardado : { dias: [] };
    return this.actividades;
  }

  async getCarteles(): Promise<Cartel[]> {
    return (this.carteles = await this.leerLista<Cartel>('carteles'));
  }

  async getProfesores(): Promise<Profesor[]> {
    return (this.profesores = await this.leerLista<Profesor>('profesores'));
  }

  async getVideos(): Promise<Video[]> {
    return (this.videos = await this.leerLista<Video>('videos'));
  }

  async getPatrocinadores(): Promise<Patrocinador[]> {
    return (this.patrocinadores = await this.leerLista<Patrocinador>('patrocinadores'));
  }

  async getNotificaciones(): Promise<MensajePush[]> {
    return (this.notificaciones = await this.leerLista<MensajePush>('notificaciones'));
  }

  /** The first stored activity with this id, days and activities in stored order. */
  async getActividad(id: unknown): Promise<Actividad | undefined> {
    const programa = await this.almacen.get<RespuestaPrograma>('actividades');
    for (const dia of programa?.dias ?? []) {
      const actividad = (dia.actividades ?? []).find((a) => mismoId(a?.id, id));
      if (actividad) {
        return actividad;
      }
    }
    return undefined;
  }

  async getFavoritos(): Promise<void> {
    this.favoritos.set(await this.leerLista<Actividad>('favoritos'));
  }

  /** Looks the activity up in the favourites and colours the heart accordingly. */
  async isFavorito(id: unknown): Promise<void> {
    this.is_favorito.set('ligth');
    console.log('BUSCANDO EN FAVORITOS');
    const favoritos = await this.leerLista<Actividad>('favoritos');
    if (favoritos.some((f) => mismoId(f?.id, id))) {
      console.log('EXISTE');
      this.is_favorito.set('danger');
    }
  }

  /**
   * Adds the activity to the favourites, or removes it when it is there. Completes once the new
   * state is in `favoritos` and `is_favorito`; the toast follows the write.
   */
  guardarFavorito(favorito: Actividad): Promise<void> {
    return this.toggles.poner(() => this.alternar(favorito));
  }

  private async alternar(favorito: Actividad): Promise<void> {
    const guardados = await this.almacen.get<Actividad[]>('favoritos');
    const lista = comoArreglo<Actividad>(guardados) ?? this.favoritos();
    const presente = lista.some((f) => mismoId(f?.id, favorito.id));
    const nueva = presente ? lista.filter((f) => !mismoId(f?.id, favorito.id)) : [...lista, favorito];
    const mensaje = presente ? 'Borrado de favoritos' : 'Agregado a favoritos';
    this.favoritos.set(nueva);
    this.is_favorito.set(presente ? 'ligth' : 'danger');
    this.almacen.set('favoritos', nueva).then(
      () => this._as.presentToast(mensaje),
      (error: unknown) => console.log('Favoritos sin guardar', error),
    );
  }

  private async descargar(script: string, miembro: string, clave: string, entera = false): Promise<void> {
    const respuesta = comoObjeto(await this.peticiones.get(script, ['getall']));
    const lista = arregloDe(respuesta, miembro);
    if (!lista) {
      throw new Error(`${script} sin ${miembro}`);
    }
    if (lista.length) {
      // An empty list keeps the previous copy.
      this.almacen
        .set(clave, entera ? respuesta : lista)
        .catch((error: unknown) => console.log('Copia sin guardar', clave, error));
    }
  }

  private async leerLista<T>(clave: string): Promise<T[]> {
    const guardado = await this.almacen.get<T[]>(clave);
    return comoArreglo<T>(guardado) ?? [];
  }
}
