/*
 * Follows the app from launch to the home grid, then through the tabs, the route table and the
 * grid's entries. Guarded paths are tried with and without a stored token, both by navigating
 * inside the app and through the browser history. The congress entry depends on the reply of one
 * web service, so its tests vary that reply, make it fail or withhold it. The grid holds 15
 * entries with the congress and 14 without, and these two counts carry most of those checks. The
 * last tests cover lost connections and links that leave the app.
 */
import { abrirApp, conToken, expect, navegarDentro, respondido, test } from './fixtures';
import { escribirEnAlmacen } from './paquete';

/**
 * A locator is looked up again at each use, so one taken before the congress reply still counts
 * the entries present later.
 */
const entradas = (page: import('@playwright/test').Page) => page.locator('app-principal .rejilla button');

test.describe('start-up and the tab shell', () => {
  test('lands on the home grid inside the tab shell', async ({ page }) => {
    await abrirApp(page);
    await expect(page).toHaveURL(/\/tabs\/principal$/);
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveText([
      'Notificaciones',
      'Inicio',
      'Perfil',
    ]);
    // This is the count with the congress entry included; the tests further down expect 14 when it
    // is hidden.
    await expect(entradas(page)).toHaveCount(15);
    await expect(page.getByRole('button', { name: 'Socios' })).toBeVisible();
  });

  test('the bare tabs path also ends at the home grid', async ({ page }) => {
    await abrirApp(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/principal$/);
  });

  test('"Perfil" without a token opens member access', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    await expect(page.locator('app-login').getByText('Acceso a Socios QVR')).toBeVisible();
  });

  test('"Perfil" and the members entry with a stored token open the member card', async ({
    page,
    servidor,
  }) => {
    // A token the server knows: the card checks it and would send an unknown one to member access.
    servidor.estado.tokens.set('token-de-prueba', 1);
    await abrirApp(page);
    await conToken(page);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/tabs\/login\/usuario$/);
    await expect(page.locator('app-usuario')).toBeVisible();

    // The grid entry is a second way in and has to end at the same address as the tab.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('button', { name: 'Socios' }).click();
    await expect(page).toHaveURL(/\/tabs\/login\/usuario$/);
  });
});

