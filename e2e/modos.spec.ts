/*
 * Opens screens in the iOS and md looks and measures what the browser draws: where boxes stand,
 * the letters of labels, colours, title widths and running animations. The case tables are
 * unrolled by loops when the file loads, so each row becomes a test of its own. Inside a test,
 * abrirPantalla brings the screen up first; then the helpers read the live page once, without
 * retrying, so expectations that wait come before them where content may still be loading.
 * Expected texts must match what the test server serves, either its usual data or the datos given
 * in a group.
 */
import { Locator, Page } from '@playwright/test';
import { faltasDeTexto } from './aspecto';
import { expect, programaDeUnDia, test } from './fixtures';
import { Pantalla, abrirPantalla, nombrePantalla, pantalla } from './pantallas';

/**
 * `as const` keeps the elements as the literals 'ios' and 'md' instead of plain strings, so a loop
 * variable keeps that narrow type when it is handed on.
 */
const MODOS = ['ios', 'md'] as const;

/**
 * A control's label as drawn (innerText follows capitals drawn by CSS), from its own shadow tree
 * where the toolkit draws it there (the back button), and whether every element that draws a
 * letter of it leaves the letters as written.
 */
async function dibujado(control: Locator): Promise<{ texto: string; comoEscrito: boolean }> {
  // The function runs in the page, so it can use only what is inside it, and its result must be
  // plain data. The locator has to match a single element; several matches make evaluate throw.
  return control.evaluate((e) => {
    const propio = e.shadowRoot?.querySelector<HTMLElement>('.button-text');
    const origen = propio ?? (e as HTMLElement);
    // Only elements with a non-blank text node of their own count, so a wrapper whose style is
    // overridden further in doesn't spoil the result. The origin is added by hand because
    // querySelectorAll returns descendants only.
    const dibujan = [origen, ...Array.from(origen.querySelectorAll<HTMLElement>('*'))].filter((x) =>
      Array.from(x.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    // Runs of white space, line breaks included, become one space, so a label drawn on two lines
    // still equals its one-line text. With no drawing element `every` gives true, so comoEscrito
    // means something only together with texto.
    return {
      texto: origen.innerText.replace(/\s+/g, ' ').trim(),
      comoEscrito: dibujan.every((x) => {
        // innerText shows capitals made by text-transform but not those made by font-variant-caps.
        // Small capitals would leave texto unchanged, and only this check notices them.
        const estilo = getComputedStyle(x);
        return estilo.textTransform === 'none' && estilo.fontVariantCaps === 'normal';
      }),
    };
  });
}

/**
 * Turns a bounding box into edges in px from the viewport's top left corner: x 16 and width 100
 * give izquierda 16 and derecha 116. An element that isn't visible has no box, and the throw stops
 * the test there instead of comparing against nothing.
 */
async function caja(l: Locator) {
  const c = await l.boundingBox();
  if (!c) throw new Error('sin caja');
  return { izquierda: c.x, derecha: c.x + c.width, arriba: c.y, abajo: c.y + c.height };
}

test.describe('the day and kind segments stand under their search bars, every button whole', () => {
  test.use({ menu: 'congreso' });

  const CASOS = [
    ['app-programa', ['Sab/25', 'Dom/26', 'Lun/27', 'Mar/28']],
    ['app-buscador', ['Actividades', 'Carteles', 'Videos']],
  ] as const;

  for (const ancho of [360, 390]) {
    for (const modo of MODOS) {
      for (const [selector, etiquetas] of CASOS) {
        test(`${selector.slice(4)} at ${ancho} px, ${modo} mode`, async ({ page, servidor }) => {
          // The size is set before the screen opens, so its first layout already happens at this
          // width.
          await page.setViewportSize({ width: ancho, height: 740 });
          await abrirPantalla(page, servidor, pantalla(selector), modo);
          const barra = await caja(page.locator(`${selector} ion-searchbar`));
          const segmento = page.locator(`${selector} ion-segment`);
          // One px of slack absorbs fractional layout: with the bar ending at 100.4, a segment
          // starting at 99.4 still counts as under it.
          expect((await caja(segmento)).arriba).toBeGreaterThanOrEqual(barra.abajo - 1);

          const botones = segmento.locator('ion-segment-button');
          // An array makes this check number, order and text of the buttons, and it waits for
          // them, so the nth(i) reads below find every button. The spread makes a mutable copy of
          // the readonly tuple.
          await expect(botones).toHaveText([...etiquetas]);
          for (let i = 0; i < etiquetas.length; i++) {
            const boton = await caja(botones.nth(i));
            const etiqueta = await caja(botones.nth(i).locator('ion-label'));
            // The label must lie in the part of its button that is on screen. At 360 px, a button
            // from 300 to 380 lets its label reach 360.5, not 380.5, so a button running off the
            // edge passes only if its text doesn't.
            expect(etiqueta.izquierda).toBeGreaterThanOrEqual(Math.max(boton.izquierda, 0) - 0.5);
            expect(etiqueta.derecha).toBeLessThanOrEqual(Math.min(boton.derecha, ancho) + 0.5);
          }
          // The chosen button is held to more than the others: its whole box, not just its label,
          // must be on screen, with no slack. The locator also needs exactly one checked button.
          const elegido = await caja(segmento.locator('ion-segment-button.segment-button-checked'));
          expect(elegido.izquierda).toBeGreaterThanOrEqual(0);
          expect(elegido.derecha).toBeLessThanOrEqual(ancho);
          // Only two kinds of fault are compared here. Joining the lists and expecting [] makes a
          // failure print the offending texts.
          const faltas = await faltasDeTexto(page, { dentro: `${selector} ion-segment`, margen: 0 });
          expect([...faltas.cortadas, ...faltas.partidas]).toEqual([]);
        });
      }
    }
  }
});

test.describe('md mode: labels in the letters the screens write', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // The screen, the control, and its label as written.
  const CONTROLES: [Pantalla, string, string][] = [
    [pantalla('app-login', 'sociedad'), 'app-login ion-button', 'Ingresar'],
    [pantalla('app-login', 'congreso'), 'app-login section:not([inert]) ion-button', 'Iniciar Sesión'],
    [pantalla('app-login', 'congreso'), 'app-login ion-footer ion-button >> nth=0', 'Ingresar'],
    [pantalla('app-login', 'congreso'), 'app-login ion-footer ion-button >> nth=1', 'Registrarme'],
    [pantalla('app-contacto'), 'app-contacto ion-back-button', 'Volver'],
    [pantalla('app-contacto'), 'app-contacto .enviar ion-button', 'Enviar'],
    [pantalla('app-casos'), 'app-casos ion-footer ion-button', 'Enviar'],
    [pantalla('app-transm-lista'), 'app-transm-lista .franja ion-button', 'Ir a la transmisión'],
    [pantalla('app-programa'), 'app-programa ion-back-button', 'Atras'],
    ...['Sab/25', 'Dom/26', 'Lun/27', 'Mar/28'].map(
      (dia, i) =>
        [pantalla('app-programa'), `app-programa ion-segment-button >> nth=${i}`, dia] as [
          Pantalla,
          string,
          string,
        ],
    ),
    [pantalla('app-actividad'), 'app-actividad ion-segment-button >> nth=0', 'Descripción'],
    [pantalla('app-actividad'), 'app-actividad ion-segment-button >> nth=1', 'Temario'],
    [pantalla('app-buscador'), 'app-buscador ion-segment-button >> nth=0', 'Actividades'],
  ];

  for (const [donde, selector, etiqueta] of CONTROLES) {
    // test.use holds for a whole describe, so each row gets an unnamed one to carry its own menu
    // without touching the others.
    test.describe(() => {
      test.use({ menu: donde.menu });

      test(`${nombrePantalla(donde)}: "${etiqueta}"`, async ({ page, servidor }) => {
        await abrirPantalla(page, servidor, donde, 'md');
        // Comparing the whole object checks letters and style together: "Ingresar" drawn as
        // "INGRESAR" by text-transform fails in both fields. Selectors that match several buttons
        // need their nth in the table.
        expect(await dibujado(page.locator(selector))).toEqual({ texto: etiqueta, comoEscrito: true });
      });
    });
  }
});

test.describe('card headers: their lines in the screens’ order and letters, in both looks', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // The screen, its card header, the line on top and the line under it.
  const TARJETAS: [Pantalla, string, string, string][] = [
    [
      pantalla('app-usuario', 'sociedad'),
      'app-usuario .identidad ion-card-header',
      'Lucía Ferrer Salazar',
      'Socio titular | lucia.ferrer@qevaria.example',
    ],
    [
      pantalla('app-casos'),
      'app-casos ion-card-header',
      'Lesión eritematosa de crecimiento rápido en el dorso de la mano',
      '2026-11-03',
    ],
    [
      pantalla('app-transm-lista'),
      'app-transm-lista ion-card-header',
      'Hoy, 20:00 h',
      'Sesión académica de enero: hipertensión resistente',
    ],
    [
      pantalla('app-actividad'),
      'app-actividad ion-card-header',
      'Medicina General',
      'Ceremonia de inauguración del Congreso Nacional QVR 2027',
    ],
  ];

  for (const modo of MODOS) {
    for (const [donde, selector, arriba, abajo] of TARJETAS) {
      test.describe(() => {
        test.use({ menu: donde.menu });

        test(`${nombrePantalla(donde)}, ${modo} mode`, async ({ page, servidor }) => {
          await abrirPantalla(page, servidor, donde, modo);
          // A list screen may draw many cards; the texts in the table belong to the first.
          const encabezado = page.locator(selector).first();
          // Each line is looked for among titles and subtitles alike, so the test doesn't depend
          // on which element holds which text. hasText ignores case and accepts part of a text;
          // the exact comparison follows in dibujado.
          const lineas = [
            encabezado.locator('ion-card-title, ion-card-subtitle').filter({ hasText: arriba }),
            encabezado.locator('ion-card-title, ion-card-subtitle').filter({ hasText: abajo }),
          ];
          expect(await dibujado(lineas[0])).toEqual({ texto: arriba, comoEscrito: true });
          expect(await dibujado(lineas[1])).toEqual({ texto: abajo, comoEscrito: true });
          // The second line must begin where the first ends, give or take 1 px, so lines side by
          // side or in reverse order fail.
          expect((await caja(lineas[1])).arriba).toBeGreaterThanOrEqual((await caja(lineas[0])).abajo - 1);
        });
      });
    }

    test.describe(() => {
      test.use({ menu: 'congreso' });

      test(`the scheme's day cards, ${modo} mode`, async ({ page, servidor }) => {
        await abrirPantalla(page, servidor, pantalla('app-esquema'), modo);
        const dias = page.locator('app-esquema ion-card-subtitle');
        // Waits until the four cards are there, since the reading of the first one below is taken
        // just once.
        await expect(dias).toHaveCount(4);
        expect(await dibujado(dias.first())).toEqual({ texto: 'Sábado 25 May 2019', comoEscrito: true });
      });
    });
  }
});

