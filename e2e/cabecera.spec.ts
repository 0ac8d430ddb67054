/*
 * Checks the header of the app's screens, each opened by its own address. Two tables of routes are
 * turned into one test per row: the first taps the back button and follows it to its target, the
 * second reads the wait set on the search bar. Between them stands the case of a screen whose
 * header shows no back button.
 */
import { abrirApp, conToken, expect, test } from './fixtures';

// Every screen's header is the one shared header: its back button has to keep each screen's own
// label and target, and its search bar each screen's wait after the last key.
test.describe('the screens’ header', () => {
  for (const [ruta, pantalla, atras, destino] of [
    ['/tabs/principal/programa', 'app-programa', 'Atras', '/tabs/principal'],
    ['/tabs/principal/programa/actividad/1', 'app-actividad', 'Atras', '/tabs/principal'],
    ['/tabs/principal/buscador', 'app-buscador', 'Atras', '/tabs/principal'],
    ['/tabs/principal/carteles', 'app-carteles', 'Atras', '/tabs/principal'],
    ['/tabs/principal/webinars', 'app-webinars', 'Volver', '/tabs/principal'],
    ['/tabs/principal/casos/1', 'app-casos', 'Volver', '/tabs/principal/lista'],
    ['/tabs/principal/ponentes/ponente/2', 'app-ponente', 'Atras', '/tabs/principal/ponentes'],
    [
      '/tabs/principal/congresistas/congresista/1',
      'app-congresista',
      'Atras',
      '/tabs/principal/congresistas',
    ],
  ] as const) {
    test(`${ruta} opened right there: "${atras}" leads to ${destino}`, async ({ page, servidor }) => {
      // Signed in, so that the members' screens among the targets open too.
      servidor.estado.tokens.set('token-de-prueba', 1);
      await abrirApp(page);
      await conToken(page);
      await page.goto(ruta);
      // The button is looked up inside the screen's own element because Ionic can keep earlier
      // pages in the DOM, each with a header of its own.
      const boton = page.locator(`${pantalla} ion-back-button`);
      await expect(boton.locator('button')).toHaveAttribute('aria-label', atras);
      await boton.click();
      // The $ ties the target to the end of the address. Without it "/tabs/principal" would also
      // match "/tabs/principal/programa", and the check would pass before the tap had led
      // anywhere.
      await expect(page).toHaveURL(new RegExp(`${destino}$`));
    });
  }

  test('a screen whose back button names no target shows none when opened right there', async ({ page }) => {
    await page.goto('/tabs/principal/esquema');
    await expect(page.locator('app-esquema ion-title')).toHaveText('Esquema general de actividades');
    // toBeHidden also passes when the element does not exist, so the title above has to prove
    // first that the screen is there.
    await expect(page.locator('app-esquema ion-back-button')).toBeHidden();
  });

  for (const [ruta, pantalla, espera] of [
    ['/tabs/principal/programa', 'app-programa', 550],
    ['/tabs/principal/ponentes', 'app-ponentes', 550],
    ['/tabs/principal/buscador', 'app-buscador', 650],
  ] as const) {
    test(`${ruta}: the search bar reports the text ${espera} ms after the last key`, async ({ page }) => {
      await page.goto(ruta);
      const barra = page.locator(`${pantalla} ion-searchbar`);
      await expect(barra).toBeVisible();
      // The wait is read from the element's property, not timed with real keys. It is read once,
      // without retrying, so the bar must be visible before.
      expect(await barra.evaluate((e: HTMLElement & { debounce?: number }) => e.debounce)).toBe(espera);
    });
  }
});
