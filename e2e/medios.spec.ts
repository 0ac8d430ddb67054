import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { abrirApp, expect, test } from './fixtures';

/**
 * Counts requests whether or not they have been answered, unlike the helper of the same name in
 * the fixtures, which returns the queries.
 */
function pedidas(servidor: ServidorQvr, script: string): number {
  return servidor.peticiones.filter((p) => p.script === script).length;
}

/** The lines of each entry of a link-list screen, as the user reads them. */
function entradas(page: Page, selector: string) {
  // A locator is looked up afresh at each use, so it follows the page through reloads and redraws.
  return page.locator(`${selector} ion-item`);
}

test.describe('Listas de la sociedad', () => {
  // screen, home-grid button, title, first entry's lines, image file
  const LISTAS = [
    {
      selector: 'app-webinars',
      boton: 'Webinars',
      titulo: 'Webinars',
      lineas: [
        'Manejo actual de la insuficiencia cardiaca con fracción de expulsión reducida',
        'Jueves 14 de enero de 2027, 19:00 h',
        'https://webinars.qevaria.example/2027/insuficiencia-cardiaca',
      ],
      imagen: /webinar\.svg$/,
      url: 'https://webinars.qevaria.example/2027/insuficiencia-cardiaca',
    },
    {
      selector: 'app-coloquios',
      boton: 'Coloquios y cursos',
      titulo: 'Coloquios y Cursos',
      lineas: [
        'Curso de ecografía clínica a pie de cama',
        '\u00a0',
        '6 y 7 de febrero de 2027',
        'https://cursos.qevaria.example/ecografia-clinica',
      ],
      imagen: /coloquio\.svg$/,
      url: 'https://cursos.qevaria.example/ecografia-clinica',
    },
    {
      selector: 'app-comunicados',
      boton: 'Comunicados',
      titulo: 'Comunicados',
      lineas: ['Convocatoria a la Asamblea General Ordinaria 2027'],
      imagen: /comunicado\.svg$/,
      url: 'https://www.qevaria.example/comunicados/asamblea-2027',
    },
    {
      selector: 'app-sesiones',
      boton: 'Sesiones',
      titulo: 'Sesiones',
      lineas: [
        'Sesión académica de enero - Hipertensión resistente: causas secundarias que no debemos olvidar',
        'Miércoles 20 de enero de 2027, 20:00 h',
      ],
      imagen: /sesion\.svg$/,
      url: 'https://sesiones.qevaria.example/2027/enero',
    },
  ];

  for (const lista of LISTAS) {
    test(`${lista.titulo}: the entries show their lines and open their address`, async ({ page }) => {
      await abrirApp(page);
      // `exact` keeps the name from matching as part of a longer button name.
      await page.getByRole('button', { name: lista.boton, exact: true }).click();
      await expect(page.locator(`${lista.selector} ion-title`)).toHaveText(lista.titulo);
      const primera = entradas(page, lista.selector).first();
      // `allTextContents` does not wait for anything, so the entry has to be on the screen before
      // its lines are read.
      await expect(primera).toBeVisible();
      // The texts are compared raw. `toHaveText` would normalise white space, and the non-breaking
      // space that is the second line of the first colloquium could not be told from an empty
      // line.
      expect(await primera.locator('h2, p').allTextContents()).toEqual(lista.lineas);
      await expect(primera.locator('img')).toHaveAttribute('src', lista.imagen);

      // Both start together so that the listener is in place before the click can open the window.
      const [ventana] = await Promise.all([page.waitForEvent('popup'), primera.click()]);
      expect(ventana.url()).toBe(lista.url);
      await expect(entradas(page, lista.selector).first()).toBeVisible();
    });
  }

  test('an entry whose address is no web address opens nothing; a missing image shows none', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/comunicados');
    const peligrosa = entradas(page, 'app-comunicados').filter({ hasText: 'prescripción de antibióticos' });
    await peligrosa.click();
    // No event announces that nothing opened, so the test allows a moment in which a window would
    // have appeared. One page in the context is the app's own.
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(1);

    await page.goto('/tabs/principal/webinars');
    // This record names its image under the other key.
    const sinImagen = entradas(page, 'app-webinars').filter({ hasText: 'Lectura crítica' });
    // With the entry itself visible, the missing `img` is a fact about this record and not about a
    // list still to come.
    await expect(sinImagen).toBeVisible();
    await expect(sinImagen.locator('img')).toHaveCount(0);
    expect(pedidas(servidor, 'webinars.php')).toBe(1);
  });

  test.describe('when the server fails', () => {
    test('the screen stays empty with no message, and opening it again asks again', async ({
      page,
      servidor,
    }) => {
      await abrirApp(page);
      // Set after the app has opened and before the button is pressed, so it is in force when the
      // screen sends its request.
      servidor.fallar('sesiones.php', 'nojson');
      await page.getByRole('button', { name: 'Sesiones', exact: true }).click();
      // Waits for the answer and not just the request: the screen is also empty while the request
      // is pending, which would prove nothing about the failure.
      await expect
        .poll(() => servidor.peticiones.some((p) => p.script === 'sesiones.php' && p.respondida))
        .toBe(true);
      await expect(entradas(page, 'app-sesiones')).toHaveCount(0);
      await expect(page.locator('ion-alert, ion-toast, ion-loading')).toHaveCount(0);

      servidor.fallar('sesiones.php', null);
      await page.locator('app-sesiones ion-back-button').click();
      await page.getByRole('button', { name: 'Sesiones', exact: true }).click();
      await expect(entradas(page, 'app-sesiones')).toHaveCount(2);
      // One failed request and one from the second visit: the empty result was not kept, and
      // neither visit asked twice.
      expect(pedidas(servidor, 'sesiones.php')).toBe(2);
    });
  });
});

