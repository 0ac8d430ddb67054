/*
 * Checks what is drawn on a narrow touch screen: page language, tab bar, the notification link,
 * search bars and group labels. Tests open a screen, then read roles, texts or measured boxes from
 * the live layout. Sizes go through one helper, and 44 px is the least accepted for the link's
 * height, the back button's height and both sides of the cancel control. The notification test
 * replaces the server data for its own group, and the others run on the default data.
 */
import { Locator } from '@playwright/test';
import { abrirApp, expect, test } from './fixtures';

/** Height and width of what a finger hits. */
async function tamano(control: Locator): Promise<{ alto: number; ancho: number }> {
  // A control that is not drawn has no box; both sizes then become 0, so a minimum-size check
  // fails with a plain number instead of a null error.
  const caja = await control.boundingBox();
  return { alto: caja?.height ?? 0, ancho: caja?.width ?? 0 };
}

test.describe('what a user sees on a narrow phone', () => {
  // Touch has to be enabled for the tap() calls below, which throw in a context without it.
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

  test('the page is in Spanish', async ({ page }) => {
    await abrirApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });

  test('the tab bar is the page’s navigation landmark, and its buttons still switch tabs', async ({
    page,
  }) => {
    await abrirApp(page, '/tabs/principal');
    const navegacion = page.getByRole('navigation');
    // Exactly one landmark must exist, because the tab lookups below all search inside it.
    await expect(navegacion).toHaveCount(1);
    await expect(navegacion.getByRole('tab')).toHaveCount(3);
    for (const nombre of ['Notificaciones', 'Inicio', 'Perfil']) {
      await expect(navegacion.getByRole('tab', { name: nombre })).toBeVisible();
    }
    await navegacion.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(page).toHaveURL(/\/tabs\/notificaciones$/);
    await expect(navegacion.getByRole('tab', { name: 'Notificaciones' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test.describe('notification link', () => {
    // Mixed case and no spaces: a style that capitalises button text would change it, and a line
    // that cannot break would push the button past the card.
    const LARGA =
      'https://congreso.qevaria.example/Sede/Salones/PlanoDelRecintoFerialConTodasSusSalas?Seccion=Norte&Piso=2';
    test.use({
      datos: {
        notificaciones: [
          {
            id: 1,
            titulo: 'Plano de la sede',
            mensaje: 'Consulta el plano.',
            time: '2027-09-25',
            url: LARGA,
          },
        ],
      },
    });

    test('the link button fits its card, in the address’s own letters, and is easy to hit', async ({
      page,
    }) => {
      await abrirApp(page, '/tabs/notificaciones');
      await page.locator('app-notificaciones ion-item[button]').first().click();
      const tarjeta = page.locator('app-notificacion ion-card');
      const enlace = tarjeta.locator('ion-card-content ion-button');
      await expect(enlace).toBeVisible();
      // innerText is the text as drawn, capitals included.
      expect(await enlace.innerText()).toBe(LARGA);
      const caja = await tarjeta.boundingBox();
      const boton = await enlace.boundingBox();
      // Either box may be null; this stops the test before the non-null assertions below are used.
      expect(boton && caja).toBeTruthy();
      expect(boton!.x).toBeGreaterThanOrEqual(caja!.x);
      expect(boton!.x + boton!.width).toBeLessThanOrEqual(caja!.x + caja!.width);
      expect((await tamano(enlace)).alto).toBeGreaterThanOrEqual(44);
      // The wait for the popup starts before the tap, so a window that opens at once is not
      // missed.
      const [ventana] = await Promise.all([page.waitForEvent('popup'), enlace.tap()]);
      expect(ventana.url()).toBe(LARGA);
    });
  });

  test.describe('search bars', () => {
    for (const [pantalla, ruta] of [
      ['app-ponentes', '/tabs/principal/ponentes'],
      ['app-programa', '/tabs/principal/programa'],
      ['app-buscador', '/tabs/principal/buscador'],
    ]) {
      test(`${ruta}: the cancel control reads "OK" and empties the bar; the back button is easy to hit`, async ({
        page,
      }) => {
        await page.goto(ruta);
        const barra = page.locator(`${pantalla} ion-searchbar`);
        await barra.locator('input').tap();
        await barra.locator('input').fill('sala');
        const ok = barra.locator('.searchbar-cancel-button');
        await expect(ok).toBeVisible();
        await expect(ok).toHaveText('OK');
        const { alto, ancho } = await tamano(ok);
        // The smaller side decides: a control 60 px wide and 30 px high gives 30 and fails.
        expect(Math.min(alto, ancho)).toBeGreaterThanOrEqual(44);
        await ok.tap();
        await expect(barra.locator('input')).toHaveValue('');
        expect((await tamano(page.locator(`${pantalla} ion-back-button`))).alto).toBeGreaterThanOrEqual(44);
      });
    }
  });

  test('the global search shows its group labels whole', async ({ page }) => {
    await page.goto('/tabs/principal/buscador');
    const etiquetas = page.locator('app-buscador ion-segment-button ion-label');
    await expect(etiquetas).toHaveText(['Actividades', 'Carteles', 'Videos']);
    // Content larger than its own box, in either direction, means a cut label. Returning the texts
    // rather than a count makes a failure name the label.
    const cortadas = await etiquetas.evaluateAll((ls) =>
      ls
        .filter((l) => l.scrollWidth > l.clientWidth || l.scrollHeight > l.clientHeight)
        .map((l) => l.textContent),
    );
    expect(cortadas).toEqual([]);
  });
});