test.describe('the route table', () => {
  test('members-only paths are refused silently without a token; a member’s details are not', async ({
    page,
  }) => {
    await abrirApp(page);
    // The member card is reachable under two parents, login and principal, and both addresses have
    // to be refused.
    for (const ruta of ['/tabs/principal/congresistas', '/tabs/login/usuario', '/tabs/principal/usuario']) {
      await navegarDentro(page, ruta);
      await expect(page.locator('app-principal')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    // A count of zero is stricter than not being visible: the refused screens must not have been
    // created at all, not even behind the home grid.
    await expect(page.locator('app-congresistas')).toHaveCount(0);
    await expect(page.locator('app-usuario')).toHaveCount(0);

    // This path lies under the refused list, yet opens without a token, so refusing the list must
    // not refuse its children.
    await navegarDentro(page, '/tabs/principal/congresistas/congresista/7');
    await expect(page.locator('app-congresista')).toBeVisible();
  });

  test('the members-only list opens once a token is stored', async ({ page }) => {
    await abrirApp(page);
    await conToken(page);
    await navegarDentro(page, '/tabs/principal/congresistas');
    await expect(page.locator('app-congresistas')).toBeVisible();
  });

  test('the agenda has no guard of its own', async ({ page }) => {
    await abrirApp(page);
    await navegarDentro(page, '/tabs/principal/agenda');
    await expect(page.locator('app-agenda')).toBeVisible();
  });

  test('paths the table lacks are refused and the screen stays', async ({ page }) => {
    await abrirApp(page);
    // An unknown name, then known names with the wrong number of segments: casos with none after
    // it and with two, and actividad without its id.
    for (const ruta of [
      '/tabs/principal/noexiste',
      '/tabs/principal/casos',
      '/tabs/principal/casos/1/2',
      '/tabs/principal/programa/actividad',
    ]) {
      await navegarDentro(page, ruta);
      await expect(page.locator('app-principal')).toBeVisible();
    }
    await expect(page.locator('app-casos')).toHaveCount(0);
  });

  test('a path refused through the history gives the address back to the screen that stays', async ({
    page,
  }) => {
    // The toolkit keeps earlier screens in the page and marks them hidden, so the bare element
    // name could also match a covered screen.
    const visible = (pantalla: string) => page.locator(`${pantalla}.ion-page:not(.ion-page-hidden)`);
    await abrirApp(page);
    await conToken(page);
    await navegarDentro(page, '/tabs/principal/congresistas');
    await expect(visible('app-congresistas')).toBeVisible();
    // Going back leaves the members' list as the forward entry of the history, which goForward
    // needs below.
    await page.goBack();
    await expect(visible('app-principal')).toBeVisible();
    // The session ends; forward leads to the members' list again.
    await escribirEnAlmacen(page, 'token', '');
    await page.goForward();
    // The browser has already moved to the forward entry when the path is refused, so the address
    // must be put back as well as the screen kept.
    await expect(page).toHaveURL(/\/tabs\/principal$/);
    await expect(visible('app-principal')).toBeVisible();

    // Repeats the refusals from a screen other than home. The address must return to sesiones,
    // which tells staying in place apart from a redirect to the grid.
    await visible('app-principal').getByRole('button', { name: 'Sesiones' }).click();
    await expect(page).toHaveURL(/\/tabs\/principal\/sesiones$/);
    for (const ruta of ['/tabs/principal/congresistas', '/tabs/login/usuario', '/tabs/principal/noexiste']) {
      await navegarDentro(page, ruta);
      await expect(page).toHaveURL(/\/tabs\/principal\/sesiones$/);
      await expect(visible('app-sesiones')).toBeVisible();
    }

    // A refused address to start with leaves no screen to stay on: the app starts at home.
    await page.goto('/tabs/principal/congresistas');
    await expect(page).toHaveURL(/\/tabs\/principal$/);
    await expect(visible('app-principal')).toBeVisible();
  });
});

test.describe('the congress entry of the home grid', () => {
  // The text "1", the number 1 and true show the entry, while the text "true" does not. The first
  // column spells out the quotes so that the titles of "1" and 1 differ.
  for (const [caso, activado, visible] of [
    ['"1"', '1', true],
    ['1', 1, true],
    ['true', true, true],
    ['"0"', '0', false],
    ['"true"', 'true', false],
    ['missing', undefined, false],
  ] as const) {
    // Fixture options set with test.use hold for a whole group, so each value needs a group of its
    // own.
    test.describe(`activado ${caso}`, () => {
      test.use({
        datos: {
          congreso:
            activado === undefined
              ? { icono: '' }
              : { activado, icono: '{servidor}/appqvr/imagenes/congreso.svg' },
        },
      });

      test(
        visible ? 'shows it fourth, with the record’s picture' : 'hides it',
        async ({ page, servidor }) => {
          await abrirApp(page);
          await expect(entradas(page).first()).toBeVisible();
          if (visible) {
            await expect(entradas(page)).toHaveCount(15);
            // Positions count from zero, so 3 is the fourth entry. With the congress hidden,
            // Sesiones moves up into that position, as the other branch checks.
            const congreso = entradas(page).nth(3);
            await expect(congreso).toHaveAccessibleName('Congreso');
            await expect(congreso.locator('img')).toHaveAttribute(
              'src',
              /\/appqvr\/imagenes\/congreso\.svg$/,
            );
            await congreso.click();
            await expect(page).toHaveURL(/\/tabs\/principal\/congresos$/);
          } else {
            // The grid also has 14 entries while no reply has come, so counting before the reply
            // would pass without testing the value.
            await respondido(page, servidor, 'congresos.php');
            await expect(entradas(page)).toHaveCount(14);
            await expect(entradas(page).nth(3)).toHaveAccessibleName('Sesiones');
          }
        },
      );
    });
  }

  for (const fallo of ['estado500', 'nojson', 'null', 'sinmiembro'] as const) {
    test(`a ${fallo} reply to "congresos.php" leaves the grid without it`, async ({ page, servidor }) => {
      servidor.fallar('congresos.php', fallo);
      await abrirApp(page);
      await respondido(page, servidor, 'congresos.php');
      await expect(entradas(page)).toHaveCount(14);
      // The failure must also stay silent: neither an alert nor a toast may appear.
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  }
});

test('a web service that never answers holds nothing up', async ({ page, servidor }) => {
  servidor.fallar('congresos.php', 'sinrespuesta');
  await abrirApp(page);
  // There is no reply to wait for here; the grid must fill, and the next click must navigate,
  // while the request is still pending.
  await expect(entradas(page)).toHaveCount(14);
  await page.getByRole('button', { name: 'Coloquios y cursos' }).click();
  await expect(page).toHaveURL(/\/tabs\/principal\/coloquios$/);
});

test('losing the connection toasts once, and regaining it says nothing', async ({ page, context }) => {
  await abrirApp(page);
  await context.setOffline(true);
  const aviso = page.locator('ion-toast');
  await expect(aviso).toHaveCount(1);
  await expect(aviso).toHaveJSProperty('message', 'Se perdio la conexion a internet');
  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  // A second toast would need a moment to appear. Without this pause the count of one would match
  // the first toast at once and prove nothing.
  await page.evaluate(() => new Promise((listo) => setTimeout(listo, 100)));
  await expect(page.locator('ion-toast')).toHaveCount(1);
});

test('outside pages of the grid open in the system browser', async ({ page }) => {
  await abrirApp(page);
  const [ventana] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Revista' }).click(),
  ]);
  // The browser writes a bare host with a closing slash, so the pattern accepts the address with
  // or without it.
  expect(ventana.url()).toMatch(/^https:\/\/revista\.qevaria\.example\/?$/);
});
