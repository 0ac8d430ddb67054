/*
 * Follows notifications between the app and the test server: listing, marking as seen, the badge
 * on the tab, push messages, and loads that are offline or fail. Each test starts with arrancar,
 * which settles the first count and returns the uuid the app sent. From there the tests act on
 * both sides, tapping in the page and changing the server's state, push channel or replies, then
 * compare what is drawn with the server's log of requests. The badge and entry locators are
 * resolved anew at each use, so they follow the list as it changes.
 */
import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { abrirApp, expect, respondido, test } from './fixtures';

const insignia = (page: Page) =>
  page.locator('ion-tab-button', { hasText: 'Notificaciones' }).locator('ion-badge');
/**
 * Only items with a button attribute count as entries; any other item on the screen is left out of
 * the totals.
 */
const entradas = (page: Page) => page.locator('app-notificaciones ion-item[button]');

/** Opens the app and waits for its start-up sequence to have asked for the unread count. */
async function arrancar(page: Page, servidor: ServidorQvr): Promise<string> {
  await abrirApp(page);
  await respondido(page, servidor, 'notificaciones.php');
  const cuenta = servidor.peticiones.find((p) => p.consulta.startsWith('accion=countNovisto'));
  // URLSearchParams returns the uuid decoded, which is the form vistosDe takes. Tests comparing it
  // with a raw request have to encode it again.
  const uuid = new URLSearchParams(cuenta?.consulta).get('uuid') ?? '';
  expect(uuid).not.toBe('XXXXX');
  return uuid;
}

