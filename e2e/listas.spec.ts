/*
 * Puts the list screens through three kinds of check: layout on a narrow screen with very long
 * records, searching combined with paging, and list roles for screen readers. The table `LISTAS`
 * feeds the first two, and loops turn it into tests per screen, each in its own describe so that
 * `test.use` can choose the app build. The helpers that measure or read the page run inside the
 * browser and hand back plain data for the test to compare. Those that look for faults return one
 * string per fault, so an empty array is a pass and a failure names the element.
 */
import { Locator, Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { expect, pedidas, redibujada, respondido, test } from './fixtures';
import { alFinal, refrescar } from './listas';
import { Pantalla, abrirPantalla, pantalla } from './pantallas';

// One word longer than a phone's screen is wide, and a record of about 200 characters around it.
const PALABRA = 'Electroencefalografíasdeseguimientoprolongadoenunidadesdecuidadosintensivospediátricos';
/**
 * Holds `PALABRA` inside ordinary words, so a row has to break a word without spaces and also wrap
 * over many lines.
 */
const LARGO = `Resultados a cinco años de la ${PALABRA} y de la rehabilitación temprana en pacientes con insuficiencia cardiaca crónica atendidos en hospitales generales de zona`;

/**
 * Ids start at 2 because the long record in each collection takes 1: `normales(12, …)` gives 2 to
 * 13. `campos` gets the same number, so "Cartel 2" is the record with id 2.
 */
const normales = (n: number, campos: (i: number) => Record<string, unknown>) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 2, ...campos(i + 2) }));

/** Each list screen with one long record first: where its rows are. */
interface Lista extends Pantalla {
  /**
   * Goes into the test titles, so it must differ between screens: Playwright refuses two tests
   * with the same full title in a file.
   */
  nombre: string;
  /** A row's element: the box that must hold all of its text. */
  fila: string;
  /** The room between two rows (a card's margins); none between items. */
  hueco?: number;
}

/**
 * The order matters: `PAGINADAS` picks the first five entries by index, so a new screen belongs
 * after them.
 */
const LISTAS: Lista[] = [
  { ...pantalla('app-carteles'), nombre: 'posters', fila: 'ion-item' },
  { ...pantalla('app-videos'), nombre: 'videos', fila: 'ion-item' },
  { ...pantalla('app-patrocinadores'), nombre: 'sponsors', fila: 'ion-card', hueco: 16 },
  { ...pantalla('app-ponentes'), nombre: 'speakers', fila: 'ion-item' },
  { ...pantalla('app-congresistas'), nombre: 'members directory', fila: 'ion-item' },
  { ...pantalla('app-casos-lista'), nombre: 'cases', fila: 'ion-item' },
  { ...pantalla('app-notificaciones', 'sociedad'), nombre: 'notifications', fila: 'ion-item' },
];

/**
 * The long record comes first in every collection, so its row is there without scrolling, and the
 * short ones after it provide the neighbours the layout test measures.
 */
const LARGOS = {
  carteles: [
    { id: 1, titulo: LARGO, autores: `${PALABRA} ${LARGO}`, especialidad: LARGO, color: 'codeBV', url: '' },
    ...normales(12, (i) => ({ titulo: `Cartel ${i}`, autores: 'Ruiz A.', especialidad: 'Cardiología' })),
  ],
  videos: [
    { id: 1, titulo: LARGO, autores: `${PALABRA} ${LARGO}`, especialidad: LARGO, url: 'https://v.example/1' },
    ...normales(12, (i) => ({ titulo: `Video ${i}`, autores: 'Ruiz A.', especialidad: 'Cardiología' })),
  ],
  patrocinadores: [
    { id: 1, patrocinador: LARGO, descripcion: `<p>${LARGO}</p><ul><li>${LARGO}</li></ul><p>${LARGO}</p>` },
    ...normales(6, (i) => ({ patrocinador: `Patrocinador ${i}`, descripcion: '<p>Breve.</p>' })),
  ],
  profesores: [{ id: 1, nombre: LARGO }, ...normales(12, (i) => ({ nombre: `Ponente ${i}` }))],
  socios: [
    { id: 1, nombre: LARGO, apellidos: `${PALABRA} ${LARGO}`, email: 'largo@qevaria.example' },
    ...normales(12, (i) => ({ nombre: `Socio ${i}`, apellidos: 'Ruiz', email: `s${i}@qevaria.example` })),
  ],
  casos: [
    { id: 1, titulo: LARGO, autor: `${PALABRA} ${LARGO}`, fecha: LARGO, arch_ext: '.pdf' },
    ...normales(5, (i) => ({ titulo: `Caso ${i}`, autor: 'Dra. Ruiz', fecha: '2026-11-03', arch_ext: '' })),
  ],
  notificaciones: [
    { id: 1, titulo: LARGO, mensaje: `${PALABRA} ${LARGO}`, time: LARGO, url: '' },
    ...normales(8, (i) => ({ titulo: `Aviso ${i}`, mensaje: 'Breve.', time: '2027-09-27 08:15', url: '' })),
  ],
};

