/*
 * Drives the app in a browser through sign-in, the member card and the member directory, checking
 * what is on screen against the requests recorded in `servidor`. Sign-in tests go through
 * `entrar`, directory tests through `abrirDirectorio`, which stores a token before opening the
 * route. Replies are failed or delayed per endpoint to force a given order of events. Where a test
 * must prove that something does not happen, it first waits for the reply or for a fixed time,
 * because an absence checked too early passes without proving anything.
 */
import { Page } from '@playwright/test';
import { alFinal } from './listas';
import { quieta } from './pantallas';
import {
  abrirApp,
  clavesGuardadas,
  conToken,
  cuerpos,
  expect,
  navegarDentro,
  pedidas,
  respondido,
  test,
} from './fixtures';

// A phone's screen: the pull-to-refresh gesture needs touch.
test.use({ hasTouch: true });

/**
 * The account `entrar` uses by default. The card test expects its name, address, avatar and paid
 * years, so a different account means different expectations there.
 */
const LUCIA = 'lucia.ferrer@qevaria.example';
const CLAVE = 'demo2027';

/**
 * Scoped to `app-login` so that an equal label on another page still in the DOM can't match. Each
 * call builds a lazy locator, looked up again whenever it is used.
 */
const correo = (page: Page) => page.locator('app-login').getByLabel('Correo electrónico');
const clave = (page: Page) => page.locator('app-login').getByLabel('Contraseña');
const ingresar = (page: Page) => page.getByRole('button', { name: 'Ingresar' });
const alerta = (page: Page) => page.locator('ion-alert');

/**
 * Returns right after the click, without waiting for the reply. Callers must wait for an alert, a
 * URL or `respondido` before they check the outcome.
 */
async function entrar(page: Page, email = LUCIA, password = CLAVE): Promise<void> {
  await abrirApp(page, '/tabs/login');
  await correo(page).fill(email);
  await clave(page).fill(password);
  await ingresar(page).click();
}

