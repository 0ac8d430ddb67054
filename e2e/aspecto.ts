import { Page } from '@playwright/test';

/** What is wrong with the texts drawn on the screen, each fault as "text ‹where›". */
export interface FaltasDeTexto {
  /** Words that run past the screen's edge or past the box that clips them (cut, "…"). */
  cortadas: string[];
  /** Words drawn on two lines: broken inside themselves. */
  partidas: string[];
  /** Lines of text drawn over lines of another text. */
  encimadas: string[];
  /** Words and fields closer than `margen` px to the left or right edge of the screen. */
  alBorde: string[];
  /** Boxes that scroll sideways, and a page wider than the screen. */
  anchas: string[];
}

export interface OpcionesFaltas {
  /** Only the texts inside this element (a CSS selector); the whole screen when left out. */
  dentro?: string;
  /** The least room between a text and the screen's edges; 8 px when left out. */
  margen?: number;
  /** Boxes meant to scroll sideways (CSS selectors), such as a strip of pictures. */
  deslizables?: string[];
}

/**
 * Looks at every text the screen draws, the toolkit's own shadow trees included, word by word, as
 * the browser laid it out: where each word's boxes are (`Range.getClientRects`), what clips them,
 * and whether the lines of two texts cover each other. Hidden texts and texts scrolled out of
 * view are left out.
 */
