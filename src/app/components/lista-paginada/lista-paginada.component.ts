import { Component, ContentChild, Input, OnInit, TemplateRef } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SearchbarCustomEvent,
} from '@ionic/angular/standalone';
import { ListaPaginada } from '../../services/lista-paginada';

/** What a row template receives: the record, and its place in the list. */
export interface ContextoFila<T> {
  $implicit: T;
  index: number;
}

/**
 * The screen side of a paged server list: header with its search bar, pull-to-refresh, the rows
 * (only those in view are rendered, so a copy of thousands of records stays usable) and the
 * infinite scroll. The screen gives the title, the search placeholder, the row height and the row.
 */
@Component({
  selector: 'app-lista-paginada',
  templateUrl: './lista-paginada.component.html',
  styleUrls: ['./lista-paginada.component.scss'],
  standalone: false,
})
export class ListaPaginadaComponent<T extends object> implements OnInit {
  @Input({ required: true }) servicio!: ListaPaginada<T>;
  @Input() titulo = '';
  @Input() placeholder = '';
  @Input() textoAtras = 'Atras';
  /** Height of one row in pixels; rows are laid out at this height. */
  @Input() altoFila = 72;
  @ContentChild(TemplateRef) fila?: TemplateRef<ContextoFila<T>>;

  /** The search text as the bar last reported it. */
  variable = '';

  ngOnInit(): void {
    this.servicio.pagina = 0;
    this.servicio.lista.set([]);
    this.servicio.cargar_todos().catch(() => undefined);
  }

  buscar(evento: Event): void {
    this.variable = (evento as SearchbarCustomEvent).detail.value ?? '';
    this.servicio.buscar(this.variable).catch(() => undefined);
  }

  recargar(evento: Event): void {
    const refresher = (evento as RefresherCustomEvent).target;
    this.servicio
      .recargar(this.variable)
      .catch(() => undefined)
      .finally(() => void refresher.complete());
  }

  siguiente(evento: Event): void {
    const scroll = (evento as InfiniteScrollCustomEvent).target;
    this.servicio
      .siguiente_pagina()
      .catch(() => undefined)
      .finally(() => void scroll.complete());
  }
}
