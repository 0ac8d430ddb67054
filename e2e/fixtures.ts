import { test as base, expect, Page } from '@playwright/test';
import { Datos } from '../server/datos';
import { ServidorQvr, iniciarServidor } from '../server/servidor';

interface Fixtures {
  /** Collections that replace the sample data for this test. */
  datos: Datos;
  /** A stand-in web service of this test's own, serving the built app over real HTTP. */
  servidor: ServidorQvr;
  /** Uncaught page errors and console errors seen during the test; checked at its end. */
  errores: string[];
}

export const test = base.extend<Fixtures>({
  datos: [{}, { option: true }],
  servidor: async ({ datos }, use) => {
    const servidor = await iniciarServidor({ www: process.env['QVR_WWW'] ?? 'www', datos });
    await use(servidor);
    await servidor.cerrar();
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

/** Stores a member token the way the app does, then reloads so the app starts with it. */
export async function conToken(page: Page, token = 'token-de-prueba'): Promise<void> {
  await page.evaluate(async (valor) => {
    await new Promise<void>((listo, fallo) => {
      const abrir = indexedDB.open('_ionicstorage');
      abrir.onerror = () => fallo(abrir.error);
      abrir.onsuccess = () => {
        const db = abrir.result;
        const tx = db.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(valor, 'token');
        tx.oncomplete = () => listo();
        tx.onerror = () => fallo(tx.error);
      };
    });
  }, token);
}

/** Navigates inside the app as a link would (the router handles it without reloading the page). */
export async function navegarDentro(page: Page, ruta: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState(null, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, ruta);
}
