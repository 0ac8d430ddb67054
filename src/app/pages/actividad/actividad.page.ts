import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { mismoId } from '../../lib/mismo-id';
import { Actividad } from '../../lib/registros';
import { ActividadesService } from '../../services/actividades.service';
import { DatosService } from '../../services/datos.service';
import { ID } from '../../lib/rutas';

@Component({
  selector: 'app-actividad',
  templateUrl: './actividad.page.html',
  styleUrls: ['./actividad.page.scss'],
  standalone: false,
})
export class ActividadPage implements OnInit {
  readonly _as = inject(ActividadesService);
  readonly _ds = inject(DatosService);
  private readonly route = inject(ActivatedRoute);

  /** The activity's id exactly as the path gives it. */
  readonly id = signal<string | undefined>(undefined);
  readonly seccion = signal('1');
  /**
   * The record shown: only the one this path names. The service keeps the activity opened last,
   * which after a failed or slow request would be another activity's card and heart.
   */
  readonly registro = computed(() => {
    const actividad = this._as.actividad();
    const id = this.id();
    return actividad && id !== undefined && mismoId(actividad.id, id) ? actividad : undefined;
  });

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get(ID) ?? '';
    this.id.set(id);
    void this.cargar(id);
  }

  /** Never fails: what cannot be read stays empty. */
  private async cargar(id: string): Promise<void> {
    try {
      await this._as.getDetalles(id);
    } catch {
      // The card stays empty; going back and opening the activity again retries.
      return;
    }
    await this.esFavorito().catch((error: unknown) => console.log('Favorito sin leer', error));
  }

  esFavorito(): Promise<void> {
    return this._ds.isFavorito(this.id());
  }

  guardarFavorito(favorito: Actividad | undefined): void {
    if (favorito) {
      void this._ds.guardarFavorito(favorito);
    }
  }

  elegirSeccion(valor: unknown): void {
    if (valor === '1' || valor === '2') {
      this.seccion.set(valor);
    }
  }
}
