/*
 * Covers the home grid in its congress form: the entries it shows, what opens them, and the ones
 * that do more than change the screen. Each test opens the app on the grid and taps an entry, then
 * checks the address, the viewer or the new window that follows. The two entries for members are
 * tried first without a token and then again with one.
 */
import { Page } from '@playwright/test';
import { abrirApp, conToken, expect, test } from './fixtures';

// Stands outside any group, so it holds for all the tests here.
test.use({ menu: 'congreso' });

const celdas = (page: Page) => page.locator('app-principal .rejilla .celda');

test.describe('the congress home grid', () => {
  test('shows its fifteen labelled entries and asks the server nothing', async ({ page, servidor }) => {
    await abrirApp(page);
    await expect(celdas(page)).toHaveCount(15);
    // Given an array, toHaveText compares the number of labels, their order and their whole text,
    // so an entry added or moved in the grid has to be changed here as well.
    await expect(celdas(page).locator('.etiqueta')).toHaveText([
      'Programa general',
      'Buscador',
      'Esquema general de actividades',
      'Carteles',
      'Videos',
      'Actividades QVR',
      'Ponentes',
      'Mensaje de bienvenida',
      'Lugares de interes',
      'Exposición comercial',
      'Patrocinadores',
      'Circuito de autobuses',
      'Mi agenda',
      'Congresistas',
      'Descargar Programa',
    ]);
    expect(servidor.peticiones.filter((p) => p.script === 'congresos.php')).toEqual([]);
  });

  test('only the glyph opens an entry; "Actividades QVR" opens from its label too', async ({ page }) => {
    await abrirApp(page);
    // The label is not part of the button, so a tap on it leaves the address as it was. The button
    // found by its role just below does open the entry.
    await celdas(page).first().locator('.etiqueta').click();
    await expect(page).toHaveURL(/\/tabs\/principal$/);

    await page.getByRole('button', { name: 'Programa general' }).click();
    await expect(page).toHaveURL(/\/tabs\/principal\/programa$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/principal$/);

    await page.getByText('Actividades QVR').click();
    await expect(page).toHaveURL(/\/tabs\/principal\/actividades$/);
  });

  for (const [etiqueta, pagina] of [
    ['Mi agenda', 'agenda'],
    ['Congresistas', 'congresistas'],
  ] as const) {
    test(`"${etiqueta}" without a token asks to sign in; with one it opens`, async ({ page }) => {
      await abrirApp(page);
      await page.getByRole('button', { name: etiqueta }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Inicia sesión para ver esta sección');
      await expect(page).toHaveURL(/\/tabs\/login$/);
      await alerta.getByRole('button', { name: 'OK' }).click();
      // The alert has to be gone before the grid is used again, as it would catch the taps.
      await expect(alerta).toHaveCount(0);

      await conToken(page);
      // Loads the app anew from its address, now that conToken has run, so the second tap starts
      // from the grid and not from the sign-in screen.
      await page.goto('/tabs/principal');
      await page.getByRole('button', { name: etiqueta }).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/principal/${pagina}$`));
    });
  }

  test('"Descargar Programa" shows the packaged programme', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Descargar Programa' }).click();
    const visor = page.locator('app-visor-pdf');
    await expect(visor.locator('ion-title')).toHaveText('Programa');
    const documento = visor.locator('iframe');
    await expect(documento).toHaveAttribute('src', 'assets/programa_final.pdf');
    // The frame's address says nothing about the file behind it. Web servers for single-page apps
    // often answer an unknown path with the app's HTML, so the content type is what shows that the
    // PDF is really there.
    const pdf = await page.request.get('/assets/programa_final.pdf');
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    await expect(visor).toHaveCount(0);
  });

  test('"Lugares de interes" opens the hotel page in the system browser', async ({ page }) => {
    await abrirApp(page);
    // The wait for the window has to be running when the tap opens it.
    const [ventana] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Lugares de interes' }).click(),
    ]);
    expect(ventana.url()).toContain('reservas.qevaria.example');
  });
});
