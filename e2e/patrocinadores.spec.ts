/*
 * Drives the sponsors screen in a browser: the markup of its cards, the page a sponsor opens,
 * paging, searching, a failed search and offline use. `tarjeta` picks out a card by its heading,
 * and the network side is judged by the queries that `pedidas` reports for `patrocinadores.php`.
 * Each test opens the screen itself, so none needs another to have run. Where a test makes the
 * server fail or cuts the connection, it does so before the step under test, and the cards already
 * shown or stored are what must remain.
 */
import { Page } from '@playwright/test';
import { expect, navegarDentro, pedidas, sinConexionConCopias, test } from './fixtures';
import { alFinal, refrescar } from './listas';

/**
 * The heading is matched by its accessible name, a substring with the markup left out: "Con
 * trampa" finds the card whose name arrives as `Con <i>trampa</i>` plus a picture.
 */
function tarjeta(page: Page, nombre: string) {
  return page
    .locator('app-patrocinadores ion-card')
    .filter({ has: page.getByRole('heading', { name: nombre }) });
}

test.describe('Patrocinadores', () => {
  test('cards render the markup of name and description; a page opens outside the app', async ({ page }) => {
    await page.goto('/tabs/principal/patrocinadores');
    const arvenza = tarjeta(page, 'Laboratorios Arvenza');
    await expect(arvenza.locator('ion-card-title b')).toHaveText('Laboratorios Arvenza');
    await expect(arvenza.locator('.descripcion b')).toHaveText('medicamentos cardiovasculares');
    await expect(arvenza.locator('img')).toHaveAttribute(
      'src',
      /\/appqvr\/imagenes\/patrocinador-arvenza\.svg$/,
    );

    // The wait starts before the click; begun after it, it could miss a popup that opens at once
    // and run into its timeout.
    const ventana = page.waitForEvent('popup');
    await arvenza.getByRole('button', { name: 'Visitar página' }).click();
    const abierta = await ventana;
    await abierta.waitForLoadState();
    expect(abierta.url()).toBe('https://arvenza.qevaria.example/');
    // The app's own page must stay on the list while the sponsor's page opens in a second window.
    await expect(page).toHaveURL(/\/tabs\/principal\/patrocinadores$/);
    await expect(arvenza).toBeVisible();
  });

  test('a sponsor without a page has no button; markup that would run a script does not', async ({
    page,
  }) => {
    // The first page is answered here, so the cards are known exactly. The scripts in the second
    // sponsor write 1 to 4 into one variable: picture error, link, script element and page
    // address. A value found at the end tells which one ran.
    await page.route('**/appqvr/servicios/patrocinadores.php?todos&pagina=0', (ruta) =>
      ruta.fulfill({
        json: {
          resultados: [
            { patrocinador: 'Sin página', descripcion: '<p>Nada</p>', logo: '', pagina: '' },
            {
              patrocinador: 'Con <i>trampa</i><img src="x" onerror="window.__ejecutado=1">',
              descripcion:
                '<a href="javascript:window.__ejecutado=2">enlace</a><script>window.__ejecutado=3</script>',
              logo: '',
              pagina: 'javascript:window.__ejecutado=4',
            },
          ],
        },
      }),
    );
    await page.goto('/tabs/principal/patrocinadores');
    await expect(tarjeta(page, 'Sin página')).toBeVisible();
    await expect(tarjeta(page, 'Sin página').getByRole('button')).toHaveCount(0);
    const trampa = tarjeta(page, 'Con trampa');
    await expect(trampa.locator('ion-card-title i')).toHaveText('trampa');
    await expect(trampa.getByRole('button')).toHaveCount(0);
    // The link's address can run only on a click, so it is clicked. The pause lets a late handler
    // act, since a check for "still undefined" would otherwise pass at once.
    await trampa.getByText('enlace').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ejecutado?: number }).__ejecutado)).toBeUndefined();
  });

  test('pages on scroll, searches its text whole and reloads with it', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/patrocinadores');
    await expect(tarjeta(page, 'Laboratorios Arvenza')).toBeVisible();
    await alFinal(page, 'app-patrocinadores');
    // The request for `pagina=1` is awaited before the second trip to the end, which then starts
    // from a list that has asked for more.
    await expect.poll(() => pedidas(servidor, 'patrocinadores.php')).toContain('todos&pagina=1');
    await alFinal(page, 'app-patrocinadores');
    await expect(tarjeta(page, 'Tecnomed Imagen')).toBeVisible();

    await page.locator('app-patrocinadores ion-searchbar input').fill('farmacéutica aldana');
    // The text travels whole and percent-encoded: "é" as `%C3%A9`, the space as `%20`.
    await expect
      .poll(() => pedidas(servidor, 'patrocinadores.php'))
      .toContain('search=farmac%C3%A9utica%20aldana');
    await expect(page.locator('app-patrocinadores ion-card').first()).toContainText(
      'Farmacéutica Aldana & Hijos',
    );

    // A pull while the search is shown runs that search again.
    await refrescar(page, 'app-patrocinadores');
    // Exact matches are counted: one from typing the text, the second from the pull.
    await expect
      .poll(() =>
        pedidas(servidor, 'patrocinadores.php').filter((c) => c === 'search=farmac%C3%A9utica%20aldana'),
      )
      .toHaveLength(2);
    await expect(page.locator('app-patrocinadores ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    // The bar emptied: the whole list again, from its first page.
    await page.locator('app-patrocinadores ion-searchbar input').fill('');
    // The first of these two requests was made when the screen opened, the second by emptying the
    // bar.
    await expect
      .poll(() => pedidas(servidor, 'patrocinadores.php').filter((c) => c === 'todos&pagina=0'))
      .toHaveLength(2);
    await expect(tarjeta(page, 'Laboratorios Arvenza')).toBeVisible();
  });

  test('a failed search says so and keeps the cards shown', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/patrocinadores');
    await expect(tarjeta(page, 'Laboratorios Arvenza')).toBeVisible();
    // Set after the first cards are in, so it is the search that fails and there are cards to
    // keep.
    servidor.fallar('patrocinadores.php', 'estado500');
    await page.locator('app-patrocinadores ion-searchbar input').fill('telsio');
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Ocurrio un error');
    await expect(tarjeta(page, 'Laboratorios Arvenza')).toBeVisible();
  });

  test('offline, the whole stored copy is shown and searched by name without a request', async ({
    page,
    servidor,
  }) => {
    await sinConexionConCopias(page, servidor);
    // Counted once the copies are ready, so a single later request to the server, whatever its
    // script, breaks the comparison at the end.
    const antes = servidor.peticiones.length;
    await navegarDentro(page, '/tabs/principal/patrocinadores');
    await expect(tarjeta(page, 'Laboratorios Arvenza')).toBeVisible();
    await alFinal(page, 'app-patrocinadores');
    await expect(tarjeta(page, 'Tecnomed Imagen')).toBeVisible();
    await expect(page.locator('app-patrocinadores ion-infinite-scroll')).not.toHaveClass(
      /infinite-scroll-loading/,
    );

    const barra = page.locator('app-patrocinadores ion-searchbar input');
    await barra.fill('LABORATORIOS');
    // The list form demands exactly these two titles in this order; capitals in the search must
    // not matter.
    await expect(page.locator('app-patrocinadores ion-card-title')).toHaveText([
      'Laboratorios Arvenza',
      'Laboratorios Valmore',
    ]);
    // "oncología" is in a description, never in a name.
    await barra.fill('oncología');
    await expect(page.locator('app-patrocinadores ion-card')).toHaveCount(0);
    expect(servidor.peticiones.length).toBe(antes);
  });
});
