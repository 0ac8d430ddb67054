/*
 * Checks the row measures on their own, then the scroll strategy that relies on them. The strategy
 * runs against a hand-written viewport that holds the real row heights, so no browser layout is
 * needed. A test scrolls or changes heights, tells the strategy that content scrolled or was
 * rendered, and reads back the range, offset and total it set. Nothing fires by itself: each step
 * has to be called in order.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ElementRef } from '@angular/core';
import { EstrategiaAltoVariable } from './alto-variable.directive';
import { MedidasFilas } from './medidas-filas';

describe('MedidasFilas', () => {
  // In the second case the measured rows, 50 and 150, have a mean of 100, so rows 2 to 4 count 100
  // each and the list ends at 500. Offset 250 falls in row 2, which spans 200 to 300.
  it.each<[string, [number, number][], number, number[], number]>([
    // case, measured rows [index, height], estimate, offsets of rows 0..4 and the end, row at y=250
    ['nothing measured', [], 100, [0, 100, 200, 300, 400, 500], 2],
    [
      'rows measured, the rest at their mean',
      [
        [0, 50],
        [1, 150],
      ],
      100,
      [0, 50, 200, 300, 400, 500],
      2,
    ],
    [
      'every row measured',
      [
        [0, 10],
        [1, 20],
        [2, 30],
        [3, 40],
        [4, 300],
      ],
      100,
      [0, 10, 30, 60, 100, 400],
      4,
    ],
  ])('%s', (_caso, medidas, estimado, inicios, enY) => {
    const m = new MedidasFilas(estimado);
    // A new instance has no rows and would refuse every height, so the row count comes first.
    m.reiniciar(5);
    for (const [i, alto] of medidas) m.poner(i, alto);
    expect([0, 1, 2, 3, 4, 5].map((i) => m.inicioDe(i))).toEqual(inicios);
    expect(m.total()).toBe(inicios[5]);
    expect(m.indiceEn(250)).toBe(enY);
  });

  // A row owns its top edge but not its bottom one: 99.9 is still row 0, 100 is already row 1.
  // Offsets outside the list give the nearest end.
  it.each([
    [-50, 0],
    [0, 0],
    [99.9, 0],
    [100, 1],
    [10_000, 4],
  ])('offset %s lies in row %s', (y, fila) => {
    const m = new MedidasFilas(100);
    m.reiniciar(5);
    expect(m.indiceEn(y)).toBe(fila);
  });

  it('ignores sub-pixel changes, empty heights and rows outside the list', () => {
    const m = new MedidasFilas(100);
    m.reiniciar(2);
    expect(m.poner(0, 80)).toBe(true);
    expect(m.poner(0, 80.3)).toBe(false);
    expect(m.poner(1, 0)).toBe(false);
    expect(m.poner(2, 50)).toBe(false);
    // Only row 0 was accepted, at 80; row 1 counts at that mean, hence 160 and not 180.
    expect(m.total()).toBe(160);
    expect(new MedidasFilas(100).indiceEn(10)).toBe(0);
  });
});

/** A viewport laid out as a browser would: each rendered row has its real height. */
class ViewportDoble {
  arriba = 0;
  rango = { start: 0, end: 0 };
  desplazamiento = 0;
  total = 0;
  constructor(
    public altos: number[],
    readonly alto = 800,
  ) {}
  getDataLength = () => this.altos.length;
  getViewportSize = () => this.alto;
  measureScrollOffset = () => this.arriba;
  getRenderedRange = () => this.rango;
  setRenderedRange = (r: { start: number; end: number }) => (this.rango = r);
  setRenderedContentOffset = (o: number) => (this.desplazamiento = o);
  setTotalContentSize = (t: number) => (this.total = t);
  /**
   * Throws for rows outside the rendered range, which the strategy must survive by skipping them
   * until a later rendering.
   */
  measureRangeSize = (r: { start: number; end: number }) => {
    if (r.start < this.rango.start || r.end > this.rango.end) throw new Error('no renderizada');
    return this.altos.slice(r.start, r.end).reduce((a, b) => a + b, 0);
  };
  /**
   * Clamped like a real scroll container, using the last total the strategy set. A new total must
   * therefore be set before scrolling to an offset that depends on it.
   */
  scrollToOffset = (o: number) => (this.arriba = Math.max(0, Math.min(o, this.total - this.alto)));
  getElementRef = () => new ElementRef(document.createElement('div'));
}