test.describe('notification list', () => {
  test('lists this device’s notifications, the unseen ones highlighted', async ({ page, servidor }) => {
    const uuid = await arrancar(page, servidor);
    await expect(insignia(page)).toHaveText('14');
    // Marked after the badge has shown 14 and before the list is opened, so the count still
    // includes this notification while the list already delivers it as seen. That gives one entry
    // of each kind to compare.
    servidor.estado.vistosDe(uuid).add('14');

    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    // Ten entries against a badge of 14: the list holds the one page asked for (pagina=0), while
    // the badge counts all the unseen.
    await expect(entradas(page)).toHaveCount(10);
    const primera = entradas(page).first();
    await expect(primera).toContainText('Clausura y entrega de premios');
    await expect(primera).not.toHaveClass(/novisto/);
    await expect(entradas(page).nth(1)).toHaveClass(/novisto/);
    await expect(page.getByText('No hay notificaciones')).toHaveCount(0);

    // The newest list request is the one of interest. Its whole text is compared, so the order of
    // the parameters matters too.
    const pedida = servidor.peticiones.filter((p) => p.consulta.startsWith('accion=get')).at(-1);
    expect(pedida?.consulta).toBe(`accion=get&pagina=0&uuid=${encodeURIComponent(uuid)}`);
  });

  test('shows markup in a message as text', async ({ page, servidor }) => {
    await arrancar(page, servidor);
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    // The filter looks for the characters "<b>" in the visible text. Had the markup been rendered,
    // they would be gone and no entry would match.
    const conMarcas = entradas(page).filter({ hasText: '<b>' });
    await expect(conMarcas).toHaveCount(1);
    await expect(conMarcas.locator('b')).toHaveCount(0);
  });

  test.describe('with nothing for this device', () => {
    test.use({ datos: { notificaciones: [] } });

    test('says "No hay notificaciones" and shows no badge', async ({ page, servidor }) => {
      await arrancar(page, servidor);
      await page.getByRole('tab', { name: 'Notificaciones' }).click();
      // The first answer was the count in arrancar, the second is the list. Without waiting for
      // it, the zero counts below would also hold for a list not loaded yet.
      await respondido(page, servidor, 'notificaciones.php', 2);
      await expect(page.getByText('No hay notificaciones')).toBeVisible();
      await expect(entradas(page)).toHaveCount(0);
      await expect(insignia(page)).toHaveCount(0);
    });
  });

  test('a tap opens the notification, lowers the badge and reports it seen', async ({ page, servidor }) => {
    const uuid = await arrancar(page, servidor);
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    // The third entry, notification 12, carries a link.
    const segunda = entradas(page).nth(2);
    // Confirms the entry starts out highlighted; otherwise finding it unhighlighted after closing
    // would prove nothing.
    await expect(segunda).toHaveClass(/novisto/);
    const titulo = 'Vota por tu cartel favorito';

    await segunda.click();
    const vista = page.locator('app-notificacion');
    await expect(vista.locator('ion-title')).toHaveText('Notificación');
    await expect(vista.locator('ion-card-title')).toHaveText(titulo);
    await expect(insignia(page)).toHaveText('13');
    // The report travels on its own after the tap, so the log is polled until it appears. Only
    // then is the server's state read, once.
    await expect
      .poll(() =>
        servidor.peticiones.some(
          (p) => p.consulta === `accion=setvisto&uuid=${encodeURIComponent(uuid)}&notificacion=12`,
        ),
      )
      .toBe(true);
    expect(servidor.estado.vistosDe(uuid).has('12')).toBe(true);

    // The link of the notification opens in the system browser.
    const enlace = vista.locator('ion-card-content ion-button');
    await expect(enlace).toHaveText('https://congreso.qevaria.example/votacion');
    // The wait for the new window is set up before the click, since a popup that opened first
    // would be missed.
    const [ventana] = await Promise.all([page.waitForEvent('popup'), enlace.click()]);
    expect(ventana.url()).toBe('https://congreso.qevaria.example/votacion');

    await vista.getByRole('button', { name: 'Cerrar' }).click();
    await expect(vista).toHaveCount(0);
    await expect(segunda).not.toHaveClass(/novisto/);

    // A notification without a link offers no button.
    await entradas(page).first().click();
    await expect(page.locator('app-notificacion ion-card-title')).toHaveText('Clausura y entrega de premios');
    await expect(page.locator('app-notificacion ion-card-content ion-button')).toHaveCount(0);
    // This first entry was unseen as well, so the badge goes from 13 to 12.
    await expect(insignia(page)).toHaveText('12');
  });

  test('opening a notification already seen leaves the badge as it is', async ({ page, servidor }) => {
    const uuid = await arrancar(page, servidor);
    await expect(insignia(page)).toHaveText('14');
    servidor.estado.vistosDe(uuid).add('14');
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    const vista = page.locator('app-notificacion');
    // Waits for the view to be gone before returning, so that the next tap lands on the list and
    // not on a view still closing.
    const abrirYCerrar = async (n: number) => {
      await entradas(page).nth(n).click();
      await expect(vista.locator('ion-card-title')).toBeVisible();
      await vista.getByRole('button', { name: 'Cerrar' }).click();
      await expect(vista).toHaveCount(0);
    };

    // Seen on the server: opening it changes nothing.
    await expect(entradas(page).first()).not.toHaveClass(/novisto/);
    await abrirYCerrar(0);
    await expect(insignia(page)).toHaveText('14');
    // Unseen: the first opening lowers the count, the second finds it seen.
    await abrirYCerrar(1);
    await expect(insignia(page)).toHaveText('13');
    await abrirYCerrar(1);
    await expect(insignia(page)).toHaveText('13');
  });

  test('a push message shows at the top at once and the badge takes the server’s count', async ({
    page,
    servidor,
  }) => {
    await arrancar(page, servidor);
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(entradas(page)).toHaveCount(10);
    // The message is sent only once the app is connected to the push channel, so that there is
    // someone to receive it.
    await expect.poll(() => servidor.push.conectados).toBe(1);

    servidor.push.enviar({ title: 'Cambio de sala', body: 'La sesión de las 17:00 pasa al Salón B.' });
    await expect(entradas(page).first()).toContainText('Cambio de sala');
    await expect(entradas(page).first()).toContainText('La sesión de las 17:00 pasa al Salón B.');
    // The ten loaded entries plus the message make 11, and the 14 unseen plus the message make 15.
    await expect(entradas(page)).toHaveCount(11);
    await expect(insignia(page)).toHaveText('15');

    // Opening it reports the server notification the message carried.
    await entradas(page).first().click();
    await expect(page.locator('app-notificacion ion-card-title')).toHaveText('Cambio de sala');
    // The message became notification 15, next after the 14 already there. Matching from the "&"
    // takes the whole number.
    await expect
      .poll(() => servidor.peticiones.some((p) => p.consulta.endsWith('&notificacion=15')))
      .toBe(true);
  });

  test('a message opened after it arrived is shown once', async ({ page, servidor }) => {
    await arrancar(page, servidor);
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(entradas(page)).toHaveCount(10);
    await expect.poll(() => servidor.push.conectados).toBe(1);

    // Keeps the message that was sent, because its notificationID has to go out again unchanged:
    // the same id is what marks the second delivery as the same message.
    const mensaje = servidor.push.enviar({ title: 'Bienvenida', body: 'Recoja su gafete.' });
    await expect(entradas(page)).toHaveCount(11);
    servidor.push.enviar({
      title: 'Bienvenida',
      body: 'Recoja su gafete.',
      notificationID: String(mensaje['notificationID']),
      abierta: true,
      sinRegistro: true,
    });
    // The list already has 11 entries, so the check below would pass at once, before a duplicate
    // had time to appear. The fixed pause gives it that time.
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 200)));
    await expect(entradas(page)).toHaveCount(11);
  });

  test('offline, the list shows the push messages kept on the device', async ({
    page,
    servidor,
    context,
  }) => {
    await arrancar(page, servidor);
    await expect.poll(() => servidor.push.conectados).toBe(1);
    servidor.push.enviar({ title: 'Aviso guardado', body: 'Se guarda en el teléfono.' });
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(entradas(page).first()).toContainText('Aviso guardado');

    await context.setOffline(true);
    // Marks how long the log is now, so that the list request made while online isn't counted
    // below.
    const pedidas = servidor.peticiones.length;
    // Leaving the tab and coming back makes the screen show its list afresh. One entry remains,
    // the message kept on the device, and the ones that came from the server are gone.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(entradas(page)).toHaveCount(1);
    await expect(entradas(page).first()).toContainText('Aviso guardado');
    expect(servidor.peticiones.slice(pedidas).filter((p) => p.consulta.startsWith('accion=get'))).toEqual([]);
  });

  test('a failed load leaves the list empty with nothing spinning', async ({ page, servidor }) => {
    await arrancar(page, servidor);
    // Set after arrancar, so the count has been answered normally and the failure falls on the
    // list's request.
    servidor.fallar('notificaciones.php', 'estado500');
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    // Waits for the failed answer itself, so that the empty list and the missing spinner describe
    // the state after the failure and not before the load.
    await respondido(page, servidor, 'notificaciones.php', 2);
    await expect(entradas(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
