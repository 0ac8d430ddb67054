import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, EventEmitter, Input, OnChanges, Output, ViewChild } from '@angular/core';
import { Actividad } from '../../lib/registros';

/** A heading and the activities under it (a programme day, the agenda). */
export interface GrupoActividades {
  titulo: string;
  actividades: readonly Actividad[];
  /** What the heading's row stands for; groups that stand for the same thing keep its height. */
  clave?: object;
}

type Fila = { titulo: string; clave: object } | { actividad: Actividad };

/**
 * Activities under their headings, as the programme and the agenda show them. Only the rows in
 * view are rendered; a row takes the height its texts need, so a long title wraps instead of
 * being cut.
 */
@Component({
  selector: 'app-lista-actividades',
  templateUrl: './lista-actividades.component.html',
  styleUrls: ['./lista-actividades.component.scss'],
  standalone: false,
})
export class ListaActividadesComponent implements OnChanges {
  @Input({ required: true }) grupos: readonly GrupoActividades[] = [];
  /** A tap on an activity's row. */
  @Output() readonly elegida = new EventEmitter<Actividad>();
  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  filas: Fila[] = [];

  /** A row's record: its measured height stays with it when the list changes. */
  readonly clave = (fila: Fila): object => ('actividad' in fila ? fila.actividad : fila.clave);
  // Rendered rows are kept by place: another day rebinds the rows on screen to its activities
  // instead of building new ones, which costs far more on a phone.
  readonly seguir = (indice: number): number => indice;

  ngOnChanges(): void {
    this.filas = this.grupos.flatMap((grupo) => [
      { titulo: grupo.titulo, clave: grupo.clave ?? grupo },
      // A record that is not an object could not be shown as a row.
      ...grupo.actividades
        .filter((a) => a !== null && typeof a === 'object')
        .map((actividad) => ({ actividad })),
    ]);
  }

  /** Back to the first row, as after choosing another day. */
  alPrincipio(): void {
    this.viewport?.scrollToOffset(0);
  }

  esActividad(fila: Fila): fila is { actividad: Actividad } {
    return 'actividad' in fila;
  }
}