export function faltasDeTexto(page: Page, opciones: OpcionesFaltas = {}): Promise<FaltasDeTexto> {
  return page.evaluate(
    ({ dentro, margen, deslizables }) => {
      const ancho = document.documentElement.clientWidth;
      const alto = innerHeight;
      type Caja = { l: number; r: number; t: number; b: number };
      const faltas = { cortadas: [], partidas: [], encimadas: [], alBorde: [], anchas: [] } as {
        [k: string]: string[];
      };

      /** The element a node is drawn in: its slot when slotted, the host above a shadow root. */
      const padre = (n: Node): Element | null => {
        const slot = (n as Element | Text).assignedSlot;
        if (slot) {
          return slot;
        }
        const p = n.parentNode;
        if (p instanceof ShadowRoot) {
          return p.host;
        }
        return p instanceof Element ? p : null;
      };
      const nombre = (e: Element | null): string => {
        const partes: string[] = [];
        for (let x = e, i = 0; x && i < 3; x = padre(x), i++) {
          const clase =
            typeof x.className === 'string' && x.className ? `.${x.className.split(/\s+/)[0]}` : '';
          partes.unshift(x.localName + clase);
        }
        return partes.join(' > ');
      };
      /** The box that the element's ancestors leave visible: their overflow and paint clips. */
      const recorte = (e: Element): Caja => {
        const caja: Caja = { l: 0, r: ancho, t: 0, b: alto };
        for (let x: Element | null = e; x; x = padre(x)) {
          const estilo = getComputedStyle(x);
          const pinta = /paint|strict|content/.test(estilo.contain);
          const r = x.getBoundingClientRect();
          if (pinta || estilo.overflowX !== 'visible') {
            caja.l = Math.max(caja.l, r.left + x.clientLeft);
            caja.r = Math.min(caja.r, r.left + x.clientLeft + (x.clientWidth || r.width));
          }
          if (pinta || estilo.overflowY !== 'visible') {
            caja.t = Math.max(caja.t, r.top + x.clientTop);
            caja.b = Math.min(caja.b, r.top + x.clientTop + (x.clientHeight || r.height));
          }
        }
        return caja;
      };

      // Every text node and every field, in the page and in the open shadow trees.
      const textos: Text[] = [];
      const campos: Element[] = [];
      const recorrer = (raiz: Node): void => {
        const paseo = document.createTreeWalker(raiz, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        for (let n: Node | null = paseo.currentNode; n; n = paseo.nextNode()) {
          if (n instanceof Text) {
            if (n.data.trim()) {
              textos.push(n);
            }
          } else if (n instanceof Element) {
            if (n.matches('input:not([type=hidden]), textarea')) {
              campos.push(n);
            }
            if (n.shadowRoot) {
              recorrer(n.shadowRoot);
            }
          }
        }
      };
      const raices = dentro ? Array.from(document.querySelectorAll(dentro)) : [document.body];
      raices.forEach(recorrer);

      const lineas: { caja: Caja; nodo: Text; donde: string }[] = [];
      for (const nodo of textos) {
        // A slot, and any element of `display: contents`, has no box of its own to look at.
        let elemento = padre(nodo);
        while (elemento && getComputedStyle(elemento).display === 'contents') {
          elemento = padre(elemento);
        }
        if (
          !elemento ||
          !elemento.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) ||
          elemento.closest('[inert]')
        ) {
          continue;
        }
        const clip = recorte(elemento);
        const donde = nombre(elemento);
        const rango = document.createRange();
        for (const m of nodo.data.matchAll(/\S+/g)) {
          rango.setStart(nodo, m.index);
          rango.setEnd(nodo, m.index + m[0].length);
          const cajas = Array.from(rango.getClientRects()).filter((c) => c.width > 0.5 && c.height > 0.5);
          if (!cajas.length) {
            continue;
          }
          const visibles = cajas.filter(
            (c) => c.bottom > clip.t + 1 && c.top < clip.b - 1 && c.right > clip.l + 1 && c.left < clip.r - 1,
          );
          if (!visibles.length) {
            continue;
          }
          const cita = `"${m[0]}" ‹${donde}›`;
          const arriba = cajas.map((c) => c.top);
          if (Math.max(...arriba) - Math.min(...arriba) > 2) {
            faltas['partidas'].push(cita);
          }
          if (visibles.some((c) => c.left < clip.l - 0.5 || c.right > clip.r + 0.5)) {
            faltas['cortadas'].push(cita);
          }
          if (visibles.some((c) => c.left < margen - 0.5 || c.right > ancho - margen + 0.5)) {
            faltas['alBorde'].push(cita);
          }
        }
        rango.selectNodeContents(nodo);
        for (const c of Array.from(rango.getClientRects())) {
          const caja = {
            l: Math.max(c.left, clip.l),
            r: Math.min(c.right, clip.r),
            t: Math.max(c.top, clip.t),
            b: Math.min(c.bottom, clip.b),
          };
          if (caja.r - caja.l > 1 && caja.b - caja.t > 1) {
            lineas.push({ caja, nodo, donde });
          }
        }
      }

      // A field's box keeps the same room from the edges as a text.
      for (const campo of campos) {
        const r = campo.getBoundingClientRect();
        const clip = recorte(campo);
        const visible =
          r.width > 1 &&
          r.bottom > clip.t + 1 &&
          r.top < clip.b - 1 &&
          r.right > clip.l + 1 &&
          r.left < clip.r - 1;
        if (
          visible &&
          campo.checkVisibility({ checkVisibilityCSS: true }) &&
          !campo.closest('[inert]') &&
          (r.left < margen - 0.5 || r.right > ancho - margen + 0.5)
        ) {
          faltas['alBorde'].push(
            `${campo.localName}[name=${campo.getAttribute('name') ?? ''}] ‹${nombre(campo)}›`,
          );
        }
      }

      // Two texts whose lines cover each other by more than a sliver.
      const vistas = new Set<string>();
      for (let i = 0; i < lineas.length; i++) {
        for (let j = i + 1; j < lineas.length; j++) {
          const a = lineas[i];
          const b = lineas[j];
          if (a.nodo === b.nodo) {
            continue;
          }
          const x = Math.min(a.caja.r, b.caja.r) - Math.max(a.caja.l, b.caja.l);
          const y = Math.min(a.caja.b, b.caja.b) - Math.max(a.caja.t, b.caja.t);
          const menor = Math.min(a.caja.b - a.caja.t, b.caja.b - b.caja.t);
          if (x > 2 && y > Math.max(2, menor * 0.25)) {
            const cita = `"${a.nodo.data.trim().slice(0, 40)}" ‹${a.donde}› / "${b.nodo.data.trim().slice(0, 40)}" ‹${b.donde}›`;
            if (!vistas.has(cita)) {
              vistas.add(cita);
              faltas['encimadas'].push(cita);
            }
          }
        }
      }

      // Boxes that scroll sideways; the page itself never does.
      if (document.documentElement.scrollWidth > ancho + 1) {
        faltas['anchas'].push(`la página: ${document.documentElement.scrollWidth} px`);
      }
      const permitidas = (deslizables ?? []).join(',');
      const cajas = dentro ? Array.from(document.querySelectorAll(`${dentro}, ${dentro} *`)) : [];
      for (const e of dentro ? cajas : Array.from(document.querySelectorAll('body *'))) {
        const ox = getComputedStyle(e).overflowX;
        if (
          (ox === 'auto' || ox === 'scroll') &&
          e.scrollWidth > e.clientWidth + 1 &&
          e.checkVisibility() &&
          !(permitidas && e.closest(permitidas))
        ) {
          faltas['anchas'].push(`${nombre(e)}: ${e.scrollWidth} px en ${e.clientWidth} px`);
        }
      }
      return faltas as unknown as FaltasDeTexto;
    },
    { dentro: opciones.dentro, margen: opciones.margen ?? 8, deslizables: opciones.deslizables },
  );
}

/** Sets the root text size, as a phone set to larger text does to the app's web view. */
export async function textoAl(page: Page, porcentaje: number): Promise<void> {
  await page.evaluate((p) => {
    document.documentElement.style.fontSize = `${p}%`;
  }, porcentaje);
}
