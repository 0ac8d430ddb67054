import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  Component,
  ContentChild,
  DestroyRef,
  Input,
  OnInit,
  TemplateRef,
  ViewChild,
  effect,
  inject,
  numberAttribute,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';
import { ListaPaginada } from '../../services/lista-paginada';

/** What a row template receives: the record, and its place in the list. */
export interface ContextoFila<T> {
  $implicit: T;
  index: number;
}

/**
 * Whether the user is away from the end: more than half a screen from it, or half of all there
 * is to scroll when the list is shorter. Well beyond where the infinite scroll fires, so that the
 * rebound of a flick is no new arrival, and still reachable on a list little taller than the
 * screen.
 */
export function lejosDelFinal(e: Pick<Element, 'scrollHeight' | 'scrollTop' | 'clientHeight'>): boolean {
  const recorrido = e.scrollHeight - e.clientHeight;
  return recorrido - e.scrollTop > Math.min(e.clientHeight, recorrido) / 2;
}

/**
 * The screen side of a paged server list, filling the screen's content: pull-to-refresh, the rows
 * (only those in view are rendered, so a copy of thousands of records stays usable; each takes
 * the height its texts need) and the infinite scroll, which rests while a search is shown. The
 * screen gives a row's likely height and the row, and hands it its header's search text
 * (`buscar`).
 *
 * The header and the content stay the screen's own elements, not this component's: the toolkit's
 * page transition slides in a page's direct `ion-header` and `ion-content` children only.
 */
@Component({
  selector: 'app-lista-paginada',
  templateUrl: './lista-paginada.component.html',
  styleUrls: ['./lista-paginada.component.scss'],
  standalone: false,
})
export class ListaPaginadaComponent<T extends object> implements OnInit {
  private readonly destruir = inject(DestroyRef);

  @Input({ required: true }) servicio!: ListaPaginada<T>;
  /** A row's likely height in pixels, taken for the rows not yet measured. */
  @Input({ transform: numberAttribute }) altoEstimado = 72;
  @ContentChild(TemplateRef) fila?: TemplateRef<ContextoFila<T>>;

  /** The search text as the bar last reported it. */
  variable = '';

  /**
   * Whether reaching the end asks for the next page. Each arrival asks once: after an answer
   * that changed nothing (an empty page, a failure) the end stays quiet until the user has
   * scrolled away from it, the list has changed, or the list was pulled to refresh. A flick
   * keeps reporting the end while it bounces; without this each report was one more request
   * and one more toast.
   */
  readonly armado = signal(true);

  constructor() {
    effect(() => {
      this.servicio.lista();
      // New rows move the end: reaching it again is a new arrival.
      untracked(() => this.armado.set(true));
    });
  }

  @ViewChild(CdkVirtualScrollViewport) set visor(visor: CdkVirtualScrollViewport | undefined) {
    if (!visor) {
      return;
    }
    const elemento = visor.elementRef.nativeElement;
    visor
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destruir))
      .subscribe(() => {
        if (!this.armado() && lejosDelFinal(elemento)) {
          this.armado.set(true);
        }
      });
    this.llenarPantalla(visor);
  }

  /**
   * Rows as short as their text may not fill the screen: such a list cannot be scrolled, so its
   * end is in view from the start and no scroll reports it. Whenever the rows change size and
   * still leave room, the infinite scroll is told the list stands still at its end, as a scroll
   * would tell it; it asks for the next page if it is ready to.
   */
  private llenarPantalla(visor: CdkVirtualScrollViewport): void {
    const elemento = visor.elementRef.nativeElement;
    // The rows drawn, and the room the whole list is given (the rows' measured heights).
    const medidos = ['.cdk-virtual-scroll-content-wrapper', '.cdk-virtual-scroll-spacer']
      .map((clase) => elemento.querySelector(clase))
      .filter((e) => e !== null);
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    let cuadro = 0;
    // Looked at in the next frame: a size observer's callback must not change the layout it reports.
    const observador = new ResizeObserver(() => {
      cancelAnimationFrame(cuadro);
      cuadro = requestAnimationFrame(() => {
        // Only once every row is drawn: rows still to come would fill the room themselves.
        const n = this.servicio.lista().length;
        const dibujadas = visor.getDataLength() === n && visor.getRenderedRange().end === n;
        if (n && dibujadas && elemento.scrollHeight <= elemento.clientHeight) {
          elemento.dispatchEvent(new Event('scroll'));
        }
      });
    });
    for (const medido of [elemento, ...medidos]) {
      observador.observe(medido);
    }
    this.destruir.onDestroy(() => {
      observador.disconnect();
      cancelAnimationFrame(cuadro);
    });
  }

  ngOnInit(): void {
    this.servicio.pagina = 0;
    this.servicio.lista.set([]);
    this.servicio.cargar_todos().catch(() => undefined);
  }

  buscar(texto: string): void {
    this.variable = texto;
    this.servicio.buscar(this.variable).catch(() => undefined);
  }

  recargar(evento: Event): void {
    const refresher = (evento as RefresherCustomEvent).target;
    this.servicio
      .recargar(this.variable)
      .catch(() => undefined)
      .finally(() => {
        void refresher.complete();
        this.armado.set(true);
      });
  }

  siguiente(evento: Event): void {
    const scroll = (evento as InfiniteScrollCustomEvent).target;
    const antes = this.servicio.lista();
    this.servicio
      .siguiente_pagina()
      .catch(() => undefined)
      .finally(() => {
        void scroll.complete();
        if (this.servicio.lista() === antes) {
          this.armado.set(false);
        }
      });
  }
}
