/*
 * Exercises the video library in a real browser: opening it from the home grid, paging, searching,
 * pulling to reload, telling tappable rows from plain ones, and working offline. The tests act
 * through locators scoped to `app-videos`, then check the screen, the popups or the `videos.php`
 * queries that `pedidas` lists. A request follows its gesture with some delay, so checks that
 * expect a new one poll.
 */
import { Page } from '@playwright/test';
import { alFinal, refrescar } from './listas';
import { expect, navegarDentro, pedidas, sinConexionConCopias, test } from './fixtures';

function filas(page: Page) {
  return page.locator('app-videos ion-item');
}

/**
 * `hasText` matches a substring without regard to case, so '1.- Conferencia' would also accept a
 * row reading '21.- Conferencia'. The text must single out one row, since a click on several
 * matches fails.
 */
function video(page: Page, texto: string) {
  return filas(page).filter({ hasText: texto });
}

test.describe('Videos', () => {
  test.use({ menu: 'congreso' });

  test('the library opens from the home grid, pages on scroll and opens a video', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal');
    await page.getByRole('button', { name: 'Videos' }).click();
    await expect(page).toHaveURL(/\/tabs\/principal\/videos$/);
    await expect(page.locator('app-videos ion-title')).toHaveText('Videos');
    await expect(video(page, '1.- Conferencia magistral')).toContainText('A. Dr. Ernesto Villaseñor Rey');
    await expect(video(page, '1.- Conferencia magistral')).toContainText('Especialidad: Medicina Interna');
    await expect(video(page, '2.- Actualización 2026')).toHaveClass(/ion-color-codeBV/);
    // Exact equality, not `toContain`: before any scrolling only the first page may have been
    // asked for.
    expect(pedidas(servidor, 'videos.php')).toEqual(['todos&pagina=0']);

    await alFinal(page, 'app-videos');
    await expect.poll(() => pedidas(servidor, 'videos.php')).toContain('todos&pagina=1');
    await alFinal(page, 'app-videos');
    await expect(video(page, '11.- Código Cerebro')).toBeVisible();

    // The listener has to be in place before the click; the popup could otherwise open before
    // anyone waits for it.
    const ventana = page.waitForEvent('popup');
    await video(page, '11.- Código Cerebro').click();
    expect((await ventana).url()).toBe('https://videos.qevaria.example/videoteca/011');
    await expect(page).toHaveURL(/\/tabs\/principal\/videos$/);
  });

  test('a search sends its text percent-encoded, and a pull reloads with it', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/videos');
    await expect(video(page, '1.- Conferencia magistral')).toBeVisible();
    // The accents travel as UTF-8 bytes (á becomes %C3%A1) and the ampersand as %26; left bare, it
    // would end the parameter and cut the search short.
    await page.locator('app-videos ion-searchbar input').fill('ibáñez & castro');
    await expect
      .poll(() => pedidas(servidor, 'videos.php'))
      .toContain('search=ib%C3%A1%C3%B1ez%20%26%20castro');

    await page.locator('app-videos ion-searchbar input').fill('sepsis');
    // Once the result shows, the typed search has been sent, so the two requests counted below are
    // one from typing and one from the pull.
    await expect(filas(page).first()).toContainText('23.- Sepsis: la primera hora');
    await refrescar(page, 'app-videos');
    // A pull while the search is shown runs that search again.
    await expect
      .poll(() => pedidas(servidor, 'videos.php').filter((c) => c === 'search=sepsis'))
      .toHaveLength(2);
    await expect(page.locator('app-videos ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('only a video with a web address is drawn as something to tap', async ({ page }) => {
    // Four videos leave room on the screen: the list asks for the next page at once, and gets none.
    await page.route('**/appqvr/servicios/videos.php?todos&pagina=1', (ruta) =>
      ruta.fulfill({ json: { resultados: [] } }),
    );
    await page.route('**/appqvr/servicios/videos.php?todos&pagina=0', (ruta) =>
      ruta.fulfill({
        json: {
          resultados: [
            { id: 1, titulo: 'Con dirección', url: 'https://videos.qevaria.example/videoteca/001' },
            { id: 2, titulo: 'Sin dirección', url: '' },
            { id: 3, titulo: 'Sin campo' },
            { id: 4, titulo: 'Con script', url: 'javascript:alert(1)' },
          ],
        },
      }),
    );
    let ventanas = 0;
    page.on('popup', () => ventanas++);
    await page.goto('/tabs/principal/videos');
    // `evaluateAll` reads the rows as they are, without waiting, so the list must be drawn first.
    await expect(video(page, 'Con dirección')).toBeVisible();
    // The toolkit draws a tappable item as a button, with its press feedback; a plain row as neither.
    const botones = await filas(page).evaluateAll((items) =>
      items.map(
        (i) => Boolean(i.shadowRoot?.querySelector('button')) && i.classList.contains('ion-activatable'),
      ),
    );
    expect(botones).toEqual([true, false, false, false]);
    for (const titulo of ['Sin dirección', 'Sin campo', 'Con script']) {
      await video(page, titulo).click();
    }
    // A popup that never opens gives no event to wait for, so the count is read after a fixed
    // pause.
    await page.waitForTimeout(300);
    expect(ventanas).toBe(0);
  });

  test('offline, the library comes from its copy, searches it and asks the server nothing', async ({
    page,
    servidor,
  }) => {
    await sinConexionConCopias(page, servidor);
    // Counted after going offline, so what was asked for before that stays out of the comparison
    // at the end.
    const antes = pedidas(servidor, 'videos.php').length;
    await navegarDentro(page, '/tabs/principal/videos');
    await expect(video(page, '1.- Conferencia magistral')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alFinal(page, 'app-videos');

    // The offline search ignores case but not accents: the capitals with Í find three videos, the
    // same word without the accent finds none.
    await page.locator('app-videos ion-searchbar input').fill('NEUMOLOGÍA');
    await expect(filas(page)).toHaveCount(3);
    await expect(filas(page).first()).toContainText('5.- EPOC');
    await page.locator('app-videos ion-searchbar input').fill('neumologia');
    await expect(filas(page)).toHaveCount(0);

    await refrescar(page, 'app-videos');
    await expect(page.locator('app-videos ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    expect(pedidas(servidor, 'videos.php').length).toBe(antes);
  });
});
