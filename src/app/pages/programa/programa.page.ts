import { Component, OnInit, ViewChild, computed, effect, inject, untracked } from '@angular/core';
import { NavController, SegmentCustomEvent } from '@ionic/angular/standalone';
import {
  GrupoActividades,
  ListaActividadesComponent,
} from '../../components/lista-actividades/lista-actividades.component';
import { mismoId } from '../../lib/mismo-id';
import { Actividad } from '../../lib/registros';
import { comoArreglo } from '../../lib/reglas';
import { rutaActividad } from '../../lib/rutas';
import { ActividadesService } from '../../services/actividades.service';

/** The congress days, always these four whatever the programme holds. */
export const BOTONES_DIA = [
  { valor: '25', etiqueta: 'Sab/25' },
  { valor: '26', etiqueta: 'Dom/26' },
  { valor: '27', etiqueta: 'Lun/27' },
  { valor: '28', etiqueta: 'Mar/28' },
] as const;

@Component({
  selector: 'app-programa',
  templateUrl: './programa.page.html',
  styleUrls: ['./programa.page.scss'],
  standalone: false,
})
export class ProgramaPage implements OnInit {
  readonly _as = inject(ActividadesService);
  private readonly nav = inject(NavController);

  readonly botones = BOTONES_DIA;
  /** The button of the current day, if one carries its key (27 and "27" are one day). */
  readonly boton = computed(() => {
    const actual = this._as.dia_actual();
    return this.botones.find((b) => mismoId(b.valor, actual))?.valor ?? '';
  });
  readonly diasVisibles = computed(() => {
    const actual = this._as.dia_actual();
    return this._as.dias().filter((dia) => mismoId(dia.clave_dia, actual));
  });
  /** Each day shown, under its heading. */
  readonly grupos = computed<GrupoActividades[]>(() =>
    this.diasVisibles().map((dia) => ({
      titulo: dia.dia ?? '',
      actividades: comoArreglo<Actividad>(dia.actividades) ?? [],
      clave: dia,
    })),
  );
  @ViewChild(ListaActividadesComponent) private lista?: ListaActividadesComponent;

  constructor() {
    // Another day or a search result starts at its first row, not where the last one was left.
    effect(() => {
      this.grupos();
      untracked(() => this.lista?.alPrincipio());
    });
  }

  ngOnInit(): void {
    this._as.pagina = 0;
    this._as.dias.set([]);
    this._as.cargar_todos().then(
      () => console.log('Ok'),
      () => undefined,
    );
  }

  buscar(texto: string): void {
    void this._as.buscar(texto);
  }

  /** Choosing a day only filters the days already held. */
  elegirDia(evento: Event): void {
    const valor = (evento as SegmentCustomEvent).detail.value;
    if (valor !== undefined && valor !== null) {
      this._as.dia_actual.set(String(valor));
    }
  }

  verDetalles(id: unknown): void {
    const ruta = rutaActividad(id);
    if (ruta) {
      void this.nav.navigateForward(ruta);
    }
  }
}
