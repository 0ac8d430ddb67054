import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController, ViewWillEnter } from '@ionic/angular/standalone';
import { GrupoActividades } from '../../components/lista-actividades/lista-actividades.component';
import { Actividad } from '../../lib/registros';
import { rutaActividad } from '../../lib/rutas';
import { DatosService } from '../../services/datos.service';

/** The heading's row keeps its measured height from one reading of the favourites to the next. */
const CABECERA = {};

@Component({
  selector: 'app-agenda',
  templateUrl: './agenda.page.html',
  styleUrls: ['./agenda.page.scss'],
  standalone: false,
})
export class AgendaPage implements OnInit, ViewWillEnter {
  private readonly _ds = inject(DatosService);
  private readonly nav = inject(NavController);

  readonly favoritos = signal<Actividad[]>([]);
  readonly grupos = computed<GrupoActividades[]>(() => [
    { titulo: 'Actividades marcadas como favoritos', actividades: this.favoritos(), clave: CABECERA },
  ]);

  ngOnInit(): void {
    this.getFavoritos();
  }

  // Read again on every showing: the details screen on top may have unmarked one.
  ionViewWillEnter(): void {
    this.getFavoritos();
  }

  getFavoritos(): void {
    this._ds.getFavoritos().then(
      () => this.favoritos.set(this._ds.favoritos()),
      (error: unknown) => console.log('Favoritos sin leer', error),
    );
  }

  verDetalles(id: unknown): void {
    const ruta = rutaActividad(id);
    if (ruta) {
      void this.nav.navigateForward(ruta);
    }
  }
}