test.describe('a long title shows whole beside the back button', () => {
  // The long titulo is the text the app-congresos row below expects, so the two must change
  // together.
  test.use({
    viewport: { width: 360, height: 740 },
    datos: { congreso: { activado: '1', titulo: 'Congreso Nacional de la Sociedad Qevaria, Marvessa 2027' } },
  });

  const TITULOS: [Pantalla, string][] = [
    [pantalla('app-mesadirectiva'), 'Consejo ejecutivo 2020'],
    [pantalla('app-esquema'), 'Esquema general de actividades'],
    [pantalla('app-seguro'), 'Actualización de datos'],
    [pantalla('app-congresos'), 'Congreso Nacional de la Sociedad Qevaria, Marvessa 2027'],
  ];

  for (const modo of MODOS) {
    for (const [donde, titulo] of TITULOS) {
      test.describe(() => {
        test.use({ menu: donde.menu });

        test(`"${titulo}", ${modo} mode`, async ({ page, servidor }) => {
          // The spread copies the Pantalla and replaces listo in the copy, leaving the table's
          // entry as it was.
          await abrirPantalla(page, servidor, { ...donde, listo: `:text("${titulo}")` }, modo);
          const cabecera = `${donde.selector} ion-header`;
          await expect(page.locator(`${cabecera} ion-back-button`)).toBeVisible();
          await expect(page.locator(`${cabecera} ion-title`)).toHaveText(titulo);
          // toHaveText reads the text in the document and passes even when the drawing ends in
          // "…". The cut shows only in the inner box: text needing 300 px in a box of 240 gives
          // scroll 300 and visible 240. The local caja hides the helper of that name, which the
          // page couldn't reach anyway.
          const recorte = await page.locator(`${cabecera} ion-title`).evaluate((t) => {
            const caja = t.shadowRoot!.querySelector('.toolbar-title')!;
            return { scroll: caja.scrollWidth, visible: caja.clientWidth };
          });
          expect(recorte.scroll).toBeLessThanOrEqual(recorte.visible);
          const faltas = await faltasDeTexto(page, { dentro: cabecera });
          expect([...faltas.cortadas, ...faltas.partidas, ...faltas.encimadas]).toEqual([]);
        });
      });
    }
  }
});