function montar(altos: number[], estimado = 100) {
  const filas = altos.map((_, i) => ({ i }));
  const estrategia = new EstrategiaAltoVariable<{ i: number }>();
  const viewport = new ViewportDoble(altos);
  const opciones = { estimado, minBuffer: 200, maxBuffer: 400, filas, clave: (f: { i: number }) => f };
  estrategia.configurar(opciones);
  // The rows are configured first, so attaching already renders a range from the estimate.
  estrategia.attach(viewport as unknown as CdkVirtualScrollViewport);
  const dibujar = () => estrategia.onContentRendered();
  const desplazar = (y: number) => {
    viewport.scrollToOffset(y);
    estrategia.onContentScrolled();
    dibujar();
  };
  return { estrategia, viewport, filas, opciones, dibujar, desplazar };
}

describe('EstrategiaAltoVariable', () => {
  it('renders the rows in view and a buffer, not the whole list', () => {
    const { viewport, dibujar } = montar(Array(200).fill(100));
    dibujar();
    // 800 px of view and 400 px below it, at 100 px a row.
    expect(viewport.rango).toEqual({ start: 0, end: 13 });
    expect(viewport.total).toBe(20_000);
  });

  // Heights run from 60 to 199. The far offset is clamped to the current total, which shifts as
  // estimates give way to measures, so the jump is repeated until the end settles.
  it('scrolled to the end, the list is as long as its rows: the last one is whole', () => {
    const altos = Array.from({ length: 300 }, (_, i) => 60 + ((i * 37) % 140));
    const { viewport, desplazar } = montar(altos);
    for (let vuelta = 0; vuelta < 5; vuelta++) desplazar(1e9);
    expect(viewport.rango.end).toBe(300);
    // The rendered rows start where the measured ones above them end.
    expect(viewport.desplazamiento + viewport.measureRangeSize(viewport.rango)).toBeCloseTo(viewport.total);
    // One pixel of slack, because the strategy does not correct the scroll offset by less than
    // that.
    expect(viewport.arriba + viewport.alto).toBeGreaterThanOrEqual(
      viewport.desplazamiento + viewport.measureRangeSize(viewport.rango) - 1,
    );
  });

  // At offset 3000 rows 26 to 42 are rendered and row 30 is at the top. Rows 26 to 29 then grow by
  // 50 each, and the offset has to move along with row 30.
  it('keeps the row being read in place when rows above it turn out taller', () => {
    const { viewport, desplazar } = montar(Array(100).fill(100));
    desplazar(3000);
    const leida = Math.floor(viewport.arriba / 100);
    const enPantalla = viewport.arriba - leida * 100;
    // The rows above the one being read grow (their texts wrapped onto another line).
    for (let i = viewport.rango.start; i < leida; i++) viewport.altos[i] = 150;
    // Each rendering measures what it drew, until nothing moves any more.
    for (let vuelta = 0; vuelta < 4; vuelta++) desplazar(viewport.arriba);
    // The top of the row being read, from the real heights of the rendered rows above it.
    const inicioLeida =
      viewport.desplazamiento + viewport.measureRangeSize({ start: viewport.rango.start, end: leida });
    expect(viewport.arriba - inicioLeida).toBeCloseTo(enPantalla);
  });

  it('a row keeps its measured height when the list changes around it', () => {
    const { estrategia, viewport, filas, opciones, dibujar } = montar([40, 40, 40]);
    dibujar();
    expect(viewport.total).toBe(120);
    // A new list with one row ahead of the old ones: those keep 40, the new one takes their mean.
    viewport.altos = [200, 40, 40, 40];
    // The old row objects are reused, and heights are remembered by object identity. The
    // viewport's heights are replaced beforehand because the strategy counts no more rows than the
    // viewport reports.
    estrategia.configurar({ ...opciones, filas: [{ i: 9 }, ...filas] });
    expect(viewport.total).toBe(160);
    expect(estrategia.inicioDe(1)).toBe(40);
    dibujar();
    // Drawing replaces the new row's estimate of 40 with its real 200: 200 + 3 × 40 = 320.
    expect(viewport.total).toBe(320);
  });
});
