/*
 * Requests the council once, as the page is constructed, and publishes the answer through a
 * signal.
 */
import { Component, inject, signal } from '@angular/core';
import { MiembroMesa } from '../../lib/registros';
import { MesaService } from '../../services/mesa.service';

@Component({
  selector: 'app-mesadirectiva',
  templateUrl: './mesadirectiva.page.html',
  styleUrls: ['./mesadirectiva.page.scss'],
  standalone: false,
})
export class MesadirectivaPage {
  private readonly _ms = inject(MesaService);

  /** The council of this screen's own request; none until it is answered. */
  readonly mesas = signal<MiembroMesa[] | undefined>(undefined);

  constructor() {
    // A constructor cannot await, so a failure is caught here instead of becoming an unhandled
    // rejection; mesas then stays undefined.
    this.cargarMesas().catch((error: unknown) => console.log('Sin consejo', error));
  }

  async cargarMesas(): Promise<void> {
    this.mesas.set(await this._ms.cargar_todos());
  }
}