test.describe('Transmisión en vivo', () => {
  test('the transmission on air shows its card over the upcoming ones, and its button opens it', async ({
    page,
  }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Transmisión en vivo' }).click();
    const pantalla = page.locator('app-transm-lista');
    const tarjeta = pantalla.locator('ion-card');
    await expect(tarjeta.locator('ion-card-title')).toHaveText(
      'Sesión académica de enero: hipertensión resistente',
    );
    await expect(tarjeta.locator('ion-card-subtitle')).toHaveText('Hoy, 20:00 h');
    await expect(pantalla.getByText('Próximas Transmisiones')).toBeVisible();
    // The transmission on air is the card alone; the two items are the upcoming ones.
    await expect(pantalla.locator('ion-item')).toHaveCount(2);
    await expect(pantalla.locator('ion-item').first()).toContainText('Sesión académica de febrero');

    const [ventana] = await Promise.all([
      page.waitForEvent('popup'),
      tarjeta.getByRole('button', { name: 'Ir a la transmisión' }).click(),
    ]);
    expect(ventana.url()).toBe('https://envivo.qevaria.example/sesion-enero');
    // The button opened a separate window, and the app stayed on its screen.
    await expect(page).toHaveURL(/\/tabs\/principal\/transm-lista$/);
  });

  // None of these values is usable text, so no card is drawn although `tema` is filled in. The
  // number 7 covers a value that is not empty but has the wrong type.
  for (const [caso, url] of [
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
    ['a number', 7],
  ] as const) {
    test.describe(`with the address ${caso}`, () => {
      test.use({
        datos: {
          transmision: {
            url,
            icono: 'x',
            tema: 'Nada en vivo',
            transmision: [{ titulo: 'Próxima sesión', fecha: 'Mañana' }],
          },
        },
      });

      test('no card, the upcoming list as received', async ({ page, servidor }) => {
        await page.goto('/tabs/principal/transm-lista');
        const pantalla = page.locator('app-transm-lista');
        // The upcoming entry comes in the same record, so seeing it proves the answer was drawn
        // before the card is looked for.
        await expect(pantalla.locator('ion-item')).toHaveCount(1);
        await expect(pantalla.locator('ion-item')).toContainText('Próxima sesión');
        await expect(pantalla.locator('ion-card')).toHaveCount(0);
        expect(pedidas(servidor, 'transmision.php')).toBe(1);
      });
    });
  }

  // A scheme that is not for web pages, an address with no scheme and a script. All three are text
  // that is not empty, so the card appears here, unlike in the cases above, but without its
  // button.
  for (const url of [
    'rtmp://envivo.qevaria.example/directo',
    'envivo.qevaria.example/sesion',
    'javascript:alert(1)',
  ]) {
    test.describe(`with the address ${url}`, () => {
      test.use({
        datos: {
          transmision: { url, icono: '', tema: 'Sesión en vivo', fecha: 'Hoy', transmision: [] },
        },
      });

      test('the card tells what is live but is no button: nothing would open', async ({ page, servidor }) => {
        await page.goto('/tabs/principal/transm-lista');
        const tarjeta = page.locator('app-transm-lista ion-card');
        await expect(tarjeta.locator('ion-card-title')).toHaveText('Sesión en vivo');
        await expect(tarjeta.getByRole('button')).toHaveCount(0);
        // Searched by text as well, because a label drawn without the button role would escape the
        // line above.
        await expect(tarjeta.getByText('Ir a la transmisión')).toHaveCount(0);
        expect(pedidas(servidor, 'transmision.php')).toBe(1);
      });
    });
  }

  test('a failed request leaves the heading over an empty list, with no message', async ({
    page,
    servidor,
  }) => {
    // The string 'null' names a kind of failing answer; the value null, used in the session test
    // above, ends a failure.
    servidor.fallar('transmision.php', 'null');
    await page.goto('/tabs/principal/transm-lista');
    await expect
      .poll(() => servidor.peticiones.some((p) => p.script === 'transmision.php' && p.respondida))
      .toBe(true);
    const pantalla = page.locator('app-transm-lista');
    // The heading does not depend on the record, so it stays while the card and the items are
    // missing.
    await expect(pantalla.getByText('Próximas Transmisiones')).toBeVisible();
    await expect(pantalla.locator('ion-card, ion-item')).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast, ion-loading')).toHaveCount(0);
  });
});
