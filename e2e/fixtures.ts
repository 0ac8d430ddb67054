import { test as base, expect, Locator, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { Datos } from '../server/datos';
import { ServidorQvr, iniciarServidor } from '../server/servidor';
import { escribirEnAlmacen, servirPaquete } from './paquete';

/** The built apps the tests run: the society layout in `www/` (or QVR_WWW), the congress one beside it. */
const CARPETAS = {
  sociedad: resolve(process.env['QVR_WWW'] ?? 'www'),
  congreso: resolve(process.env['QVR_WWW_CONGRESO'] ?? 'www-congreso/browser'),
};

interface Fixtures {
  /** Which build of the app the test runs: the home grid's society or congress layout. */
  menu: keyof typeof CARPETAS;
  /** Collections that replace the sample data for this test. */
  datos: Datos;
  /** A stand-in web service of this test's own, serving the built app over real HTTP. */
  servidor: ServidorQvr;
  /** Uncaught page errors and console errors seen during the test; checked at its end. */
  errores: string[];
}

export const test = base.extend<Fixtures>({
  menu: ['sociedad', { option: true }],
  datos: [{}, { option: true }],
  servidor: async ({ datos, menu }, use) => {
    const servidor = await iniciarServidor({ www: CARPETAS[menu], datos });
    await use(servidor);
    await servidor.cerrar();
  },
  context: async ({ context, servidor, menu }, use) => {
    await servirPaquete(context, servidor.url, CARPETAS[menu]);
    // Outside pages (journal, social network, links in records) never leave the machine.
    await context.route(
      (url) => url.origin !== servidor.url && (url.protocol === 'http:' || url.protocol === 'https:'),
      (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Página externa</title>' }),
    );
    await use(context);
  },
  baseURL: async ({ servidor }, use) => {
    await use(servidor.url);
  },
  errores: [
    async ({ page }, use) => {
      const errores: string[] = [];
      page.on('pageerror', (error) => errores.push(`pageerror: ${error.message}`));
      page.on('console', (mensaje) => {
        // A failed request is reported by the browser itself; that is what some tests ask for.
        if (mensaje.type() === 'error' && !mensaje.text().startsWith('Failed to load resource')) {
          errores.push(`console: ${mensaje.text()}`);
        }
        // An icon that was never registered renders blank and says so only as a warning.
        if (mensaje.type() === 'warning' && mensaje.text().includes('[Ionicons Warning]')) {
          errores.push(`console: ${mensaje.text()}`);
        }
      });
      await use(errores);
      expect(errores, 'errores en la página').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at its start and waits for the home grid. */
export async function abrirApp(page: Page, ruta = '/'): Promise<void> {
  await page.goto(ruta);
  await expect(page).toHaveURL(/\/tabs\//);
}

/** Writes a value into the app's key-value store, then reloads the page so the app starts with it. */
export async function guardarEnApp(page: Page, clave: string, valor: unknown): Promise<void> {
  await escribirEnAlmacen(page, clave, valor);
  await page.reload();
  await expect(page).toHaveURL(/\/tabs\//);
}

/** Starts the app with a member token stored, as after a sign-in. */
export function conToken(page: Page, token = 'token-de-prueba'): Promise<void> {
  return guardarEnApp(page, 'token', token);
}

/**
 * Stores a member token before the app has started, so that it starts signed in once instead of
 * starting, storing and starting again. The store is written from a packaged picture: a document
 * of the app's origin that does not run the app.
 */
export async function tokenAntesDeArrancar(page: Page, token = 'token-de-prueba'): Promise<void> {
  await page.goto('/assets/img/sin-imagen.svg');
  await escribirEnAlmacen(page, 'token', token);
}

/** Navigates inside the app as a link would (the router handles it without reloading the page). */
export async function navegarDentro(page: Page, ruta: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState(null, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, ruta);
}

/** The queries the stand-in received for `script`, in order. */
export function pedidas(servidor: ServidorQvr, script: string): string[] {
  return servidor.peticiones.filter((p) => p.script === script).map((p) => p.consulta);
}

/** The bodies the stand-in received for `script`, in order. */
export function cuerpos(servidor: ServidorQvr, script: string): unknown[] {
  return servidor.peticiones.filter((p) => p.script === script).map((p) => p.cuerpo);
}

/** Waits until the stand-in has answered `script` (at least `veces` times) and the page has redrawn. */
export async function respondido(
  page: Page,
  servidor: ServidorQvr,
  script: string,
  veces = 1,
): Promise<void> {
  await expect
    .poll(() => servidor.peticiones.filter((p) => p.script === script && p.respondida).length)
    .toBeGreaterThanOrEqual(veces);
  await redibujada(page);
}

/** Waits until the page has drawn two more frames: what the last change set off is on the screen. */
export async function redibujada(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))),
  );
}

/** The keys the app's key-value store holds at the moment. */
export function clavesGuardadas(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((listo) => {
        const abrir = indexedDB.open('_ionicstorage');
        abrir.onerror = () => listo([]);
        abrir.onsuccess = () => {
          const db = abrir.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            listo([]);
            return;
          }
          const claves = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').getAllKeys();
          claves.onsuccess = () => {
            db.close();
            listo(claves.result.map(String));
          };
          claves.onerror = () => listo([]);
        };
      }),
  );
}

/**
 * Opens the app, waits until the end of its start-up has downloaded and stored the five offline
 * copies, then takes the browser offline.
 */
export async function sinConexionConCopias(page: Page, servidor: ServidorQvr): Promise<void> {
  await abrirApp(page);
  await expect
    .poll(() => servidor.peticiones.filter((p) => p.consulta === 'getall' && p.respondida).length, {
      timeout: 15_000,
    })
    .toBe(5);
  await expect
    .poll(async () => (await clavesGuardadas(page)).sort())
    .toEqual(expect.arrayContaining(['actividades', 'carteles', 'patrocinadores', 'profesores', 'videos']));
  await page.context().setOffline(true);
  await expect(page.getByText('Se perdio la conexion a internet')).toBeVisible();
}

/**
 * Scrolls a list that renders only the rows in view (`lista`, its scrolling element) down until
 * `fila` has been rendered, then brings it into view, as a user looking for it would.
 */
export async function desplazarHasta(lista: Locator, fila: Locator): Promise<void> {
  await expect(lista).toBeVisible();
  for (let paso = 0; paso < 200 && (await fila.count()) === 0; paso++) {
    const alFinal = await lista.evaluate((el) => {
      const final = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollBy(0, el.clientHeight * 0.8);
      return final;
    });
    await redibujada(lista.page());
    if (alFinal && (await fila.count()) === 0) {
      break;
    }
  }
  await fila.first().scrollIntoViewIfNeeded();
}

/** A programme of one day, the 25th, holding `actividades`: data for a test of its own. */
export function programaDeUnDia(actividades: Record<string, unknown>[]): Record<string, unknown> {
  return { diaactual: '25', dias: [{ clave_dia: '25', dia: 'Día 1', actividades }] };
}
