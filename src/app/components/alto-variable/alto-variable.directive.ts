import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, forwardRef, numberAttribute } from '@angular/core';
import { Observable, Subject, distinctUntilChanged } from 'rxjs';
import { MedidasFilas } from './medidas-filas';

export interface OpcionesAltoVariable<T> {
  /** Height in pixels taken for a row until rows have been measured. */
  estimado: number;
  /** Rendering starts again when less than this many pixels of rows lie beyond the view. */
  minBuffer: number;
  /** How many pixels of rows are then rendered beyond the view on each side. */
  maxBuffer: number;
  /** The rows the viewport's repeater shows, in the same order. */
  filas: readonly T[];
  /** What a row's measured height belongs to, so that a row keeps it when the list changes. */
  clave: (fila: T) => unknown;
}

/**
 * Virtual scrolling for rows of differing heights: the rows in view (and a buffer around them) are
 * rendered and measured; the others count at the mean measured height. When measuring changes the
 * height of rows above the view, the scroll offset moves with them, so what the user reads stays
 * where it is.
 */
export class EstrategiaAltoVariable<T = unknown> implements VirtualScrollStrategy {
  private readonly indice = new Subject<number>();
  readonly scrolledIndexChange: Observable<number> = this.indice.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private readonly medidas = new MedidasFilas(96);
  private opciones: OpcionesAltoVariable<T> = {
    estimado: 96,
    minBuffer: 400,
    maxBuffer: 900,
    filas: [],
    clave: (fila) => fila,
  };
  // Heights by row, kept for as long as the row's record lives.
  private readonly conocidas = new WeakMap<object, number>();
  private observador?: ResizeObserver;
  private cuadro = 0;

  configurar(opciones: OpcionesAltoVariable<T>): void {
    const otrasFilas = opciones.filas !== this.opciones.filas || opciones.clave !== this.opciones.clave;
    this.opciones = opciones;
    this.medidas.estimadoInicial = opciones.estimado;
    if (otrasFilas) {
      this.medidas.reiniciar(opciones.filas.length);
      opciones.filas.forEach((fila, i) => {
        const clave = opciones.clave(fila);
        const alto = esObjeto(clave) ? this.conocidas.get(clave) : undefined;
        if (alto) {
          this.medidas.poner(i, alto);
        }
      });
    }
    this.actualizar();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    const elemento = viewport.getElementRef().nativeElement;
    const contenido = elemento.querySelector<HTMLElement>('.cdk-virtual-scroll-content-wrapper');
    // Rows are as wide as the viewport. Left to itself the rendered block takes the width its
    // content would like: a word longer than the screen (the page breaks such words only where a
    // line has no room for them) would widen it, and every row with it.
    if (contenido) {
      contenido.style.width = '100%';
    }
    // Rows change height after they are first drawn (the toolkit's components, fonts, a turned
    // phone); the rendered block then changes size too. The viewport itself may have had no
    // height yet when it was first measured (a screen still coming in): it is measured again
    // whenever its box changes, or the rows below that first height would never be rendered.
    if (typeof ResizeObserver !== 'undefined') {
      this.observador = new ResizeObserver(() => this.medirLuego());
      this.observador.observe(elemento);
      if (contenido) {
        this.observador.observe(contenido);
      }
    }
    this.actualizar();
  }

  detach(): void {
    this.observador?.disconnect();
    this.observador = undefined;
    if (this.cuadro) {
      cancelAnimationFrame(this.cuadro);
      this.cuadro = 0;
    }
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.actualizar();
  }

  onDataLengthChanged(): void {
    this.actualizar();
  }

