/*
 * Hands the injected PonentesService to the template and turns a picked record's id into a forward
 * navigation, keeping no list of its own.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { rutaPonente } from '../../lib/rutas';
import { PonentesService } from '../../services/ponentes.service';

@Component({
  selector: 'app-ponentes',
  templateUrl: './ponentes.page.html',
  styleUrls: ['./ponentes.page.scss'],
  standalone: false,
})
export class PonentesPage {
  readonly _ps = inject(PonentesService);
  private readonly nav = inject(NavController);

  verDetalles(id: unknown): void {
    // An id that yields no path, such as undefined, leaves the user on the list.
    const ruta = rutaPonente(id);
    if (ruta) {
      void this.nav.navigateForward(ruta);
    }
  }
}
