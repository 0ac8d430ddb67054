/*
 * Drives the global search and compares what the screen lists with the requests the test server
 * recorded. Text goes into the bar, a request follows after a pause once it has four characters,
 * and the reply fills three groups that the segment buttons switch between. The recorded queries
 * show when a search was sent and, just as often, that none was. Checks that something did not
 * happen first wait for a pause, a reply or a notice, since they would otherwise pass too early.
 */
import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { expect, navegarDentro, sinConexionConCopias, test } from './fixtures';

const ACTIVIDAD = 'Curso: Diabetes tipo 2 y protección cardiorrenal';
/**
 * Matches the same search as the activity but belongs to another group, so its presence or absence
 * tells which group is on screen.
 */
const VIDEO = 'Diabetes tipo 2: nuevos fármacos y protección cardiorrenal';
const CARTEL = 'Enfermedad renal crónica oculta en pacientes con diabetes tipo 2';

/**
 * Returns the query strings in order of arrival and still percent-encoded, so the tests check the
 * encoding as well as the number of searches.
 */
function busquedas(servidor: ServidorQvr): string[] {
  return servidor.peticiones.filter((p) => p.script === 'buscador.php').map((p) => p.consulta);
}

function grupo(page: Page, etiqueta: string) {
  return page.locator('app-buscador ion-segment-button', { hasText: etiqueta });
}

function resultados(page: Page) {
  return page.locator('app-buscador ion-item');
}

function barra(page: Page) {
  return page.locator('app-buscador ion-searchbar input');
}

test.describe('Buscador', () => {
  test('searches from four characters on, switches groups without asking again and opens an activity', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/buscador');
    await expect(grupo(page, 'Actividades')).toHaveClass(/segment-button-checked/);

    await barra(page).fill('dia');
    // Longer than the bar's pause: a three-letter text would have been sent by now.
    await page.waitForTimeout(1500);
    expect(busquedas(servidor)).toEqual([]);

    await barra(page).fill('diabetes & té');
    // The space becomes %20, the ampersand %26 and é its two UTF-8 bytes, %C3%A9. A bare ampersand
    // would end the parameter and cut the search to "diabetes ".
    await expect.poll(() => busquedas(servidor)).toEqual(['search=diabetes%20%26%20t%C3%A9']);
    await expect(resultados(page)).toHaveCount(0);
    await barra(page).fill('diabetes');
    await expect(resultados(page).filter({ hasText: ACTIVIDAD }).first()).toBeVisible();
    await expect(resultados(page).filter({ hasText: VIDEO })).toHaveCount(0);

    await grupo(page, 'Videos').click();
    await expect(resultados(page)).toHaveText([VIDEO]);
    await grupo(page, 'Carteles').click();
    await expect(resultados(page).filter({ hasText: CARTEL })).toBeVisible();
    await grupo(page, 'Actividades').click();
    // Still the same two searches after three group changes: the groups are switched from the
    // reply already held.
    expect(busquedas(servidor)).toEqual(['search=diabetes%20%26%20t%C3%A9', 'search=diabetes']);

    await resultados(page).filter({ hasText: ACTIVIDAD }).first().click();
    await expect(page).toHaveURL(/\/tabs\/principal\/programa\/actividad\/\d+$/);
    await expect(page.locator('app-actividad ion-card-title')).toHaveText(ACTIVIDAD);
    await page.locator('app-actividad ion-back-button').click();
    await expect(barra(page)).toHaveValue('diabetes');
    await expect(resultados(page).filter({ hasText: ACTIVIDAD }).first()).toBeVisible();
    // Coming back from the activity restores text and results without a third request.
    expect(busquedas(servidor)).toHaveLength(2);
  });

  test('a video hit opens its address in the system browser', async ({ page }) => {
    // The route is set on the context because the video opens in a new page, which a route set on
    // this page would not cover.
    await page
      .context()
      .route('https://videos.qevaria.example/**', (ruta) =>
        ruta.fulfill({ contentType: 'text/html', body: '<title>Video</title>' }),
      );
    await page.goto('/tabs/principal/buscador');
    await barra(page).fill('diabetes');
    // The reply selects the group the server names, so the tap waits for it.
    await expect(resultados(page).filter({ hasText: ACTIVIDAD }).first()).toBeVisible();
    await grupo(page, 'Videos').click();
    // The promise is created before the click and awaited after it, so the new window cannot open
    // unnoticed.
    const ventana = page.waitForEvent('popup');
    await resultados(page).filter({ hasText: VIDEO }).click();
    const abierta = await ventana;
    await abierta.waitForLoadState();
    expect(abierta.url()).toMatch(/^https:\/\/videos\.qevaria\.example\/videoteca\/\d+$/);
    await expect(page).toHaveURL(/\/tabs\/principal\/buscador$/);
  });

  test('a reply that arrives after the text was shortened below four characters is dropped', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/buscador');
    // The delay of 1500 ms leaves time to shorten the text while the reply is still under way.
    servidor.retrasar('buscador.php', 1500);
    const respuesta = page.waitForResponse((r) => r.url().includes('/buscador.php'));
    await barra(page).fill('diabetes');
    // The request must have left before the text is shortened; otherwise no search would be sent
    // and there would be no late reply to drop.
    await expect.poll(() => busquedas(servidor)).toEqual(['search=diabetes']);
    await barra(page).fill('dia');
    await respuesta;
    // Gives the screen time to handle the reply. The list is empty beforehand, so an immediate
    // check would pass even if the results were about to be drawn.
    await page.waitForTimeout(300);
    await expect(resultados(page)).toHaveCount(0);
  });

  test('offline, a search shows the notice and sends nothing', async ({ page, servidor }) => {
    await sinConexionConCopias(page, servidor);
    await navegarDentro(page, '/tabs/principal/buscador');
    await barra(page).fill('diabetes');
    await expect(page.locator('ion-alert')).toContainText(
      'Esta sección solo funciona con conexión a internet, vuelve al menú y realiza las busquedas en programa general, videos, carteles o ponentes según lo requieras.',
    );
    await expect(page.locator('ion-alert')).toContainText('Mensaje');
    // Read after the notice has appeared, when the app has already dealt with the typed text, so
    // an empty list is not just a search still waiting.
    expect(busquedas(servidor)).toEqual([]);
  });
});