/** Opens a list screen in a toolkit mode, ready once its first row shows: the tests bring their own records. */
function abrir(page: Page, servidor: ServidorQvr, lista: Lista, modo: 'ios' | 'md'): Promise<void> {
  // `listo` stands after the spread so that the row selector wins over a value the entry may bring
  // along.
  return abrirPantalla(page, servidor, { ...lista, listo: lista.fila }, modo);
}

/**
 * What stands wider than the screen: the document, any element that scrolls sideways, and any
 * element of the screen (open shadow roots included) whose box reaches past either edge.
 */
function anchos(page: Page, pantalla: string): Promise<string[]> {
  // The selector travels as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  return page.evaluate((selector) => {
    const malos: string[] = [];
    const raiz = document.documentElement;
    if (raiz.scrollWidth > raiz.clientWidth) {
      malos.push(`document ${raiz.scrollWidth} > ${raiz.clientWidth}`);
    }
    // `String()` is needed for SVG elements, whose `className` is an object without `split`.
    const nombre = (el: Element) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`;
    // `querySelectorAll` stops at shadow roots, so the walk calls itself for each open one it
    // meets; `shadowRoot` is null for a closed one.
    const recorrer = (nodo: Element | ShadowRoot) => {
      for (const el of Array.from(nodo.querySelectorAll('*'))) {
        const desborde = getComputedStyle(el).overflowX;
        // Only boxes the user could scroll count here; content cut off by `hidden` is not reported
        // by this check. The extra pixel absorbs rounding.
        if ((desborde === 'auto' || desborde === 'scroll') && el.scrollWidth > el.clientWidth + 1) {
          malos.push(`${nombre(el)} scrolls ${el.scrollWidth} > ${el.clientWidth}`);
        }
        const caja = el.getBoundingClientRect();
        // Boxes without area draw nothing and are skipped. On a 360 px screen a box reaching 361
        // still passes, while one reaching 362 is reported.
        if (caja.width > 0 && caja.height > 0 && (caja.right > innerWidth + 1 || caja.left < -1)) {
          malos.push(`${nombre(el)} spans ${Math.round(caja.left)}–${Math.round(caja.right)}`);
        }
        if (el.shadowRoot) {
          recorrer(el.shadowRoot);
        }
      }
    };
    // Ionic can keep earlier pages in the document, marked as hidden, so the page on show has to
    // be picked out.
    const visible = document.querySelector(`${selector}.ion-page:not(.ion-page-hidden)`);
    if (visible) {
      recorrer(visible);
    } else {
      // Reported as a fault, so that an empty result cannot come from a screen that was never
      // measured.
      malos.push(`${selector} not shown`);
    }
    return malos;
  }, pantalla);
}

/**
 * Where a row's text lies against its row, how much room the row leaves under its last line or
 * picture, and where the next row starts.
 */
async function medirFila(fila: Locator, siguiente: Locator) {
  // A locator cannot be passed into the page; an element handle can, and arrives there as the
  // element itself.
  const otraFila = await siguiente.elementHandle();
  return fila.evaluate((el, otra) => {
    const caja = el.getBoundingClientRect();
    const fuera: string[] = [];
    let ultima = caja.top;
    // Text is measured by its own nodes rather than by the elements around it, because an
    // element's box can be smaller or larger than the letters it holds.
    const textos = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let nodo = textos.nextNode(); nodo; nodo = textos.nextNode()) {
      if (!nodo.textContent?.trim()) continue;
      const rango = document.createRange();
      rango.selectNodeContents(nodo);
      // A range yields separate rectangles for wrapped lines, so `ultima` ends up at the bottom of
      // the lowest one and a single overflowing line is caught.
      for (const r of Array.from(rango.getClientRects())) {
        ultima = Math.max(ultima, r.bottom);
        if (
          r.left < caja.left - 1 ||
          r.right > caja.right + 1 ||
          r.top < caja.top - 1 ||
          r.bottom > caja.bottom + 1
        ) {
          fuera.push(`"${nodo.textContent.slice(0, 30)}" ${r.left},${r.top}–${r.right},${r.bottom}`);
        }
      }
    }
    // A picture may reach lower than the text; without this step the space beside it would count
    // as blank. For a row ending at 200 with text to 150 and a picture to 184, `blanco` is 16, not
    // 50.
    for (const imagen of Array.from(el.querySelectorAll('img, ion-avatar'))) {
      ultima = Math.max(ultima, imagen.getBoundingClientRect().bottom);
    }
    return {
      fuera,
      abajo: caja.bottom,
      blanco: caja.bottom - ultima,
      siguiente: otra.getBoundingClientRect().top,
      derecha: caja.right,
    };
  }, otraFila);
}

test.describe('list screens at 360 px, with a record of any length', () => {
  test.use({ viewport: { width: 360, height: 740 }, datos: LARGOS });

  for (const modo of ['ios', 'md'] as const) {
    for (const lista of LISTAS) {
      // The untitled describe confines `menu` to one screen, since the options of a group apply to
      // all its tests.
      test.describe(() => {
        test.use({ menu: lista.menu });

        test(`${lista.nombre}, ${modo} mode: nothing scrolls sideways and the long row shows whole`, async ({
          page,
          servidor,
        }) => {
          await abrir(page, servidor, lista, modo);
          const filas = page.locator(`${lista.selector} ${lista.fila}`);
          const larga = filas.filter({ hasText: PALABRA.slice(0, 20) }).first();
          await expect(larga).toBeVisible();
          // Polled because the layout may still be settling; the whole screen is measured again
          // until nothing stands out.
          await expect.poll(() => anchos(page, lista.selector)).toEqual([]);
          const medida = await medirFila(larga, filas.nth(1));
          expect(medida.fuera).toEqual([]);
          // Rows follow each other with no band between them, each no taller than what it holds.
          expect(medida.siguiente - medida.abajo).toBeGreaterThanOrEqual(-1);
          // Items may lie from -1 to 1 px apart; the sponsors' cards, with `hueco` 16, may have up
          // to 17.
          expect(medida.siguiente - medida.abajo).toBeLessThanOrEqual((lista.hueco ?? 0) + 1);
          expect(medida.blanco).toBeLessThanOrEqual(32);
          // The second row is a short one. If rows took their height from the long record, this is
          // where the blank space would show.
          expect((await medirFila(filas.nth(1), filas.nth(2))).blanco).toBeLessThanOrEqual(32);
          expect(medida.derecha).toBeLessThanOrEqual(360);
        });
      });
    }
  }
});

// Twenty-five records a screen (pages of 10, 10 and 5, then an empty one), three of them "Zeta".
const ZETAS = new Set([4, 12, 21]);
/**
 * The padding keeps names from being the start of one another: unpadded, "Registro 1" would also
 * match "Registro 10". The numbers in `ZETAS` fall one on each page of ten (4, 12 and 21), so a
 * search through the first page alone would find just "Zeta 04".
 */
const nombre = (i: number) => `${ZETAS.has(i) ? 'Zeta' : 'Registro'} ${String(i).padStart(2, '0')}`;
const veinticinco = (campos: (n: string) => Record<string, unknown>) =>
  Array.from({ length: 25 }, (_, i) => ({ id: i + 1, ...campos(nombre(i + 1)) }));

/**
 * All five collections carry the same 25 names, which lets one test body with fixed expectations
 * serve every paged screen.
 */
const BUSCABLES = {
  carteles: veinticinco((n) => ({ titulo: n, autores: 'Ruiz A.', especialidad: 'Cardiología' })),
  videos: veinticinco((n) => ({ titulo: n, autores: 'Ruiz A.', especialidad: 'Cardiología' })),
  patrocinadores: veinticinco((n) => ({ patrocinador: n, descripcion: '<p>Breve.</p>' })),
  profesores: veinticinco((n) => ({ nombre: n })),
  socios: veinticinco((n) => ({
    nombre: n,
    apellidos: 'Ruiz',
    email: `${n.replace(' ', '')}@qevaria.example`,
  })),
};

// The paged list screens: their script, and the element of a row.
const PAGINADAS: [Lista, string][] = [
  [LISTAS[0], 'carteles.php'],
  [LISTAS[1], 'videos.php'],
  [LISTAS[2], 'patrocinadores.php'],
  [LISTAS[3], 'profesores.php'],
  [LISTAS[4], 'usuarios.php'],
];

/** Gives the list a moment in which a request the end of the list set off would have gone out. */
async function calma(page: Page): Promise<void> {
  // That no request goes out cannot be polled for, so a fixed pause has to stand in for an event.
  await page.evaluate(() => new Promise((listo) => setTimeout(listo, 400)));
}

/** Every row of the list, read by its place in the whole while scrolling from top to bottom. */
async function todasLasFilas(page: Page, pantalla: string): Promise<{ total: number; filas: string[] }> {
  // The viewport renders only the rows near the view, so the list is collected in steps. Callers
  // may leave it at its end, hence the return to the top first.
  const visor = page.locator(`${pantalla} cdk-virtual-scroll-viewport`);
  await visor.evaluate((v) => v.scrollTo(0, 0));
  const vistas = new Map<number, string>();
  let total = 0;
  for (let paso = 0; paso < 50; paso++) {
    await redibujada(page);
    // All rendered rows are read in one call, so scrolling or redrawing cannot slip in between a
    // row's place and its text.
    const leidas = await visor
      .locator('.fila')
      .evaluateAll((filas) =>
        filas.map(
          (f) =>
            [
              Number(f.getAttribute('aria-posinset')),
              Number(f.getAttribute('aria-setsize')),
              f.textContent?.trim() ?? '',
            ] as const,
        ),
      );
    // Steps overlap, so a row is often read twice; keyed by place it is stored once. The same
    // record shown at two places still counts as two, which is what the duplicate check relies on.
    for (const [lugar, de, texto] of leidas) {
      vistas.set(lugar, texto);
      total = de;
    }
    // The end is tested before scrolling on: if it was already reached, the rows just read were
    // the last. Moving by half a view leaves no gap between steps.
    const final = await visor.evaluate((v) => {
      const llegado = v.scrollTop + v.clientHeight >= v.scrollHeight - 1;
      v.scrollBy(0, v.clientHeight * 0.5);
      return llegado;
    });
    if (final) break;
  }
  // Sorted by number because the map keeps the order of first reading, not the order of the
  // places.
  return { total, filas: [...vistas.entries()].sort(([a], [b]) => a - b).map(([, texto]) => texto) };
}

test.describe('a search stays a search', () => {
  test.use({ datos: BUSCABLES });

  for (const [lista, script] of PAGINADAS) {
    test.describe(() => {
      test.use({ menu: lista.menu });

      // These take the page or the server as an argument because fixtures exist only while a test
      // runs, not when the describe is set up.
      const filas = (page: Page) => page.locator(`${lista.selector} ${lista.fila}`);
      const barra = (page: Page) => page.locator(`${lista.selector} ion-searchbar input`);
      const paginas = (servidor: ServidorQvr) =>
        pedidas(servidor, script).filter((c) => c.startsWith('todos'));

      test(`${lista.nombre}: the end of a search asks nothing; after "OK" and a pull two ends show every row once`, async ({
        page,
        servidor,
      }) => {
        await abrir(page, servidor, lista, 'md');
        await expect(filas(page)).not.toHaveCount(0);
        await barra(page).fill('zeta');
        await expect(filas(page)).toHaveText([/Zeta 04/, /Zeta 12/, /Zeta 21/]);
        // Taken once the hits are on the screen, so that it holds the page requests made before
        // the search and any later one shows as a difference.
        const antes = paginas(servidor);
        for (let vez = 0; vez < 2; vez++) {
          await alFinal(page, lista.selector);
          await calma(page);
        }
        expect(paginas(servidor)).toEqual(antes);
        await expect(filas(page)).toHaveText([/Zeta 04/, /Zeta 12/, /Zeta 21/]);

        // The bar's "OK" empties it: the whole list again, from its first page.
        await barra(page).focus();
        await page.locator(`${lista.selector} ion-searchbar`).getByRole('button', { name: 'OK' }).click();
        await expect(filas(page).first()).toContainText('Registro 01');
        await refrescar(page, lista.selector);
        // Asks for as many answers as there are requests so far: with four recorded, it waits
        // until four have been answered.
        await respondido(page, servidor, script, pedidas(servidor, script).length);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The pull goes back to the first ten rows; the two ends then add 10 and 5, which makes
        // the 25 checked below.
        for (let vez = 0; vez < 2; vez++) {
          await alFinal(page, lista.selector);
          await calma(page);
          await respondido(page, servidor, script, pedidas(servidor, script).length);
        }
        const { total, filas: todas } = await todasLasFilas(page, lista.selector);
        // Three checks that complete each other: no text appears twice, none is missing, and the
        // size announced to screen readers agrees with the rows.
        expect(new Set(todas).size).toBe(todas.length);
        expect(todas).toHaveLength(25);
        expect(total).toBe(25);
      });

      test(`${lista.nombre}: a search typed once the end was reached shows its hits and nothing else`, async ({
        page,
        servidor,
      }) => {
        await abrir(page, servidor, lista, 'md');
        // Ends one and two bring the remaining 15 records, and the third gets an empty page, which
        // sets off the message below. Each answer is awaited before the next scroll, because the
        // list must have grown for there to be a new end.
        for (const n of [1, 2, 3]) {
          await alFinal(page, lista.selector);
          await expect.poll(() => paginas(servidor)).toContain(`todos&pagina=${n}`);
          await respondido(page, servidor, script, pedidas(servidor, script).length);
        }
        await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No hay mas información');
        const antes = paginas(servidor);
        await barra(page).fill('zeta');
        await expect(filas(page)).toHaveText([/Zeta 04/, /Zeta 12/, /Zeta 21/]);
        // The three hits bring the end of the list into view.
        await calma(page);
        await alFinal(page, lista.selector);
        await calma(page);
        expect(paginas(servidor)).toEqual(antes);
        await expect(filas(page)).toHaveText([/Zeta 04/, /Zeta 12/, /Zeta 21/]);
      });
    });
  }
});

/**
 * How the screen's lists stand for a screen reader: each list holds list items and nothing
 * else, and every list item stands in a list (elements without a role of their own between them
 * do not count).
 */
function listasRotas(page: Page, pantalla: string): Promise<string[]> {
  return page.locator(`${pantalla}.ion-page`).evaluate((raiz) => {
    const rol = (el: Element) => el.getAttribute('role');
    const malas: string[] = [];
    // Looks through elements without a role and stops at the first one with a role. A plain `ul`
    // stops it too, since it is a list without saying so; having no `listitem` role, it is then
    // reported as a foreign child.
    const hijos = (el: Element): Element[] =>
      Array.from(el.children).flatMap((h) => (rol(h) || h.tagName === 'UL' ? [h] : hijos(h)));
    for (const lista of Array.from(raiz.querySelectorAll('[role="list"]'))) {
      // An empty list is a fault as well, so the empty agenda passes only if its heading counts as
      // an item.
      const propios = hijos(lista);
      if (!propios.length) {
        malas.push(`${lista.className}: a list with no items`);
      }
      for (const hijo of propios.filter((h) => rol(h) !== 'listitem')) {
        malas.push(`${lista.className}: holds ${hijo.tagName.toLowerCase()}[role=${rol(hijo)}]`);
      }
    }
    // The opposite direction: from each item up to the nearest ancestor with a role, which has to
    // be the list. This finds items outside any list, which the loop above cannot see.
    for (const item of Array.from(raiz.querySelectorAll('[role="listitem"]'))) {
      let arriba = item.parentElement;
      while (arriba && !rol(arriba)) {
        arriba = arriba.parentElement;
      }
      if (!arriba || rol(arriba) !== 'list') {
        malas.push(
          `${item.tagName.toLowerCase()}.${item.className.split(' ')[0]}: an item in ${arriba ? rol(arriba) : 'no list'}`,
        );
      }
    }
    return malas;
  });
}

test.describe('lists that are lists', () => {
  for (const [caso, ruta, pantalla, fila] of [
    ['the sponsors’ cards', '/tabs/principal/patrocinadores', 'app-patrocinadores', 'ion-card'],
    ['the speakers’ items', '/tabs/principal/ponentes', 'app-ponentes', 'ion-item'],
    ['the programme’s headings and activities', '/tabs/principal/programa', 'app-programa', 'ion-item'],
    // Its heading, and no activity under it.
    ['an empty agenda', '/tabs/principal/agenda', 'app-agenda', 'ion-list-header'],
  ] as const) {
    test(`${caso}: each row is an item of its list`, async ({ page }) => {
      await page.goto(ruta);
      // Rows must be there first; on a screen with no lists or items yet, `listasRotas` would find
      // nothing to report.
      await expect(page.locator(`${pantalla} ${fila}`).first()).toBeVisible();
      expect(await listasRotas(page, pantalla)).toEqual([]);
    });
  }
});