test.describe('colour names outside the palette draw the toolkit’s own look', () => {
  // Rows 1 to 3 must end up alike: an empty name, an unknown one, and one that differs from a
  // palette name only in its capitals. Row 4 is the control that shows a palette name does change
  // the look.
  test.use({
    viewport: { width: 360, height: 740 },
    menu: 'congreso',
    datos: {
      carteles: [
        { id: 1, titulo: 'Sin color', autores: 'A.', especialidad: 'B', color: '', url: '' },
        { id: 2, titulo: 'Color desconocido', autores: 'A.', especialidad: 'B', color: 'xyz', url: '' },
        { id: 3, titulo: 'Otra caja de letras', autores: 'A.', especialidad: 'B', color: 'codebv', url: '' },
        { id: 4, titulo: 'De la paleta', autores: 'A.', especialidad: 'B', color: 'codeBV', url: '' },
      ],
      programa: programaDeUnDia([
        { id: 1, actividad: 'Sin color', categoria: 'Uno', color: '' },
        { id: 2, actividad: 'Color desconocido', categoria: 'Dos', color: 'xyz' },
        { id: 3, actividad: 'Otra caja de letras', categoria: 'Tres', color: 'codebv' },
        { id: 4, actividad: 'De la paleta', categoria: 'Cuatro', color: 'codeCA' },
      ]),
    },
  });

  /** The look of a row or a badge: its colour classes, its fill, its letters and its lines. */
  function aspecto(l: Locator) {
    return l.evaluate((e) => {
      // A row paints its fill and lines on parts inside its shadow tree, so those are measured
      // when present. A badge has neither part, so the element itself is read and both entries of
      // lineas come out equal.
      const nativo = e.shadowRoot?.querySelector('.item-native') ?? e;
      const interior = e.shadowRoot?.querySelector('.item-inner') ?? e;
      return {
        clases: Array.from(e.classList).filter((c) => c.startsWith('ion-color')),
        fondo: getComputedStyle(nativo).backgroundColor,
        letra: getComputedStyle(nativo).color,
        lineas: [getComputedStyle(nativo).borderBottomColor, getComputedStyle(interior).borderBottomColor],
      };
    });
  }

  for (const modo of MODOS) {
    test(`posters, ${modo} mode: an unknown name is drawn as no name`, async ({ page, servidor }) => {
      await abrirPantalla(
        page,
        servidor,
        { ...pantalla('app-carteles'), listo: ':text("De la paleta")' },
        modo,
      );
      const fila = (titulo: string) => page.locator('app-carteles ion-item').filter({ hasText: titulo });
      const sinColor = await aspecto(fila('Sin color'));
      // Pinning the uncoloured row to no colour classes first gives the comparisons below their
      // force: equal to it then means no ion-color class either, not just the same paint.
      expect(sinColor.clases).toEqual([]);
      expect(await aspecto(fila('Color desconocido'))).toEqual(sinColor);
      expect(await aspecto(fila('Otra caja de letras'))).toEqual(sinColor);
      const dePaleta = await aspecto(fila('De la paleta'));
      expect(dePaleta.clases).toContain('ion-color-codeBV');
      expect(dePaleta.fondo).toBe('rgb(245, 125, 50)');
    });

    test(`category badges, ${modo} mode: an unknown name keeps the badge's own colour`, async ({
      page,
      servidor,
    }) => {
      await abrirPantalla(
        page,
        servidor,
        { ...pantalla('app-programa'), listo: ':text("De la paleta")' },
        modo,
      );
      const insignia = (titulo: string) =>
        page.locator('app-actividad-item').filter({ hasText: titulo }).locator('ion-badge');
      const sinColor = await aspecto(insignia('Sin color'));
      // The fixed colour anchors the reference, so the equalities below can't pass merely because
      // all three badges went wrong together.
      expect(sinColor.fondo).toBe('rgb(0, 0, 102)');
      expect(await aspecto(insignia('Color desconocido'))).toEqual(sinColor);
      expect(await aspecto(insignia('Otra caja de letras'))).toEqual(sinColor);
      expect((await aspecto(insignia('De la paleta'))).fondo).toBe('rgb(253, 221, 0)');
    });
  }
});

