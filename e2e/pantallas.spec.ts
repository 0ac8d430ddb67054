import { Page } from '@playwright/test';
import { faltasDeTexto, textoAl } from './aspecto';
import { expect, test } from './fixtures';
import { PANTALLAS, abrirPantalla, nombrePantalla, pantalla, quieta } from './pantallas';

// Every screen as a member sees it on a 360 px phone in both looks: at the usual text size, and at
// 200 %, as Android's larger-text setting scales the web view's root text size for members who
// read that way. A title ends in "…" or a text runs past the screen's edge (cortadas), a word
// breaks inside itself (partidas), a text lies over another (encimadas), a text or a field stands
// closer than 8 px to the screen's edge (alBorde), or something scrolls sideways (anchas).
test.describe('every screen on a 360 px phone, in both looks, at 100 % and 200 % text', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

  for (const texto of [100, 200]) {
    for (const modo of ['ios', 'md'] as const) {
      for (const donde of PANTALLAS) {
        test.describe(() => {
          test.use({ menu: donde.menu });

          test(`${nombrePantalla(donde)}, ${modo} mode, ${texto} %: every text whole and in the screen`, async ({
            page,
            servidor,
          }) => {
            await abrirPantalla(page, servidor, donde, modo, texto);
            const faltas = await faltasDeTexto(page, { deslizables: donde.deslizables });
            expect(faltas).toEqual({ cortadas: [], partidas: [], encimadas: [], alBorde: [], anchas: [] });
          });
        });
      }
    }
  }
});

/** The computed font size, in px, of the first element `selector` finds. */
async function tamano(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
}

test.describe('texts that follow the text size', () => {
  test.use({ viewport: { width: 360, height: 740 }, menu: 'congreso' });

  // What grows, and the least it grows by at 200 % (the tab bar's labels keep to their third of
  // the bar, so they grow less than twice).
  const CRECEN = [
    ['ion-tab-button ion-label', 1.25],
    ['app-programa ion-segment-button', 2],
    ['app-actividad-item h2', 2],
    ['app-actividad-item ion-badge', 2],
    ['app-actividad-item p span', 2],
  ] as const;

  for (const modo of ['ios', 'md'] as const) {
    test(`${modo} mode: the tab bar's labels, the day buttons and the activity rows grow`, async ({
      page,
      servidor,
    }) => {
      await abrirPantalla(page, servidor, pantalla('app-programa'), modo);
      const antes: number[] = [];
      for (const [selector] of CRECEN) {
        antes.push(await tamano(page, selector));
      }
      await textoAl(page, 200);
      await quieta(page);
      for (const [i, [selector, factor]] of CRECEN.entries()) {
        expect(await tamano(page, selector), selector).toBeGreaterThanOrEqual(antes[i] * factor - 0.5);
      }
    });
  }

  // The search bars: a short hint grows with the text, a long one as far as it still fits.
  const BUSCADORES: [string, string, boolean][] = [
    ['app-programa', 'Buscar actividad, tema, especialidad...', false],
    ['app-buscador', 'Buscar actividad, cartel, video...', false],
    ['app-carteles', 'Buscar cartel, autor, especialidad...', false],
    ['app-videos', 'Buscar video, autor, especialidad...', false],
    ['app-patrocinadores', 'Buscar patrocinador...', true],
    ['app-ponentes', 'Ponentes...', true],
  ];

  for (const modo of ['ios', 'md'] as const) {
    for (const [selector, pista, crece] of BUSCADORES) {
      test(`${selector.slice(4)}, ${modo} mode, 200 %: the search hint shows whole${crece ? ' and grows' : ''}`, async ({
        page,
        servidor,
      }) => {
        await abrirPantalla(page, servidor, pantalla(selector), modo, 200);
        const campo = page.locator(`${selector} ion-searchbar input`);
        await expect(campo).toHaveAttribute('placeholder', pista);
        const medida = await campo.evaluate((e: HTMLInputElement) => {
          const estilo = getComputedStyle(e);
          const lienzo = document.createElement('canvas').getContext('2d')!;
          lienzo.font = `${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
          return {
            pista: lienzo.measureText(e.placeholder).width,
            sitio: e.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight),
            letra: parseFloat(estilo.fontSize),
          };
        });
        expect(medida.pista).toBeLessThanOrEqual(medida.sitio);
        expect(medida.letra).toBeGreaterThanOrEqual(crece ? 24 : 17);
      });
    }
  }

  test.describe(() => {
    test.use({ menu: 'sociedad' });

    test('the upcoming transmissions grow', async ({ page, servidor }) => {
      await abrirPantalla(page, servidor, pantalla('app-transm-lista'), 'md');
      const titulo = 'app-transm-lista .proxima h3';
      const fecha = 'app-transm-lista .proxima p';
      await expect(page.locator(titulo).first()).toBeVisible();
      const antes = [await tamano(page, titulo), await tamano(page, fecha)];
      await textoAl(page, 200);
      expect([await tamano(page, titulo), await tamano(page, fecha)]).toEqual(antes.map((t) => t * 2));
    });

    test('the home grid’s pictures of text keep their names at 200 %', async ({ page, servidor }) => {
      await abrirPantalla(page, servidor, pantalla('app-principal', 'sociedad'), 'md', 200);
      for (const nombre of [
        'Socios',
        'Coloquios y cursos',
        'Transmisión en vivo',
        'Casos clínicos',
        'Contacto',
      ]) {
        await expect(page.getByRole('button', { name: nombre, exact: true })).toBeVisible();
      }
    });
  });
});
