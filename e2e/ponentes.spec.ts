/*
 * Drives the speakers list and a speaker's own screen: paging, searching, a failed or empty next
 * page, participations, pictures and offline use. Tests scroll or swipe the list, then compare the
 * queries that `pedidas` reports with what is drawn. Several of them change the server's behaviour
 * midway, so the order of steps matters: the earlier answers must be in before a failure or a
 * delay is switched on. The groups at the end load their own speakers through `datos`, which fixes
 * how many pages there are or which pictures exist.
 */
import { Page } from '@playwright/test';
import { alFinal } from './listas';
import { expect, navegarDentro, pedidas, respondido, sinConexionConCopias, test } from './fixtures';

/**
 * Matches a part of the row's text, so the name given must not be contained in another speaker's.
 */
function ponente(page: Page, nombre: string) {
  return page.locator('app-ponentes ion-item').filter({ hasText: nombre });
}

/**
 * Ionic can keep a page it has left in the document, marked `ion-page-hidden`. Leaving those out
 * keeps rows of a covered screen from being taken for the current one.
 */
function participacion(page: Page, titulo: string) {
  return page.locator('app-ponente:not(.ion-page-hidden) ion-item').filter({ hasText: titulo });
}

test.describe('Ponentes', () => {
  test('the list pages on scroll, and a search sends its text whole', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/ponentes');
    await expect(ponente(page, 'Dr. Ernesto Villaseñor Rey')).toBeVisible();
    await expect(ponente(page, 'Dr. Ernesto Villaseñor Rey').locator('ion-avatar img')).toHaveAttribute(
      'src',
      /\/appqvr\/imagenes\/ponentes\/ponente-01\.svg$/,
    );

    await alFinal(page, 'app-ponentes');
    // Pages count from 0, so `pagina=1` is the second one. Its request is awaited before the list
    // is scrolled to its new end.
    await expect.poll(() => pedidas(servidor, 'profesores.php')).toContain('todos&pagina=1');
    await alFinal(page, 'app-ponentes');
    await expect(ponente(page, 'Dra. Carmen Arriaga Muñoz')).toBeVisible();

    await page.locator('app-ponentes ion-searchbar input').fill('ibáñez castro');
    await expect
      .poll(() => pedidas(servidor, 'profesores.php'))
      .toContain('search=ib%C3%A1%C3%B1ez%20castro');
    // The matches lead; the end of the list, in view again, may append the next page after them.
    const nombres = page.locator('app-ponentes ion-item h2');
    await expect(nombres.nth(0)).toHaveText('Dra. Renata Ibáñez Castro');
    await expect(nombres.nth(1)).toHaveText('Dr. Ricardo Ibáñez Castro');
  });

  test('a failed next page says so, stops spinning and asks the same page again at the next end', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/ponentes');
    await expect(ponente(page, 'Dr. Ernesto Villaseñor Rey')).toBeVisible();
    // Ten speakers leave room on this screen: the second page comes by itself and fills it.
    await expect.poll(() => pedidas(servidor, 'profesores.php')).toContain('todos&pagina=1');
    await respondido(page, servidor, 'profesores.php', pedidas(servidor, 'profesores.php').length);
    // The failure starts after the second page has been dealt with. Set earlier, it could hit
    // `pagina=1`, and the count of `pagina=2` below would prove nothing.
    servidor.fallar('profesores.php', 'estado500');
    await alFinal(page, 'app-ponentes');
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Ocurrio un error');
    const giro = page.locator('app-ponentes ion-infinite-scroll');
    await expect(giro).not.toHaveClass(/infinite-scroll-loading/);

    servidor.fallar('profesores.php', null);
    // A function, not a number, so that the poll below counts afresh on each try.
    const veces = () => pedidas(servidor, 'profesores.php').filter((c) => c === 'todos&pagina=2').length;
    // A baseline is taken because the failed phase has already asked for this page; what matters
    // is one request more.
    const antes = veces();
    // The end has to be left before it can be reached again. The enabled class is awaited too, as
    // an infinite scroll that is disabled ignores the next arrival.
    await page.locator('app-ponentes cdk-virtual-scroll-viewport').evaluate((v) => v.scrollTo(0, 0));
    await expect(giro).toHaveClass(/infinite-scroll-enabled/);
    await alFinal(page, 'app-ponentes');
    await expect.poll(veces).toBe(antes + 1);
  });

  test('a speaker’s participations open their details, and never show the speaker opened before', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/ponentes');
    await ponente(page, 'Dra. Lucía Ferrer Salazar').click();
    await expect(page).toHaveURL(/\/tabs\/principal\/ponentes\/ponente\/2$/);
    await expect(page.getByText('Actividades en las que participa')).toBeVisible();
    const inauguracion = participacion(page, 'Ceremonia de inauguración del Congreso Nacional QVR 2027');
    await expect(inauguracion).toContainText('Auditorio principal');
    await expect(inauguracion).toContainText('08:00 - 09:00');
    // The id in the query is the one in the address, `/ponente/2`.
    expect(pedidas(servidor, 'actividadesprofesor.php')).toEqual(['profesor=2']);

    await inauguracion.click();
    await expect(page).toHaveURL(/\/tabs\/principal\/programa\/actividad\/1001$/);
    await expect(page.locator('app-actividad ion-card-title')).toHaveText(
      'Ceremonia de inauguración del Congreso Nacional QVR 2027',
    );
    await page.locator('app-actividad ion-back-button').click();
    await expect(inauguracion).toBeVisible();
    // Still the single request from before: coming back from the activity shows the participations
    // already loaded.
    expect(pedidas(servidor, 'actividadesprofesor.php')).toEqual(['profesor=2']);

    await page.locator('app-ponente ion-back-button').click();
    // The two-second delay opens a gap in which rows left over from the speaker before would be
    // seen.
    servidor.retrasar('actividadesprofesor.php', 2000);
    await ponente(page, 'Dr. Andrés Mejía Robles').click();
    await expect(page).toHaveURL(/\/ponente\/3$/);
    await expect(page.getByText('Actividades en las que participa')).toBeVisible();
    // Checked inside that gap: the heading is up and no row is. The next line then waits for the
    // new speaker's rows to arrive.
    await expect(page.locator('app-ponente:not(.ion-page-hidden) ion-item')).toHaveCount(0);
    await expect(page.locator('app-ponente:not(.ion-page-hidden) ion-item').first()).toBeVisible();
    await expect(inauguracion).toHaveCount(0);
  });

  test('offline, the speakers and their participations come from the stored copies', async ({
    page,
    servidor,
  }) => {
    await sinConexionConCopias(page, servidor);
    const antes = servidor.peticiones.length;

    await navegarDentro(page, '/tabs/principal/ponentes');
    await expect(ponente(page, 'Dr. Ernesto Villaseñor Rey')).toBeVisible();
    // Reaching the end offline asks for nothing.
    await alFinal(page, 'app-ponentes');

    await page.locator('app-ponentes ion-searchbar input').fill('lucía');
    // The search runs on the stored copy, and one row is left to open. The request count at the
    // end covers the list, the search and the participations together.
    await expect(page.locator('app-ponentes ion-item')).toHaveCount(1);
    await ponente(page, 'Dra. Lucía Ferrer Salazar').click();
    await expect(
      participacion(page, 'Ceremonia de inauguración del Congreso Nacional QVR 2027'),
    ).toBeVisible();
    expect(servidor.peticiones.length).toBe(antes);
  });

  // The names are padded to two digits because `ponente` matches part of a text: "Ponente 1" would
  // also find "Ponente 10", while "Ponente 01" finds one row.
  test.describe('at the end of the list, on a touch screen', () => {
    // Fifteen speakers: a full first page, five more on the second, and nothing on the third.
    const quince = Array.from({ length: 15 }, (_, i) => ({
      id: i + 1,
      nombre: `Ponente ${String(i + 1).padStart(2, '0')}`,
    }));
    test.use({ hasTouch: true, datos: { profesores: quince } });

    /** A finger swipe up the list, quick enough to fling it. */
    async function deslizar(page: Page): Promise<void> {
      // The touches go through the Chrome DevTools Protocol, so this needs a Chromium browser.
      // They make the browser scroll as for a real finger, momentum included, which setting a
      // scroll position would not.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 740 }] });
      // Twelve moves of 50 pixels, from y = 740 up to y = 140, with no pause between them, so the
      // finger leaves at speed.
      for (let paso = 1; paso <= 12; paso++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 195, y: 740 - paso * 50 }],
        });
      }
      // The protocol wants an empty list of points when the finger lifts.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }

    test('one flick past an empty next page asks once and says so once, until the user comes back', async ({
      page,
      servidor,
    }) => {
      await page.goto('/tabs/principal/ponentes');
      await expect(ponente(page, 'Ponente 01')).toBeVisible();
      // Ten speakers leave room on this screen: the second page comes without a scroll.
      await expect(ponente(page, 'Ponente 15')).toBeAttached();
      const giro = page.locator('app-ponentes ion-infinite-scroll');
      // Both states are awaited so that the second page is finished before counting starts; a
      // flick during that load might ask for nothing.
      await expect(giro).toHaveClass(/infinite-scroll-enabled/);
      await expect(giro).not.toHaveClass(/infinite-scroll-loading/);

      // Counts the requests for the third page, the empty one. It must be 0 here, or the flick
      // would not be what caused the first.
      const vacia = () => pedidas(servidor, 'profesores.php').filter((c) => c === 'todos&pagina=2').length;
      expect(vacia()).toBe(0);
      // On a loaded machine a flick may end short of the end: flick again until it gets there. A
      // flick while the request is on its way must not ask again, which the count below holds.
      await expect
        .poll(async () => {
          // The poll does the flicking as well as the counting: it swipes while nothing has been
          // asked and stops as soon as one request is seen.
          if (vacia() === 0) {
            await deslizar(page);
          }
          return vacia();
        })
        .toBe(1);
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No hay mas información');
      // A second flick at the same end, while the first is still settling.
      await deslizar(page);
      // A fixed wait, because a poll for 1 would pass at once and miss a second request arriving a
      // moment later.
      await page.evaluate(() => new Promise((listo) => setTimeout(listo, 500)));
      expect(vacia()).toBe(1);
      await expect(page.locator('ion-toast')).toHaveCount(1);

      // Away from the end and back: that is a new arrival, which asks once more.
      const visor = page.locator('app-ponentes cdk-virtual-scroll-viewport');
      await visor.evaluate((v) => v.scrollTo(0, 0));
      await expect(giro).toHaveClass(/infinite-scroll-enabled/);
      // Two flicks, to cover the way from the top back to the end; together they may add one
      // request, from 1 to 2.
      await deslizar(page);
      await deslizar(page);
      await expect.poll(vacia).toBe(2);
    });
  });

  test.describe('speaker pictures', () => {
    // Three cases: a picture that loads, a speaker with no `foto` at all, and an address whose
    // file is missing.
    test.use({
      datos: {
        profesores: [
          { id: 1, nombre: 'Con foto', foto: '{servidor}/appqvr/imagenes/ponentes/ponente-01.svg' },
          { id: 2, nombre: 'Sin foto' },
          { id: 3, nombre: 'Foto perdida', foto: '{servidor}/appqvr/imagenes/ponentes/no-existe.svg' },
        ],
      },
    });

    test('a speaker without a picture, or whose picture cannot be loaded, shows the placeholder', async ({
      page,
    }) => {
      await page.goto('/tabs/principal/ponentes');
      const foto = (nombre: string) => ponente(page, nombre).locator('ion-avatar img');
      await expect(foto('Con foto')).toHaveAttribute('src', /ponente-01\.svg$/);
      await expect(foto('Sin foto')).toHaveAttribute('src', 'assets/img/sin-imagen.svg');
      // This picture first has to fail to load; the check retries until the placeholder has taken
      // its place.
      await expect(foto('Foto perdida')).toHaveAttribute('src', 'assets/img/sin-imagen.svg');
      // Every picture drawn: none is the browser's broken-picture icon.
      await expect
        .poll(() =>
          page
            .locator('app-ponentes ion-avatar img')
            .evaluateAll((imagenes) =>
              imagenes.map(
                (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
              ),
            ),
        )
        .toEqual([true, true, true]);
    });
  });
});
