import { expect, test } from './fixtures';

const CONGRESO = {
  activado: '1',
  titulo: 'Congreso Nacional QVR 2027',
  descripcion: 'Del 25 al 28 de septiembre <b>en el Centro de Congresos</b>',
  imagen: '{servidor}/appqvr/imagenes/cartel-congreso.svg',
  url: 'https://congreso.qevaria.example',
  video: 'https://www.youtube-nocookie.com/embed/qvr2027-congreso',
};

test.describe('Congreso nacional', () => {
  test.use({ datos: { congreso: CONGRESO } });

  test('shows the record, its markup as text, and frames the allowed video', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/congresos');
    const pantalla = page.locator('app-congresos');
    await expect(pantalla.locator('ion-title')).toHaveText('Congreso Nacional QVR 2027');
    // The tags are part of the expected text: had the description been parsed as HTML, they would
    // be missing from the element's text and this would fail.
    await expect(pantalla.locator('ion-card-title')).toHaveText(
      'Del 25 al 28 de septiembre <b>en el Centro de Congresos</b>',
    );
    await expect(pantalla.locator('.imagen img')).toHaveAttribute(
      'src',
      `${servidor.url}/appqvr/imagenes/cartel-congreso.svg`,
    );
    const marco = pantalla.locator('iframe');
    await expect(marco).toHaveAttribute('src', CONGRESO.video);
    await expect(marco).toHaveAttribute('height', '315');
    // A frame with no width of its own is 300 pixels wide in browsers, so anything above that
    // shows the screen has stretched it.
    expect(await marco.evaluate((m) => m.getBoundingClientRect().width)).toBeGreaterThan(300);

    // The wait for the window starts before the click and is awaited after it; started later, it
    // could miss the event.
    const sitio = page.waitForEvent('popup');
    // The bar is named by the address it shows, not by the name of the empty bar drawn before.
    await pantalla.getByRole('button', { name: CONGRESO.url, exact: true }).click();
    // The browser writes a bare origin with a closing slash, which `CONGRESO.url` does not have.
    expect((await sitio).url()).toBe('https://congreso.qevaria.example/');
    const imagen = page.waitForEvent('popup');
    await pantalla.getByRole('button', { name: 'Imagen de Congreso Nacional QVR 2027' }).click();
    expect((await imagen).url()).toBe(`${servidor.url}/appqvr/imagenes/cartel-congreso.svg`);
    await expect(page).toHaveURL(/\/tabs\/principal\/congresos$/);
  });

  test('a failed request keeps the first content and shows no message', async ({ page, servidor }) => {
    servidor.fallar('congresos.php', 'nojson');
    await page.goto('/tabs/principal/congresos');
    // Proves that the screen did ask. The zero counts below would also hold on a page that had
    // sent no request.
    await expect
      .poll(() => servidor.peticiones.filter((p) => p.script === 'congresos.php').length)
      .toBeGreaterThan(0);
    const pantalla = page.locator('app-congresos');
    await expect(pantalla.locator('ion-title')).toHaveText('Congreso');
    await expect(pantalla.locator('iframe')).toHaveCount(0);
    await expect(pantalla.locator('img')).toHaveCount(0);
    await expect(pantalla.getByRole('button', { name: 'Página del congreso', exact: true })).toBeVisible();
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});

// Each case gets a describe of its own because `test.use` sets options for a group, not from
// inside a running test.
for (const [caso, video] of [
  ['javascript:', 'javascript:alert(document.domain)'],
  ['plain http', 'http://www.youtube.com/embed/qvr2027'],
  ['another host', 'https://videos.qevaria.example/embed/qvr2027'],
  ['empty', ''],
] as const) {
  test.describe(`Congreso nacional, a video that is ${caso}`, () => {
    test.use({ datos: { congreso: { ...CONGRESO, video } } });

    test('frames nothing', async ({ page }) => {
      await page.goto('/tabs/principal/congresos');
      const pantalla = page.locator('app-congresos');
      // The served title shows that the record has been drawn, so the missing frame is a decision
      // about the video and not a page still loading.
      await expect(pantalla.locator('ion-title')).toHaveText('Congreso Nacional QVR 2027');
      await expect(pantalla.locator('iframe')).toHaveCount(0);
    });
  });
}

test.describe('Consejo ejecutivo', () => {
  test('lists every member in the server’s order, markup shown as text', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/mesadirectiva');
    const filas = page.locator('app-mesadirectiva ion-item');
    await expect(filas).toHaveCount(10);
    // An array makes the check cover the number of rows and their order as well as each text.
    await expect(filas.locator('h2')).toHaveText([
      'Dra. Mónica Rentería Aguilar',
      'Dr. Ernesto Villaseñor Rey',
      'Dra. Lucía Ferrer Salazar',
      'Dr. Andrés Mejía Robles',
      'Dra. Beatriz Benítez Rocha',
      'Dr. Hugo Zamora Treviño',
      'Dra. Renata Ibáñez Castro',
      'Dr. Julián Olvera Campos',
      'Dr. <b>Gabriel</b> Bautista Luna',
      'Dra. Sofía Uribe Garza',
    ]);
    await expect(filas.nth(0).locator('p')).toHaveText('Presidenta');
    await expect(filas.nth(8).locator('p')).toHaveText('Vocal de capítulos <i>estatales</i>');
    await expect(filas.nth(9).locator('p')).toHaveText('');
    await expect(page.locator('app-mesadirectiva ion-title')).toHaveText('Consejo ejecutivo 2020');
    expect(servidor.peticiones.filter((p) => p.script === 'mesaD.php').map((p) => p.consulta)).toEqual(['']);
  });

  test('a failed request shows an empty list and nothing else; the next visit asks again', async ({
    page,
    servidor,
  }) => {
    servidor.fallar('mesaD.php', 'estado500');
    await page.goto('/tabs/principal/mesadirectiva');
    await expect.poll(() => servidor.peticiones.filter((p) => p.script === 'mesaD.php').length).toBe(1);
    await expect(page.locator('app-mesadirectiva ion-item')).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);

    // Passing null lifts the failure; it has to happen before the second visit sends its request.
    servidor.fallar('mesaD.php', null);
    await page.locator('app-mesadirectiva ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/principal$/);
    await page.getByRole('button', { name: 'Mesa directiva' }).click();
    await expect(page.locator('app-mesadirectiva ion-item')).toHaveCount(10);
    // Two in all: the failed request and the one from the new visit. Going back and in again keeps
    // the app running, so no reload explains the second.
    expect(servidor.peticiones.filter((p) => p.script === 'mesaD.php')).toHaveLength(2);
  });
});
