import { Component, Directive, EventEmitter, Input, Output, contentChild } from '@angular/core';
import { SearchbarCustomEvent } from '@ionic/angular/standalone';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { RUTAS } from '../../lib/rutas';

/** The one further row of a header, under its search bar: a screen's segment of days or kinds. */
@Directive({ selector: '[appFilaCabecera]', standalone: false })
export class FilaCabeceraDirective {}

/**
 * The header bar of every screen: its title, the back button with its label and the screen it
 * returns to when the app was opened right there, an optional search bar, the screen's own
 * buttons at the end (an element `ion-buttons slot="end"`) and an optional further row.
 *
 * The component is the `ion-header` element itself, not a wrapper around it: the toolkit's page
 * transition looks for the header and its toolbars as direct children of the page, and animates
 * nothing it does not find there. So it also defines the toolkit's header element, which the
 * toolkit's own Angular header would otherwise do.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host must be the toolkit's header (see above)
  selector: 'ion-header[appCabecera]',
  templateUrl: './cabecera.component.html',
  styleUrls: ['./cabecera.component.scss'],
  standalone: false,
})
export class CabeceraComponent {
  /** No title element at all when left out (the member card shows only its buttons). */
  @Input() titulo?: string;
  /** The back button's label; no back button when left out. */
  @Input() atras?: 'Atras' | 'Volver';
  /** Where the back button leads when nothing lies below the screen in its stack. */
  @Input() volverA?: keyof typeof RUTAS;
  /** The search bar's placeholder; no search bar when left out. */
  @Input() buscador?: string;
  /** Milliseconds after the last key before the search bar reports the text. */
  @Input() espera = 550;
  @Input() color: 'primary' | 'dark' = 'primary';
  /** The text in the search bar, each time it settles (empty when cleared). */
  @Output() readonly busqueda = new EventEmitter<string>();

  readonly fila = contentChild(FilaCabeceraDirective);
  readonly rutas = RUTAS;

  constructor() {
    defineCustomElement();
  }

  buscar(evento: Event): void {
    this.busqueda.emit((evento as SearchbarCustomEvent).detail.value ?? '');
  }
}