  onContentRendered(): void {
    this.medir();
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from the measures; nothing to correct.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.medidas.inicioDe(index), behavior);
  }

  /** The offset of a row's top, as the list now stands. */
  inicioDe(index: number): number {
    return this.medidas.inicioDe(index);
  }

  // Measured in the next frame: a size observer's callback must not change the layout it reports.
  private medirLuego(): void {
    if (!this.cuadro) {
      this.cuadro = requestAnimationFrame(() => {
        this.cuadro = 0;
        const viewport = this.viewport;
        if (viewport && viewport.getElementRef().nativeElement.clientHeight !== viewport.getViewportSize()) {
          // Re-measures and comes back through onDataLengthChanged.
          viewport.checkViewportSize();
        }
        this.medir();
      });
    }
  }

  private medir(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const { start, end } = viewport.getRenderedRange();
    const arriba = viewport.measureScrollOffset();
    const ancla = this.medidas.indiceEn(arriba);
    const desfase = arriba - this.medidas.inicioDe(ancla);
    let cambio = false;
    const fin = Math.min(end, this.opciones.filas.length, viewport.getDataLength());
    for (let i = start; i < fin; i++) {
      let alto = 0;
      try {
        alto = viewport.measureRangeSize({ start: i, end: i + 1 });
      } catch {
        // Not rendered yet: measured with the next rendering.
        continue;
      }
      if (alto > 0 && this.medidas.poner(i, alto)) {
        cambio = true;
        const clave = this.opciones.clave(this.opciones.filas[i]);
        if (esObjeto(clave)) {
          this.conocidas.set(clave, alto);
        }
      }
    }
    if (!cambio) {
      return;
    }
    this.actualizar();
    const destino = this.medidas.inicioDe(ancla) + desfase;
    if (arriba > 0 && Math.abs(destino - arriba) >= 1) {
      viewport.scrollToOffset(destino);
    }
  }

  private actualizar(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const n = Math.min(this.opciones.filas.length, viewport.getDataLength());
    const { minBuffer, maxBuffer } = this.opciones;
    const arriba = viewport.measureScrollOffset();
    const abajo = arriba + viewport.getViewportSize();
    const actual = viewport.getRenderedRange();
    const cubierto =
      actual.end <= n &&
      actual.start < actual.end &&
      (actual.start === 0 || arriba - this.medidas.inicioDe(actual.start) >= minBuffer) &&
      (actual.end === n || this.medidas.inicioDe(actual.end) - abajo >= minBuffer);
    let rango = actual;
    if (!cubierto) {
      rango = n
        ? {
            start: this.medidas.indiceEn(arriba - maxBuffer),
            end: Math.min(n, this.medidas.indiceEn(abajo + maxBuffer) + 1),
          }
        : { start: 0, end: 0 };
      viewport.setRenderedRange(rango);
    }
    viewport.setRenderedContentOffset(this.medidas.inicioDe(rango.start));
    viewport.setTotalContentSize(this.medidas.inicioDe(n));
    this.indice.next(this.medidas.indiceEn(arriba));
  }
}

function esObjeto(valor: unknown): valor is object {
  return (typeof valor === 'object' && valor !== null) || typeof valor === 'function';
}

/**
 * Puts a viewport's rows on `EstrategiaAltoVariable`:
 * `<cdk-virtual-scroll-viewport appAltoVariable altoEstimado="96" [filas]="lista" [claveFila]="clave">`,
 * with the same `lista` in its `*cdkVirtualFor`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appAltoVariable]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (d: AltoVariableDirective<unknown>) => d.estrategia,
      deps: [forwardRef(() => AltoVariableDirective)],
    },
  ],
})
export class AltoVariableDirective<T> implements OnChanges {
  @Input({ transform: numberAttribute }) altoEstimado = 96;
  @Input({ transform: numberAttribute }) minBufferPx = 400;
  @Input({ transform: numberAttribute }) maxBufferPx = 900;
  @Input({ required: true }) filas: readonly T[] = [];
  @Input() claveFila: (fila: T) => unknown = (fila) => fila;

  readonly estrategia = new EstrategiaAltoVariable<T>();

  ngOnChanges(): void {
    this.estrategia.configurar({
      estimado: this.altoEstimado,
      minBuffer: this.minBufferPx,
      maxBuffer: Math.max(this.minBufferPx, this.maxBufferPx),
      filas: this.filas,
      clave: this.claveFila,
    });
  }
}
