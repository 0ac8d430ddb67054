import { Component, inject } from '@angular/core';
import { esDireccionWeb } from '../../lib/direcciones';
import { Navegador } from '../../platform/navegador';
import { VideosService } from '../../services/videos.service';

@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  standalone: false,
})
export class VideosPage {
  readonly _vs = inject(VideosService);
  private readonly navegador = inject(Navegador);

  /** Only a video the system browser can open is drawn as something to tap. */
  readonly tieneDireccion = esDireccionWeb;

  detalles(url: unknown): void {
    void this.navegador.abrir(url, '_system');
  }
}
