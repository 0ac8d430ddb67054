import { Injectable } from '@angular/core';
import { Video } from '../lib/registros';
import { ListaPaginada } from './lista-paginada';

/**
 * The society's video library, page by page, with the offline copy while offline. The offline
 * first load reads the copy without an overlay of its own, so it leaves alone any overlay
 * another operation shows.
 */
@Injectable({ providedIn: 'root' })
export class VideosService extends ListaPaginada<Video> {
  readonly videos = this.lista;

  constructor() {
    super({
      script: 'videos.php',
      clave: 'resultados',
      detalles: 'videos.php',
      copia: (ds) => ds.getVideos(),
      campos: ['titulo', 'especialidad', 'autores'],
      segundos: 3,
    });
  }
}