test.describe('member access and card', () => {
  test('a refused sign-in shows the server’s message, removes the stored token and keeps the inputs', async ({
    page,
    servidor,
  }) => {
    await abrirApp(page);
    // Stored before the attempt so that the last check means something: with no token there to
    // begin with, its absence would prove nothing.
    await conToken(page, 'rechazado');
    await entrar(page, '  Lucia.Ferrer@QEVARIA.example ', '   ');
    await expect(alerta(page)).toHaveCount(1);
    await expect(alerta(page).locator('.alert-title')).toHaveText('Mensaje');
    await expect(alerta(page).locator('.alert-message')).toHaveText('Correo o contraseña incorrectos');
    // Blanks count as filled, and both texts reach the server exactly as typed.
    expect(cuerpos(servidor, 'login.php')).toEqual([
      { email: '  Lucia.Ferrer@QEVARIA.example ', password: '   ' },
    ]);
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    await expect(correo(page)).toHaveValue('  Lucia.Ferrer@QEVARIA.example ');
    await expect(clave(page)).toHaveValue('   ');
    // Polled because the token's removal may end later than the alert's appearance.
    await expect.poll(() => clavesGuardadas(page)).not.toContain('token');
    await expect(page).toHaveURL(/\/tabs\/login$/);
  });

  test('an empty input sends nothing; the clear button empties the model too', async ({ page, servidor }) => {
    await abrirApp(page, '/tabs/login');
    await correo(page).fill('no-es-un-correo');
    // First of two attempts with the password missing: here it was never typed, below it was typed
    // and then cleared.
    await ingresar(page).click();
    await clave(page).fill('x');
    // If the icon emptied only the visible text, the form would still hold "x" and the next click
    // would send it.
    await page.locator('app-login ion-input[name="password"] .input-clear-icon').click();
    await expect(clave(page)).toHaveValue('');
    await ingresar(page).click();
    // A request that must not be made gives no event to wait for, so a short pause lets a late one
    // arrive before the count.
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 300)));
    expect(cuerpos(servidor, 'login.php')).toEqual([]);
    await expect(alerta(page)).toHaveCount(0);

    // Any character in each input makes the form valid: no e-mail format check.
    await clave(page).fill('x');
    await ingresar(page).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText('Correo o contraseña incorrectos');
    expect(cuerpos(servidor, 'login.php')).toEqual([{ email: 'no-es-un-correo', password: 'x' }]);
  });

  test('a failed request shows nothing, keeps the token and lets the member try again', async ({
    page,
    servidor,
  }) => {
    await abrirApp(page);
    await conToken(page, 'anterior');
    servidor.fallar('login.php', 'estado500');
    await entrar(page);
    // Without this wait, the check for zero alerts would pass simply because the reply had not
    // come yet.
    await respondido(page, servidor, 'login.php');
    await expect(alerta(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/login$/);
    expect(await clavesGuardadas(page)).toContain('token');

    // Lifts the failure set above. The next click reuses the form as it stands, so reaching the
    // card also shows that both inputs kept their text.
    servidor.fallar('login.php', null);
    await ingresar(page).click();
    await expect(page).toHaveURL(/\/tabs\/login\/usuario$/);
  });

  test('an accepted sign-in welcomes the member over the card, which survives a reload; logout empties the form', async ({
    page,
    servidor,
  }) => {
    await entrar(page);
    await expect(page).toHaveURL(/\/tabs\/login\/usuario$/);
    await expect(alerta(page).locator('.alert-message')).toHaveText('Bienvenido');
    const tarjeta = page.locator('app-usuario');
    await expect(tarjeta.locator('.nombre')).toHaveText('Lucía Ferrer Salazar');
    // The alert lies over the card and would take the clicks meant for the toggles and links
    // below.
    await alerta(page).getByRole('button', { name: 'OK' }).click();

    await expect(tarjeta.locator('.datos')).toHaveText('Socio titular | lucia.ferrer@qevaria.example');
    await expect(tarjeta.locator('.foto img')).toHaveAttribute('src', 'assets/avatars/av-2.png');
    // Waits until loading has ended, because the width read next is taken once and not retried.
    // `complete` is also true for a broken image, so only a natural width above 0 shows that the
    // picture loaded.
    await expect(tarjeta.locator('.foto img')).toHaveJSProperty('complete', true);
    expect(
      await tarjeta.locator('.foto img').evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);
    const anualidades = tarjeta.locator('ion-toggle');
    // The loop below looks up five years by name; the count is what catches an extra toggle.
    await expect(anualidades).toHaveCount(5);
    for (const [anio, pagado] of [
      [2017, true],
      [2018, true],
      [2019, true],
      [2020, true],
      [2021, false],
    ] as const) {
      await expect(tarjeta.getByRole('switch', { name: `Anualidad ${anio}` })).toHaveJSProperty(
        'checked',
        pagado,
      );
    }
    // A toggle is the member's to look at: flipping it sends nothing.
    const antes = servidor.peticiones.length;
    await tarjeta.getByRole('switch', { name: 'Anualidad 2021' }).click();
    expect(servidor.peticiones.length).toBe(antes);

    // The wait for the popup starts before the click; begun afterwards, it could miss a window
    // that had already opened.
    const [estatutos] = await Promise.all([
      page.waitForEvent('popup'),
      tarjeta.getByText('Reglamento').click(),
    ]);
    expect(estatutos.url()).toBe('https://www.qevaria.example/documentos/estatutos.pdf');
    await estatutos.close();
    const [articulos] = await Promise.all([
      page.waitForEvent('popup'),
      tarjeta.getByText('Artículos').click(),
    ]);
    expect(articulos.url()).toBe('https://revista.qevaria.example/buscar');
    await articulos.close();

    // The card has to be rebuilt without a new sign-in, and 2021 must be unpaid again despite the
    // tap on its toggle.
    await page.reload();
    await expect(tarjeta.locator('.nombre')).toHaveText('Lucía Ferrer Salazar');
    await expect(tarjeta.getByRole('switch', { name: 'Anualidad 2021' })).toHaveJSProperty('checked', false);

    // Tapping the word leaves the member on the card; only the button found by its role signs out.
    await tarjeta.getByText('Salir').click();
    await expect(page).toHaveURL(/\/tabs\/login\/usuario$/);
    await tarjeta.getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    await expect(correo(page)).toHaveValue('');
    await expect(clave(page)).toHaveValue('');
    await expect.poll(() => clavesGuardadas(page)).not.toContain('token');
  });

  for (const [caso, password, mensaje] of [
    ['refused', 'otra', 'Correo o contraseña incorrectos'],
    ['accepted', CLAVE, 'Bienvenido'],
  ] as const) {
    test(`a second tap while a sign-in is on its way sends nothing more: one alert (${caso})`, async ({
      page,
      servidor,
    }) => {
      await abrirApp(page, '/tabs/login');
      await correo(page).fill(LUCIA);
      await clave(page).fill(password);
      // Holds the first reply back for 800 ms, so the second click lands while that request is
      // still pending.
      servidor.retrasar('login.php', 800);
      await ingresar(page).click();
      await ingresar(page).click();
      await expect(alerta(page).locator('.alert-message')).toHaveText(mensaje);
      // Longer than the 800 ms delay, so a second request would have had its reply, and raised its
      // alert, before the counts are taken.
      await page.evaluate(() => new Promise((listo) => setTimeout(listo, 1000)));
      await expect(alerta(page)).toHaveCount(1);
      expect(cuerpos(servidor, 'login.php')).toHaveLength(1);
    });
  }

  test('a stored token the server rejects leads from the card to member access', async ({ page }) => {
    await abrirApp(page);
    await conToken(page, 'caducado');
    await page.locator('ion-tab-button').filter({ hasText: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    await expect(correo(page)).toHaveValue('');
  });

  for (const ruta of ['/tabs/login/usuario', '/tabs/principal/usuario', '/tabs/principal/congresistas']) {
    test(`without a token ${ruta} does not open`, async ({ page, servidor }) => {
      await abrirApp(page, '/tabs/principal');
      // Seen before the navigation, so that finding it again afterwards shows the refused route
      // left the page in place.
      await expect(page.locator('app-principal')).toBeVisible();
      await navegarDentro(page, ruta);
      await page.evaluate(() => new Promise((listo) => setTimeout(listo, 500)));
      await expect(page.locator('app-usuario, app-congresistas')).toHaveCount(0);
      await expect(page.locator('app-principal')).toBeVisible();
      // The refusal comes from the app itself: neither endpoint is asked for member data.
      expect(pedidas(servidor, 'usuarios.php')).toEqual([]);
      expect(cuerpos(servidor, 'usuario.php')).toEqual([]);
    });
  }
});

/** Opens the directory, or a path under it, as a signed-in member. */
async function abrirDirectorio(page: Page, debajo = ''): Promise<void> {
  // The token has to be stored before navigating, since these routes do not open without one.
  await abrirApp(page);
  await conToken(page);
  await navegarDentro(page, `/tabs/principal/congresistas${debajo}`);
}

/**
 * The text matches as a substring, ignoring case, so pass a name found in a single loaded row; two
 * matches make a click or a visibility check fail.
 */
const fila = (page: Page, nombre: string) =>
  page.locator('app-congresistas ion-item').filter({ hasText: nombre });

/** Pulls the list down with a finger, far enough for the refresher to fire. */
async function tirarHaciaAbajo(page: Page): Promise<void> {
  // The loading overlay would take the touches, and a screen still sliding in takes no pull.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await quieta(page);
  const caja = await page.locator('app-congresistas ion-content').boundingBox();
  if (!caja) throw new Error('sin contenido');
  const x = caja.x + caja.width / 2;
  const y = caja.y + 30;
  // Touches are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for `touchEnd`, so the offset passed with it has no
  // effect.
  const tocar = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await tocar('touchStart', 0);
  // Fifteen moves of 20 px bring the finger 300 px down, from 30 to 330 px below the top of the
  // content. The 16 ms pauses, about a frame each, make it a drag instead of a single jump.
  for (let paso = 1; paso <= 15; paso++) {
    await tocar('touchMove', paso * 20);
    await page.waitForTimeout(16);
  }
  await tocar('touchEnd', 300);
  await cdp.detach();
}

test.describe('member directory', () => {
  test('pages on scroll, searches percent-encoded and opens a member with only the shared rows', async ({
    page,
    servidor,
  }) => {
    await abrirDirectorio(page);
    await expect(page.locator('app-congresistas ion-title')).toHaveText('Congresistas');
    await expect(fila(page, 'Lucía')).toBeVisible();
    await expect(fila(page, 'Lucía').locator('img')).toHaveAttribute('src', '/assets/avatars/av-2.png');
    await expect(page.locator('app-congresistas ion-searchbar input')).toHaveAttribute(
      'placeholder',
      'Congresista...',
    );
    expect(pedidas(servidor, 'usuarios.php')).toEqual(['todos&pagina=0']);

    // Each scroll to the end can load one more page. Regina is looked for only after the second.
    await alFinal(page, 'app-congresistas');
    await expect.poll(() => pedidas(servidor, 'usuarios.php')).toContain('todos&pagina=1');
    await alFinal(page, 'app-congresistas');
    await expect(fila(page, 'Regina')).toBeVisible();

    // These characters have a meaning in a query: a raw `&` would start another parameter and a
    // raw `#` would cut the rest off. Encoded they become %26, %3D, %23 and %2B.
    await page.locator('app-congresistas ion-searchbar input').fill('a&b=#+');
    await expect.poll(() => pedidas(servidor, 'usuarios.php')).toContain('search=a%26b%3D%23%2B');

    await page.locator('app-congresistas ion-searchbar input').fill('hernández guerrero');
    await expect.poll(() => pedidas(servidor, 'usuarios.php')).toContain('search=hern%C3%A1ndez%20guerrero');
    await expect(fila(page, 'Sofía')).toBeVisible();
    await fila(page, 'Sofía').click();
    await expect(page).toHaveURL(/\/tabs\/principal\/congresistas\/congresista\/5$/);
    const detalles = page.locator('app-congresista');
    await expect(detalles.locator('ion-title')).toHaveText('Detalles');
    await expect(detalles.locator('ion-item').filter({ hasText: 'Nombre:' })).toContainText('Sofía');
    // Shared as 1, true and "1": every row shows.
    await expect(detalles.locator('ion-item ion-label')).toHaveText([
      'Nombre:',
      'Apellidos:',
      'Email:',
      'Teléfono:',
      'Institución:',
    ]);
    await expect(detalles.locator('ion-item').filter({ hasText: 'Teléfono:' })).toContainText('55 1185 1455');

    const antes = pedidas(servidor, 'usuarios.php').length;
    await detalles.locator('ion-back-button').click();
    await expect(fila(page, 'Sofía')).toBeVisible();
    await expect(page.locator('app-congresistas ion-searchbar input')).toHaveValue('hernández guerrero');
    // Going back shows the kept list and search text without asking the server again.
    expect(pedidas(servidor, 'usuarios.php').length).toBe(antes);
  });

  test.describe('which rows a member’s details show', () => {
    // id, name, the rows after "Nombre:" and "Apellidos:"
    for (const [id, nombre, filas] of [
      ['1', 'Lucía', ['Email:', 'Institución:']],
      ['4', 'Carlos', []],
      ['10', 'Diego', ['Teléfono:']],
    ] as const) {
      test(`member ${id}`, async ({ page, servidor }) => {
        await abrirDirectorio(page, `/congresista/${id}`);
        const detalles = page.locator('app-congresista');
        await expect(detalles.locator('ion-item').first()).toContainText(nombre);
        // An array here must match in number and order, so a row the member does not share fails
        // the test. Carlos, who shares none, must show just the two name rows.
        await expect(detalles.locator('ion-item ion-label')).toHaveText(['Nombre:', 'Apellidos:', ...filas]);
        expect(pedidas(servidor, 'usuarios.php')).toEqual([`id=${id}`]);
      });
    }
  });

  test('a reply to a member left behind never shows under the next one', async ({ page, servidor }) => {
    await abrirDirectorio(page);
    await expect(fila(page, 'Lucía')).toBeVisible();
    // Lucía's reply is held for 1500 ms and the delay is lifted before Andrés is opened, so the
    // older reply arrives last.
    servidor.retrasar('usuarios.php', 1500);
    await fila(page, 'Lucía').click();
    await expect(page).toHaveURL(/congresista\/1$/);
    await page.locator('app-congresista ion-back-button').click();
    await expect(page).toHaveURL(/congresistas$/);
    servidor.retrasar('usuarios.php', 0);
    await fila(page, 'Andrés').click();
    await expect(page.locator('app-congresista ion-item').first()).toContainText('Andrés');
    // Three replies: the first list page, Lucía and Andrés.
    await respondido(page, servidor, 'usuarios.php', 3);
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 1700)));
    await expect(page.locator('app-congresista')).toHaveCount(1);
    await expect(page.locator('app-congresista ion-item').first()).toContainText('Andrés');
    await expect(page.locator('app-congresista ion-item').nth(1)).toContainText('Mejía Robles');
  });

  test('pulling down reloads with the search in effect; with no hits it says so', async ({
    page,
    servidor,
  }) => {
    await abrirDirectorio(page);
    await expect(fila(page, 'Lucía')).toBeVisible();
    await tirarHaciaAbajo(page);
    await expect.poll(() => pedidas(servidor, 'usuarios.php')).toContain('todos&pagina=0&search=');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-congresistas ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    await page.locator('app-congresistas ion-searchbar input').fill('zzz');
    await expect.poll(() => pedidas(servidor, 'usuarios.php')).toContain('search=zzz');
    // A pull while the search is shown runs that search again.
    await tirarHaciaAbajo(page);
    // One request from typing and one from the pull. A plain `toContain` would already pass with
    // the first.
    await expect
      .poll(() => pedidas(servidor, 'usuarios.php').filter((c) => c === 'search=zzz'))
      .toHaveLength(2);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No hay mas información');
    await expect(page.locator('app-congresistas ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });
});

test.describe('an empty directory', () => {
  // Replaces the member data for this group only.
  test.use({ datos: { socios: [] } });

  test('shows nothing; pulling down says there is no more', async ({ page }) => {
    await abrirDirectorio(page);
    // Once the loading overlay is gone, zero rows means an empty list and not one still on its
    // way.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-congresistas ion-item')).toHaveCount(0);
    await tirarHaciaAbajo(page);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No hay mas información');
  });
});
