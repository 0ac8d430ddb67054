import { Injectable, inject } from '@angular/core';
import { Peticiones } from '../lib/peticiones';
import { MiembroMesa } from '../lib/registros';
import { arregloDe } from '../lib/reglas';

/** The society's executive council, as the server lists it; no offline copy. */
@Injectable({ providedIn: 'root' })
export class MesaService {
  private readonly peticiones = inject(Peticiones);

  /** The council of the newest reply. */
  mesas?: MiembroMesa[];

  /** The council in the server's order; no value when the reply holds no list. Fails when the request does. */
  async cargar_todos(): Promise<MiembroMesa[] | undefined> {
    this.mesas = arregloDe<MiembroMesa>(await this.peticiones.get('mesaD.php'), 'mesa');
    console.log('mesa', JSON.stringify(this.mesas));
    return this.mesas;
  }
}
