import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController, ViewWillEnter } from '@ionic/angular/standalone';
import { Actividad } from '../../lib/registros';
import { rutaActividad } from '../../services/actividades.service';
import { DatosService } from '../../services/datos.service';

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
