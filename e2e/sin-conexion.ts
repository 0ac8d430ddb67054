import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { abrirApp, expect, navegarDentro } from './fixtures';

/**
 * The toolkit's components the screens use, each in a code chunk of its own. A phone has them in
 * the app's package; the browser fetches each on first use, which it cannot do once offline.
 */
const COMPONENTES = [
  'ion-toast',
  'ion-loading',
  'ion-alert',
  'ion-searchbar',
  'ion-segment',
  'ion-segment-button',
  'ion-list',
  'ion-list-header',
  'ion-item',
  'ion-label',
  'ion-badge',
  'ion-card',
  'ion-card-header',
  'ion-card-title',
  'ion-card-subtitle',
  'ion-card-content',
  'ion-chip',
  'ion-avatar',
  'ion-refresher',
  'ion-refresher-content',
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-spinner',
  'ion-back-button',
  'ion-buttons',
  'ion-button',
];
const ICONOS = ['time-outline', 'location-outline', 'heart'];

/**
 * Opens the app, waits until it has downloaded its five offline copies (the last step of its
 * start-up) and has had a moment to store them, then takes the browser offline.
 */
export async function sinConexionConCopias(page: Page, servidor: ServidorQvr): Promise<void> {
  await abrirApp(page);
  await expect
    .poll(() => servidor.peticiones.filter((p) => p.consulta === 'getall').length, { timeout: 15_000 })
    .toBe(5);
  await page.evaluate(
    async ([componentes, iconos]) => {
      const marco = document.createElement('div');
      marco.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden';
      document.body.appendChild(marco);
      // Inside a content area, as the list controls require.
      const caja = marco.appendChild(document.createElement('ion-content'));
      const elementos = componentes.map((nombre) => caja.appendChild(document.createElement(nombre)));
      elementos.find((e) => e.localName === 'ion-refresher')?.setAttribute('slot', 'fixed');
      for (const nombre of iconos) {
        caja.appendChild(document.createElement('ion-icon')).setAttribute('name', nombre);
      }
      await Promise.all(
        elementos.map((e) =>
          (e as HTMLElement & { componentOnReady(): Promise<unknown> }).componentOnReady(),
        ),
      );
      await new Promise((listo) => setTimeout(listo, 300));
      marco.remove();
    },
    [COMPONENTES, ICONOS],
  );
  // The screen transitions come in a chunk of their own too, fetched on the first navigation.
  await navegarDentro(page, '/tabs/principal/agenda');
  await expect(page.getByText('Actividades marcadas como favoritos')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/principal$/);
  // Give the store a moment to write the copies.
  await page.waitForTimeout(700);
  await page.context().setOffline(true);
  await expect(page.getByText('Se perdio la conexion a internet')).toBeVisible();
}
