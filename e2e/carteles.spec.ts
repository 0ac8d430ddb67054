/*
 * Follows the poster list through its paging, its search, its reload and the opening of a poster,
 * first with the server and then from the stored copies. Most checks compare what the list shows
 * with the queries the server received, so a request too many or too few fails as well. Rows are
 * found by their text or by the number that opens their title, and scrolling to the end is what
 * makes the list ask for its next page.
 */
import { Page } from '@playwright/test';
import { expect, navegarDentro, pedidas, sinConexionConCopias, test } from './fixtures';
import { alFinal, refrescar } from './listas';

function cartel(page: Page, texto: string) {
  return page.locator('app-carteles ion-item').filter({ hasText: texto });
}

/** The poster with this number, whatever else its lines hold. */
function numero(page: Page, n: number) {
  // The number is matched at the start of the title line, after optional blanks and up to its ".-
  // ". So 1 finds "1.- Prevalencia" but not "11.- ", and digits in the other lines of a poster do
  // not count.
  return page
    .locator('app-carteles ion-item')
    .filter({ has: page.locator('p.titulo', { hasText: new RegExp(`^\\s*${n}\\.- `) }) });
}

test.describe('Carteles', () => {
  test('pages on scroll, each poster in its colour; a search and a reload send their text whole', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/carteles');
    const primero = cartel(page, 'Prevalencia de hipertensión arterial no diagnosticada');
    await expect(primero).toContainText('1.- Prevalencia de hipertensión arterial');
    await expect(primero.locator('h2')).toHaveText('A. Ferrer Salazar L.');
    await expect(primero).toContainText('Especialidad: Cardiología');
    await expect(primero).toHaveClass(/ion-color-codeBV/);
    // An exact match: showing the first page asks for page 0 alone, and page 1 waits until the end
    // of the list is reached.
    expect(pedidas(servidor, 'carteles.php')).toEqual(['todos&pagina=0']);

    await alFinal(page, 'app-carteles');
    await expect.poll(() => pedidas(servidor, 'carteles.php')).toContain('todos&pagina=1');
    // The list is a virtual scroll, which keeps only the rows near the visible part in the DOM.
    // Poster 13 can be found only once the end of the longer list has been brought into view.
    await alFinal(page, 'app-carteles');
    // Poster 13 has no colour: the item keeps the default ones.
    await expect(numero(page, 13)).toBeVisible();
    await expect(numero(page, 13)).not.toHaveClass(/ion-color/);

    await page.locator('app-carteles ion-searchbar input').fill('ecocardiografía a pie');
    // The whole text goes in one query, percent-encoded: "í" becomes %C3%AD and each blank %20.
    await expect
      .poll(() => pedidas(servidor, 'carteles.php'))
      .toContain('search=ecocardiograf%C3%ADa%20a%20pie');
    await expect(page.locator('app-carteles ion-item').first()).toContainText(
      '2.- Ecocardiografía a pie de cama',
    );

    // A pull while the search is shown runs that search again.
    await refrescar(page, 'app-carteles');
    // Two equal queries: one from the typed text and one from the pull.
    await expect
      .poll(() =>
        pedidas(servidor, 'carteles.php').filter((c) => c === 'search=ecocardiograf%C3%ADa%20a%20pie'),
      )
      .toHaveLength(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-carteles ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('past the last page each end of the list asks again and says there is no more', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/carteles');
    await expect(numero(page, 1)).toBeVisible();
    // Page 0 came with the screen. Each turn waits for the request of its own page before it
    // scrolls again, so pages 1 to 4 are asked for one after another.
    for (let n = 1; n <= 4; n++) {
      await alFinal(page, 'app-carteles');
      await expect.poll(() => pedidas(servidor, 'carteles.php')).toContain(`todos&pagina=${n}`);
    }
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No hay mas información');
    const veces = () => pedidas(servidor, 'carteles.php').filter((c) => c === 'todos&pagina=4').length;
    // Counted before the list leaves its end, so that the check below asks for exactly one more
    // request, whatever the number was until then.
    const antes = veces();
    await page.locator('app-carteles cdk-virtual-scroll-viewport').evaluate((v) => v.scrollTo(0, 0));
    // Away from the end, the list asks again the next time the end comes into view.
    await expect(page.locator('app-carteles ion-infinite-scroll')).toHaveClass(/infinite-scroll-enabled/);
    await alFinal(page, 'app-carteles');
    await expect.poll(veces).toBe(antes + 1);
    await expect(page.locator('app-carteles ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  });

  test('a tap opens the poster in the system browser and leaves the list as it was', async ({ page }) => {
    await page.goto('/tabs/principal/carteles');
    // The wait for the window starts before the tap and is awaited after it. Started later, it
    // could miss a window that opens at once.
    const ventana = page.waitForEvent('popup');
    await numero(page, 2).click();
    const abierta = await ventana;
    await abierta.waitForLoadState();
    expect(abierta.url()).toBe('https://eposters.qevaria.example/2027/QVR27-EP-002');
    await expect(page).toHaveURL(/\/tabs\/principal\/carteles$/);
    await expect(numero(page, 1)).toBeVisible();
  });

  test('a poster whose address is not http(s) opens nothing', async ({ page }) => {
    // Answers the first page with two posters of its own, one with an empty address and one with a
    // script. It must be in place before the screen is opened, since opening it sends that
    // request.
    await page.route('**/appqvr/servicios/carteles.php?todos&pagina=0', (ruta) =>
      ruta.fulfill({
        json: {
          resultados: [
            { id: 1, titulo: 'Sin dirección', url: '' },
            { id: 2, titulo: 'Con script', url: 'javascript:alert(1)' },
          ],
        },
      }),
    );
    let ventanas = 0;
    page.on('popup', () => ventanas++);
    await page.goto('/tabs/principal/carteles');
    await cartel(page, 'Sin dirección').click();
    await cartel(page, 'Con script').click();
    // Nothing signals that a window did not open, so a fixed pause gives a late one time to be
    // counted.
    await page.waitForTimeout(500);
    expect(ventanas).toBe(0);
  });

  test('offline, the whole stored copy is listed and searched without a request', async ({
    page,
    servidor,
  }) => {
    await sinConexionConCopias(page, servidor);
    // Taken once the copies are in place, so the requests made until then do not count. The last
    // line compares against it: opening the list, scrolling, pulling and searching must add none.
    const antes = servidor.peticiones.length;
    await navegarDentro(page, '/tabs/principal/carteles');
    await expect(numero(page, 1)).toBeVisible();
    await alFinal(page, 'app-carteles');
    // A single scroll reaches poster 40, since the stored list is shown whole and not page by
    // page.
    await expect(numero(page, 40)).toBeVisible();
    await expect(page.locator('app-carteles ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);

    await refrescar(page, 'app-carteles');
    await expect(page.locator('app-carteles ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    // Lower case finds capitals in the title, the authors or the speciality; the accent is kept.
    const barra = page.locator('app-carteles ion-searchbar input');
    await barra.fill('neumología');
    // With an array, toHaveText checks the number of rows and their order too: posters 4, 5 and 33
    // and no other.
    await expect(page.locator('app-carteles ion-item p.titulo')).toHaveText([/^4\.- /, /^5\.- /, /^33\.- /]);
    await barra.fill('neumologia');
    await expect(page.locator('app-carteles ion-item')).toHaveCount(0);
    await barra.fill('');
    await expect(numero(page, 1)).toBeVisible();
    expect(servidor.peticiones.length).toBe(antes);
  });
});
