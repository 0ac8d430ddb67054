/*
 * Presents the member directory from its service and moves forward to one member's screen on
 * request.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { esAvatar } from '../../lib/socios';
import { rutaCongresista } from '../../lib/rutas';
import { CongresistasService } from '../../services/congresistas.service';

@Component({
  selector: 'app-congresistas',
  templateUrl: './congresistas.page.html',
  styleUrls: ['./congresistas.page.scss'],
  standalone: false,
})
export class CongresistasPage {
  readonly _cs = inject(CongresistasService);
  private readonly nav = inject(NavController);

  /**
   * Templates can reach class members but not imported functions, hence this field.
   */
  readonly esAvatar = esAvatar;

  verDetalles(id: unknown): void {
    const ruta = rutaCongresista(id);
    // An id that gives no route is ignored, so the directory stays open.
    if (ruta) {
      void this.nav.navigateForward(ruta);
    }
  }
}
