import { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { resolve } from 'node:path';
import { ServidorQvr } from '../server/servidor';
import { expect, test } from './fixtures';
import { escribirEnAlmacen } from './paquete';

/** One state of a screen, as a user reaches it. */
interface Estado {
  nombre: string;
  ruta: string;
  /** Signed in as a demo member. */
  socio?: boolean;
  /** What the user does once the screen is shown (opening a view over it, typing a search…). */
  abrir?: (page: Page) => Promise<void>;
  /** Shown once the state is reached and its content has arrived. */
  listo: string;
}

const TOKEN = 'token-auditoria';

/** A notification that carries an address, so its view shows the link button too. */
async function verNotificacion(page: Page): Promise<void> {
  await page.locator('app-notificaciones ion-item', { hasText: 'Vota por tu cartel favorito' }).click();
}

const boton = (nombre: string) => async (page: Page) => {
  await page.getByRole('button', { name: nombre, exact: true }).click();
};

const SOCIEDAD: Estado[] = [
  { nombre: 'home grid', ruta: '/tabs/principal', listo: 'app-principal .rejilla button' },
  { nombre: 'notifications', ruta: '/tabs/notificaciones', listo: 'app-notificaciones ion-item' },
  {
    nombre: 'notification view',
    ruta: '/tabs/notificaciones',
    abrir: verNotificacion,
    listo: 'app-notificacion ion-card-content ion-button',
  },
  { nombre: 'courses', ruta: '/tabs/principal/coloquios', listo: 'app-coloquios ion-item h2' },
  { nombre: 'webinars', ruta: '/tabs/principal/webinars', listo: 'app-webinars ion-item h2' },
  { nombre: 'announcements', ruta: '/tabs/principal/comunicados', listo: 'app-comunicados ion-item h2' },
  { nombre: 'sessions', ruta: '/tabs/principal/sesiones', listo: 'app-sesiones ion-item h2' },
  { nombre: 'transmissions', ruta: '/tabs/principal/transm-lista', listo: 'app-transm-lista ion-item h3' },
  {
    nombre: 'congress card',
    ruta: '/tabs/principal/congresos',
    listo: 'app-congresos .enlace h3:not(:empty)',
  },
  { nombre: 'council', ruta: '/tabs/principal/mesadirectiva', listo: 'app-mesadirectiva ion-item' },
  { nombre: 'insurance', ruta: '/tabs/principal/seguro', listo: 'app-seguro img' },
  { nombre: 'campaign', ruta: '/tabs/principal/bienvenida', listo: 'app-bienvenida iframe' },
  { nombre: 'contact', ruta: '/tabs/principal/contacto', listo: 'app-contacto .formulario ion-input' },
  { nombre: 'member access', ruta: '/tabs/login', listo: 'app-login form' },
  {
    nombre: 'member card',
    ruta: '/tabs/login/usuario',
    socio: true,
    listo: 'app-usuario .nombre:not(:empty)',
  },
  { nombre: 'cases', ruta: '/tabs/principal/lista', socio: true, listo: 'app-casos-lista ion-item' },
  { nombre: 'case', ruta: '/tabs/principal/casos/1', socio: true, listo: 'app-casos .comentario' },
  {
    nombre: 'case image',
    ruta: '/tabs/principal/casos/1',
    socio: true,
    abrir: boton('Ver imagen del caso'),
    listo: 'app-post-imagen img',
  },
];

const CONGRESO: Estado[] = [
  { nombre: 'home grid', ruta: '/tabs/principal', listo: 'app-principal .rejilla button' },
  { nombre: 'notifications', ruta: '/tabs/notificaciones', listo: 'app-notificaciones ion-item' },
  {
    nombre: 'notification view',
    ruta: '/tabs/notificaciones',
    abrir: verNotificacion,
    listo: 'app-notificacion ion-card-content ion-button',
  },
  { nombre: 'programme', ruta: '/tabs/principal/programa', listo: 'app-programa app-actividad-item' },
  {
    nombre: 'programme PDF',
    ruta: '/tabs/principal',
    abrir: boton('Descargar Programa'),
    listo: 'app-visor-pdf iframe',
  },
  {
    nombre: 'activity',
    ruta: '/tabs/principal/programa/actividad/1001',
    listo: 'app-actividad ion-card-title:not(:empty)',
  },
  {
    nombre: 'agenda',
    ruta: '/tabs/principal/agenda',
    socio: true,
    listo: 'app-agenda app-lista-actividades',
  },
  { nombre: 'speakers', ruta: '/tabs/principal/ponentes', listo: 'app-ponentes ion-item' },
  { nombre: 'speaker', ruta: '/tabs/principal/ponentes/ponente/2', listo: 'app-ponente ion-item' },
  {
    nombre: 'global search',
    ruta: '/tabs/principal/buscador',
    abrir: async (page) => {
      await page.locator('app-buscador ion-searchbar input').fill('diabetes');
    },
    listo: 'app-buscador ion-item',
  },
  { nombre: 'posters', ruta: '/tabs/principal/carteles', listo: 'app-carteles ion-item' },
  { nombre: 'videos', ruta: '/tabs/principal/videos', listo: 'app-videos ion-item' },
  { nombre: 'sponsors', ruta: '/tabs/principal/patrocinadores', listo: 'app-patrocinadores ion-card' },
  { nombre: 'scheme', ruta: '/tabs/principal/esquema', listo: 'app-esquema ion-card' },
  {
    nombre: 'scheme picture',
    ruta: '/tabs/principal/esquema',
    abrir: boton('Ver el esquema del Sábado 25 May 2019'),
    listo: 'app-visor-foto img',
  },
  { nombre: 'bus routes', ruta: '/tabs/principal/circuito', listo: 'app-circuito ion-card' },
  {
    nombre: 'bus routes picture',
    ruta: '/tabs/principal/circuito',
    abrir: boton('Ver el mapa de las rutas'),
    listo: 'app-visor-foto img',
  },
  { nombre: 'exhibition', ruta: '/tabs/principal/expocomercial', listo: 'app-expocomercial ion-card' },
  {
    nombre: 'exhibition floor',
    ruta: '/tabs/principal/expocomercial',
    abrir: boton('Ver el plano: Planta baja'),
    listo: 'app-visor-foto img',
  },
  { nombre: 'academic activities', ruta: '/tabs/principal/actividades', listo: 'app-actividades ion-card' },
  { nombre: 'member access', ruta: '/tabs/login', listo: 'app-login form' },
  {
    nombre: 'registration',
    ruta: '/tabs/login',
    abrir: boton('Registrarme'),
    listo: 'app-login section.diapositiva:not([inert]) app-campos-socio',
  },
  {
    nombre: 'profile form',
    ruta: '/tabs/login/usuario',
    socio: true,
    listo: 'app-usuario app-campos-socio',
  },
  {
    nombre: 'directory',
    ruta: '/tabs/principal/congresistas',
    socio: true,
    listo: 'app-congresistas ion-item',
  },
  {
    nombre: 'member details',
    ruta: '/tabs/principal/congresistas/congresista/1',
    socio: true,
    listo: 'app-congresista ion-item',
  },
];

const ETIQUETAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const AXE = resolve('node_modules/axe-core/axe.min.js');

/** Opens a state in a toolkit mode and waits until nothing on it moves any more. */
async function abrir(page: Page, servidor: ServidorQvr, estado: Estado, modo: string): Promise<void> {
  if (estado.socio) {
    servidor.estado.tokens.set(TOKEN, 1);
    await page.goto(`/?ionic:mode=${modo}`);
    await expect(page).toHaveURL(/\/tabs\//);
    await escribirEnAlmacen(page, 'token', TOKEN);
  }
  await page.goto(`${estado.ruta}?ionic:mode=${modo}`);
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${modo}\\b`));
  await estado.abrir?.(page);
  await expect(page.locator(estado.listo).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Transitions and the modal's entrance end; spinners turn for ever and are left out.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/**
 * Findings inside the toolkit's own shadow DOM, which no markup of the app reaches: by rule, the
 * element (its shadow host, then the element inside it) and the states where they show. A finding
 * of the toolkit's that is not here, or shows on another state, fails the audit.
 */
const CONOCIDOS: readonly { regla: string; selector: string; estados: readonly string[] }[] = [
  // The toolkit's scrolling box takes no focus, and a screen of plain text that scrolls offers no
  // control inside it to reach it by keyboard.
  { regla: 'scrollable-region-focusable', selector: 'ion-content >> .inner-scroll', estados: ['council'] },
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

for (const [menu, estados] of [
  ['sociedad', SOCIEDAD],
  ['congreso', CONGRESO],
] as const) {
  test.describe(`accessibility audit, ${menu} layout`, () => {
    test.use({ menu, viewport: { width: 360, height: 740 } });
    for (const estado of estados) {
      for (const modo of ['md', 'ios']) {
        test(`${estado.nombre}, ${modo} mode: no critical or serious finding of the app's`, async ({
          page,
          servidor,
        }, info) => {
          await abrir(page, servidor, estado, modo);
          const violaciones = await auditar(page);
          // Every finding, of any impact, for whoever reads the report.
          await info.attach('axe', { body: JSON.stringify(violaciones), contentType: 'application/json' });
          const graves = hallazgos(violaciones).filter(
            (h) => (h.impacto === 'critical' || h.impacto === 'serious') && !aceptado(h, estado.nombre),
          );
          expect(graves).toEqual([]);
        });
      }
    }
  });
}

test.describe('the unread count', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const modo of ['md', 'ios']) {
    test(`${modo} mode: its figure is at least 12 px, white on the palette's danger`, async ({ page }) => {
      await page.goto(`/tabs/principal?ionic:mode=${modo}`);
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
