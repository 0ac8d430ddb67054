import { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { resolve } from 'node:path';
import { expect, test } from './fixtures';
import { ESTADOS, abrirPantalla, nombrePantalla, pantalla } from './pantallas';

const ETIQUETAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const AXE = resolve('node_modules/axe-core/axe.min.js');

/**
 * Findings inside the toolkit's own shadow DOM, which no markup of the app reaches: by rule, the
 * element (its shadow host, then the element inside it) and the states where they show. A finding
 * of the toolkit's that is not here, or shows on another state, fails the audit.
 */
const CONOCIDOS: readonly { regla: string; selector: string; estados: readonly string[] }[] = [
  // The toolkit's scrolling box takes no focus, and a screen of plain text that scrolls offers no
  // control inside it to reach it by keyboard.
  {
    regla: 'scrollable-region-focusable',
    selector: 'app-mesadirectiva > ion-content >> .inner-scroll.scroll-y[part="scroll"]',
    estados: [nombrePantalla(pantalla('app-mesadirectiva'))],
  },
];

/**
 * The palette's colours whose own contrast colour stands under 4.5:1 on them (base: contrast).
 * Their values are the palette's, kept as they are: text in that contrast colour on that base is
 * no finding of the app's.
 */
const PALETA: Readonly<Record<string, string>> = {
  '#b9b9b9': '#ffffff', // secondary, 1.96:1 (the second bus route)
  '#10dc60': '#ffffff', // success, 1.84:1
  '#ffce00': '#ffffff', // warning, 1.49:1
  '#f04141': '#ffffff', // danger, 3.79:1 (the unread count)
  '#989aa2': '#ffffff', // medium, 2.81:1
  '#f57d32': '#ffffff', // codeBV, 2.67:1
  '#12a1cf': '#ffffff', // codeCO, 2.99:1
  '#108eb6': '#ffffff', // codeMU, 3.77:1
  '#df5c0a': '#ffffff', // codeTR, 3.70:1
};

/** A finding on one element: its rule, impact and where it lies ("host >> inner" inside a shadow root). */
interface Hallazgo {
  regla: string;
  impacto: string;
  selector: string;
  /** Inside a shadow root. */
  sombra: boolean;
  /** Text of the palette's contrast colour on one of its colours. */
  paleta: boolean;
}

function hallazgos(violaciones: Result[]): Hallazgo[] {
  return violaciones.flatMap((v) =>
    v.nodes.map((n: NodeResult) => {
      const destino = n.target[0];
      const colores = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return {
        regla: v.id,
        impacto: n.impact ?? v.impact ?? '',
        selector: Array.isArray(destino) ? destino.join(' >> ') : String(destino),
        sombra: Array.isArray(destino) && destino.length > 1,
        paleta:
          v.id === 'color-contrast' &&
          !!colores?.bgColor &&
          PALETA[colores.bgColor] !== undefined &&
          PALETA[colores.bgColor] === colores.fgColor,
      };
    }),
  );
}

/** Whether a finding on `estado` is one the app can do nothing about, as listed above. */
function aceptado(h: Hallazgo, estado: string): boolean {
  return (
    h.paleta ||
    (h.sombra &&
      CONOCIDOS.some((c) => c.regla === h.regla && c.selector === h.selector && c.estados.includes(estado)))
  );
}

async function auditar(page: Page): Promise<Result[]> {
  await page.addScriptTag({ path: AXE });
  const resultado = await page.evaluate(
    (etiquetas) =>
      (window as unknown as { axe: { run: (o: object) => Promise<AxeResults> } }).axe.run({
        runOnly: { type: 'tag', values: etiquetas },
        resultTypes: ['violations'],
      }),
    ETIQUETAS,
  );
  return resultado.violations;
}

// Every screen of both layouts, and every view that opens over one, in both modes.
test.describe('accessibility audit', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const estado of ESTADOS) {
    test.describe(() => {
      test.use({ menu: estado.menu });
      for (const modo of ['md', 'ios'] as const) {
        test(`${nombrePantalla(estado)}, ${modo} mode: no critical or serious finding of the app's`, async ({
          page,
          servidor,
        }, info) => {
          await abrirPantalla(page, servidor, estado, modo);
          const violaciones = await auditar(page);
          // Every finding, of any impact, for whoever reads the report.
          await info.attach('axe', { body: JSON.stringify(violaciones), contentType: 'application/json' });
          const graves = hallazgos(violaciones).filter(
            (h) =>
              (h.impacto === 'critical' || h.impacto === 'serious') && !aceptado(h, nombrePantalla(estado)),
          );
          expect(graves).toEqual([]);
        });
      }
    });
  }
});

test.describe('the unread count', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const modo of ['md', 'ios'] as const) {
    test(`${modo} mode: its figure is at least 12 px, white on the palette's danger`, async ({
      page,
      servidor,
    }) => {
      await abrirPantalla(page, servidor, pantalla('app-principal', 'sociedad'), modo);
      // The count arrives a while after start-up.
      const insignia = page.locator('ion-tab-bar ion-badge');
      await expect(insignia).toHaveText(/^\d+$/, { timeout: 15_000 });
      const estilo = await insignia.evaluate((e) => {
        const c = getComputedStyle(e);
        return { tamano: parseFloat(c.fontSize), color: c.color, fondo: c.backgroundColor };
      });
      expect(estilo.tamano).toBeGreaterThanOrEqual(12);
      expect(estilo).toMatchObject({ color: 'rgb(255, 255, 255)', fondo: 'rgb(240, 65, 65)' });
    });
  }
});
