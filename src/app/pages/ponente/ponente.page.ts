import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { ID, rutaActividad } from '../../lib/rutas';
import { ActividadesService } from '../../services/actividades.service';

@Component({
  selector: 'app-ponente',
  templateUrl: './ponente.page.html',
  styleUrls: ['./ponente.page.scss'],
  standalone: false,
})
export class PonentePage implements OnInit {
  readonly _as = inject(ActividadesService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  /** The speaker's id exactly as the path gives it. */
  readonly id = signal<string | undefined>(undefined);

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get(ID) ?? '';
    this.id.set(id);
    // The list is shared by every speaker: the one opened before must not show under this name.
    this._as.actsPonente.set([]);
    this._as.actividadesPonente(id).catch(() => undefined);
  }

  verDetalles(id: unknown): void {
    const ruta = rutaActividad(id);
    if (ruta) {
      void this.nav.navigateForward(ruta);
    }
  }
}