test.describe('list screens slide in as every screen does on iOS', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Whether the toolkit animates the new screen's own header and content while it comes in. */
  async function seDesliza(page: Page, selector: string): Promise<boolean> {
    // Looks again on every animation frame, because a finished animation may drop out of
    // getAnimations between slower polls. A timeout after 10 s, or any other failure of the wait,
    // becomes false rather than an error.
    return page
      .waitForFunction(
        (s) =>
          document.getAnimations().some((a) => {
            const objetivo = (a.effect as KeyframeEffect | null)?.target;
            return objetivo instanceof Element && objetivo.matches(`${s} > ion-content`);
          }),
        selector,
        { polling: 'raf', timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
  }

  // The arrow passes the selector alone; handing `pantalla` straight to map would also give it the
  // index as its second argument, the menu.
  const LISTAS: Pantalla[] = [
    'app-webinars',
    'app-coloquios',
    'app-comunicados',
    'app-sesiones',
    'app-carteles',
    'app-videos',
    'app-ponentes',
    'app-patrocinadores',
    'app-congresistas',
  ].map((s) => pantalla(s));

  for (const lista of LISTAS) {
    test.describe(() => {
      test.use({ menu: lista.menu });

      test(`${nombrePantalla(lista)}`, async ({ page, servidor }) => {
        // Each list is reached from the home screen of its own menu, with the list's own socio
        // value, so that its entry button is there to press.
        await abrirPantalla(
          page,
          servidor,
          { ...pantalla('app-principal', lista.menu), socio: lista.socio },
          'ios',
        );
        // The watch starts before the tap and is awaited after it. Awaiting it here would wait out
        // its time with nothing moving, and starting it after the tap could miss the slide.
        const deslizada = seDesliza(page, lista.selector);
        await page.getByRole('button', { name: lista.entrada, exact: true }).click();
        expect(await deslizada).toBe(true);
        await expect(page.locator(`${lista.selector} ion-header ion-title`)).toBeVisible();
      });
    });
  }
});
