/*
 * Drives the congress programme and the activity screen it leads to: days, searches, descriptions
 * with markup, favourites and the agenda, failures and offline use. The list draws just the rows
 * near the view, so `fila` finds a row that is drawn and `hastaFila` scrolls until the wanted one
 * is. Requests are checked through `pedidas`, and scripts planted in descriptions by the variable
 * they would set. The later groups bring their own programme through `datos`: a very long day, and
 * one activity full of links.
 */
import { Page } from '@playwright/test';
import { programa } from '../server/datos/grandes';
import {
  desplazarHasta,
  expect,
  navegarDentro,
  pedidas,
  programaDeUnDia,
  sinConexionConCopias,
  test,
} from './fixtures';

/**
 * This activity lies further down the list and is reached with `hastaFila`; the ceremony below is
 * in view when the programme opens, so `fila` is enough for it.
 */
const TALLER = 'Taller: Seguridad del expediente clínico electrónico';
const INAUGURACION = 'Ceremonia de inauguración del Congreso Nacional QVR 2027';

function dia(page: Page, etiqueta: string) {
  return page.locator('app-programa ion-segment-button', { hasText: etiqueta });
}

/**
 * Sees drawn rows only. A count of 0 therefore means that the row is not drawn at the present
 * scroll position, not by itself that the list lacks it.
 */
function fila(page: Page, titulo: string) {
  return page.locator('app-programa ion-item').filter({ hasText: titulo });
}

/** The programme renders only the rows in view: a row further down is scrolled to first. */
async function hastaFila(page: Page, titulo: string) {
  // A locator is looked up again at each use, so it can be made before its row exists and still
  // finds it after the scroll.
  const buscada = fila(page, titulo);
  await desplazarHasta(page.locator('app-programa cdk-virtual-scroll-viewport'), buscada);
  return buscada;
}

test.describe('Programa general', () => {
  test('the day buttons show each day from what was loaded, with no further request', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/programa');
    await expect(page.getByText('Día 1 · sábado 25 de septiembre de 2027')).toBeVisible();
    await expect(dia(page, 'Sab/25')).toHaveClass(/segment-button-checked/);
    await expect(fila(page, INAUGURACION)).toContainText('Medicina General');
    await expect(fila(page, INAUGURACION)).toContainText('Auditorio principal - Planta baja');
    // The `getall` queries to the same script are set aside; what remains is one request for the
    // first page. The same comparison after the day changes proves that they added none.
    expect(pedidas(servidor, 'minutoxminuto.php').filter((c) => c !== 'getall')).toEqual(['todos&pagina=0']);

    // Day 27 comes as a number in the programme and still matches its button.
    await dia(page, 'Lun/27').click();
    await expect(page.getByText('Día 3 · lunes 27 de septiembre de 2027')).toBeVisible();
    // The day shown before must be gone, heading and rows, not merely scrolled out of view beside
    // the new one.
    await expect(page.getByText('Día 1 · sábado 25 de septiembre de 2027')).toHaveCount(0);
    await expect(fila(page, INAUGURACION)).toHaveCount(0);
    await dia(page, 'Mar/28').click();
    await expect(page.getByText('Día 4 · martes 28 de septiembre de 2027')).toBeVisible();
    await expect(
      await hastaFila(page, 'Sesión de clausura: retos de la medicina en la próxima década'),
    ).toBeVisible();
    expect(pedidas(servidor, 'minutoxminuto.php').filter((c) => c !== 'getall')).toEqual(['todos&pagina=0']);
  });

  test('a search sends the text as typed and shows only its results', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/programa');
    await expect(fila(page, INAUGURACION)).toBeVisible();
    // The "&" makes this a real test of the encoding: sent bare it would end the `search` value
    // after "casos ", so it has to travel as `%26`.
    await page.locator('app-programa ion-searchbar input').fill('Sesión de casos & más');
    await expect
      .poll(() => pedidas(servidor, 'minutoxminuto.php'))
      .toContain('search=Sesi%C3%B3n%20de%20casos%20%26%20m%C3%A1s');
    // Nothing matches the whole text: an empty programme, no message.
    await expect(page.locator('app-programa ion-item')).toHaveCount(0);

    await page.locator('app-programa ion-searchbar input').fill('Sesión de casos');
    await expect(page.locator('app-programa ion-item').first()).toContainText('Sesión de casos clínicos:');
    const titulos = await page.locator('app-programa ion-item h2').allTextContents();
    // `every` is true for an empty list, so the next check needs at least one title to mean
    // anything.
    expect(titulos.length).toBeGreaterThan(0);
    expect(titulos.every((t) => t.startsWith('Sesión de casos clínicos:'))).toBe(true);
    await expect(fila(page, INAUGURACION)).toHaveCount(0);
  });

  test('an activity’s description is shown sanitised, and its heart fills the agenda', async ({
    page,
    servidor,
  }) => {
    // Listening starts before the first page loads, so no early dialog is missed. Each one is
    // dismissed, since with a listener in place an open dialog would hold up the page; the
    // messages are kept for the check that there were none.
    const dialogos: string[] = [];
    page.on('dialog', (dialogo) => {
      dialogos.push(dialogo.message());
      void dialogo.dismiss();
    });
    await page.goto('/tabs/principal/programa');
    await (await hastaFila(page, TALLER)).click();
    await expect(page).toHaveURL(/\/tabs\/principal\/programa\/actividad\/\d+$/);
    // The id is read from the address, not written down here, and serves twice: for the request
    // just made and for the way back from the agenda.
    const id = page.url().split('/').at(-1);
    expect(pedidas(servidor, 'actividad.php')).toEqual([`id=${id}`]);

    const tarjeta = page.locator('app-actividad ion-card');
    await expect(tarjeta.locator('ion-card-title')).toHaveText(TALLER);
    await expect(tarjeta.locator('ion-badge')).toHaveText('Salud Digital');
    await expect(tarjeta.getByText('11:00 - 12:00')).toBeVisible();
    await expect(tarjeta.getByText('Salón Ceibas - Planta baja')).toBeVisible();
    // The bold text survives while scripts and `onerror` attributes do not: the markup is
    // filtered, not dropped whole.
    await expect(tarjeta.locator('.descripcion b')).toHaveText('contenido malicioso');
    await expect(tarjeta.locator('.descripcion script, .descripcion [onerror]')).toHaveCount(0);

    await page.locator('app-actividad ion-segment-button', { hasText: 'Temario' }).click();
    await expect(tarjeta.locator('.temario li').first()).toHaveText('Privacidad');
    // The time belongs to the other segment, so its absence shows that the card has switched and
    // not just grown.
    await expect(tarjeta.getByText('11:00 - 12:00')).toHaveCount(0);
    await expect(tarjeta.locator('.temario [onclick]')).toHaveCount(0);
    await expect(tarjeta.locator('.temario a')).not.toHaveAttribute('href', /^javascript:/);

    // Checked after both segments have been drawn, so it covers the description and the syllabus.
    expect(
      await page.evaluate(() => (window as { __qvrEjecutado?: boolean }).__qvrEjecutado),
    ).toBeUndefined();
    expect(dialogos).toEqual([]);

    const corazon = page.getByRole('button', { name: 'Favorito' });
    const icono = page.locator('app-actividad ion-header ion-icon[name="heart"]');
    // Three presses: added, removed, added again. The odd number matters, because the agenda below
    // must find the activity marked.
    await corazon.click();
    await expect(page.getByText('Agregado a favoritos')).toBeVisible();
    await expect(icono).toHaveClass(/ion-color-danger/);
    await corazon.click();
    await expect(page.getByText('Borrado de favoritos')).toBeVisible();
    await expect(icono).not.toHaveClass(/ion-color-danger/);
    await corazon.click();
    await expect(icono).toHaveClass(/ion-color-danger/);

    // The home grid lets only members into the agenda; the screen itself has no guard.
    await page.goto('/tabs/principal/agenda');
    await expect(page.getByText('Actividades marcadas como favoritos')).toBeVisible();
    const agendada = page.locator('app-agenda ion-item');
    // The agenda was opened by a full page load, so the favourite has outlived the app's memory.
    // Exactly one row also shows that the removal in between left no duplicate.
    await expect(agendada).toHaveCount(1);
    await expect(agendada).toContainText(TALLER);
    await expect(agendada).toContainText('Salón Ceibas - Planta baja');
    await agendada.click();
    await expect(page).toHaveURL(new RegExp(`/programa/actividad/${id}$`));
    await expect(page.locator('app-actividad ion-card-title')).toHaveText(TALLER);
    // Reached from the agenda, the activity must show the same mark as when it was set.
    await expect(icono).toHaveClass(/ion-color-danger/);
  });

  test('a failed request shows an empty card and an inert heart, not the activity opened before', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/programa');
    // An activity is opened successfully first, so that there is an old title that could wrongly
    // reappear after the failure.
    await fila(page, INAUGURACION).click();
    await expect(page.locator('app-actividad ion-card-title')).toHaveText(INAUGURACION);
    await page.locator('app-actividad ion-back-button').click();

    servidor.fallar('actividad.php', 'estado500');
    await (await hastaFila(page, TALLER)).click();
    await expect(page).toHaveURL(/\/actividad\/\d+$/);
    // One request for each activity opened. Waiting for the second keeps the checks below from
    // reading the card before the failing request has been sent.
    await expect.poll(() => pedidas(servidor, 'actividad.php').length).toBe(2);
    // Limited to the visible page, since a hidden one may still be in the document; the card is
    // judged once loading is over.
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-loading')).toHaveCount(0);
    const tarjeta = page.locator('app-actividad:not(.ion-page-hidden) ion-card');
    await expect(tarjeta.locator('ion-card-title')).toHaveText('');
    // A field without data shows a dash.
    await expect(tarjeta.locator('ion-chip').nth(1)).toHaveText('-');
    await expect(tarjeta.getByText(INAUGURACION)).toHaveCount(0);
    // With no activity loaded there is nothing to mark, so the button must refuse the press.
    await expect(
      page.locator('app-actividad:not(.ion-page-hidden)').getByRole('button', { name: 'Favorito' }),
    ).toBeDisabled();
  });

  test('offline, the programme, a search and the details come from the stored copy', async ({
    page,
    servidor,
  }) => {
    await sinConexionConCopias(page, servidor);
    // Compared again in the last line: the list, the search and the activity must leave the count
    // as it is here.
    const antes = servidor.peticiones.length;

    await navegarDentro(page, '/tabs/principal/programa');
    await expect(fila(page, INAUGURACION)).toBeVisible();
    await expect(dia(page, 'Sab/25')).toHaveClass(/segment-button-checked/);

    // Typed in lower case, it must still find titles that begin with "Curso:". The wait for the
    // first row means that the title check below does not run on an empty list.
    await page.locator('app-programa ion-searchbar input').fill('curso:');
    await expect(page.locator('app-programa ion-item').first()).toContainText('Curso:');
    const titulos = await page.locator('app-programa ion-item h2').allTextContents();
    expect(titulos.every((t) => t.startsWith('Curso:'))).toBe(true);

    // The search has to be cleared first: the workshop is not among its results, so scrolling for
    // it would lead nowhere.
    await page.locator('app-programa ion-searchbar input').fill('');
    await expect(fila(page, INAUGURACION)).toBeVisible();
    await (await hastaFila(page, TALLER)).click();
    await expect(page.locator('app-actividad ion-card-title')).toHaveText(TALLER);
    await expect(page.locator('app-actividad .descripcion b')).toHaveText('contenido malicioso');
    expect(servidor.peticiones.length).toBe(antes);
  });
});

test.describe('Programa general, día de 200 actividades', () => {
  // The same object feeds the server and the expectations, so the titles looked for are those the
  // generator made, whatever they are.
  const grande = programa(200);
  const dia25 = (grande['dias'] as { actividades: { actividad: string }[] }[])[0].actividades;
  test.use({ datos: { programa: grande } });

  test('renders only the rows in view and scrolls to the last activity, its title whole', async ({
    page,
  }) => {
    await page.goto('/tabs/principal/programa');
    await expect(page.getByText('Día 1 · sábado 25 de septiembre de 2027')).toBeVisible();
    await expect(fila(page, dia25[0].actividad)).toBeVisible();
    // Far below the 200 activities asked of the generator, with room for the spare rows drawn
    // around the view. It is checked again at the end of the list, where rows passed on the way
    // must have been removed.
    expect(await page.locator('app-programa app-actividad-item').count()).toBeLessThan(60);
    // On a taller screen (a turned tablet) the rendered rows still reach the bottom of the list.
    const lista = page.locator('app-programa cdk-virtual-scroll-viewport');
    // The second height is set on a list already drawn for the first, so it tests that rows are
    // added when the screen grows.
    for (const alto of [844, 1400]) {
      await page.setViewportSize({ width: 390, height: alto });
      await expect
        .poll(() =>
          lista.evaluate((el) => {
            const filas = el.querySelectorAll('app-actividad-item');
            // With no row drawn the bottom counts as 0, which fails the comparison, so the poll
            // goes on waiting.
            const ultimaFila = filas[filas.length - 1]?.getBoundingClientRect().bottom ?? 0;
            return ultimaFila >= el.getBoundingClientRect().bottom;
          }),
        )
        .toBe(true);
    }
    // Back to the phone size, on which the measurements below are made.
    await page.setViewportSize({ width: 390, height: 844 });

    const ultima = dia25.at(-1)!.actividad;
    // To the very end, as a finger would: until the list no longer moves.
    await expect
      .poll(async () => {
        // Repeated by the poll because the height of the list may change as rows are drawn,
        // leaving the first jump short. The pixel of slack absorbs fractions in the scroll
        // position.
        await lista.evaluate((el) => el.scrollBy(0, el.scrollHeight));
        return lista.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
      })
      .toBe(true);
    const titulo = fila(page, ultima).locator('h2');
    await expect(titulo).toHaveText(ultima);
    // A ratio of 1 asks for the whole heading in view, not just an edge of it.
    await expect(titulo).toBeInViewport({ ratio: 1 });
    // Wrapped, not cut: the heading's box holds all its lines, and the row holds the heading.
    expect(await titulo.evaluate((h) => h.scrollHeight <= h.clientHeight + 1)).toBe(true);
    // Bottom edges are compared, y plus height: the heading's within the row's, the row's within
    // the list's. The `!` is sound because the heading was just found in view, and an element that
    // is drawn has a box.
    const caja = (await titulo.boundingBox())!;
    const filaCaja = (await fila(page, ultima).boundingBox())!;
    expect(caja.y + caja.height).toBeLessThanOrEqual(filaCaja.y + filaCaja.height);
    const vista = (await lista.boundingBox())!;
    expect(filaCaja.y + filaCaja.height).toBeLessThanOrEqual(vista.y + vista.height + 1);
    expect(await page.locator('app-programa app-actividad-item').count()).toBeLessThan(60);

    // Another day starts at its first row.
    await dia(page, 'Dom/26').click();
    // In the viewport, not merely visible: a list that kept the scroll position of the day before
    // would have this heading out of sight.
    await expect(page.getByText('Día 2 · domingo 26 de septiembre de 2027')).toBeInViewport();
  });
});

// Opens the activity by its address with no list before it, so the heart cannot lean on anything
// an earlier screen prepared.
test('the heart of the activity screen works on its first visit, the first screen opened', async ({
  page,
}) => {
  await page.goto('/tabs/principal/programa/actividad/1001');
  await expect(page.locator('app-actividad ion-card-title')).toHaveText(
    'Ceremonia de inauguración del Congreso Nacional QVR 2027',
  );
  const icono = page.locator('app-actividad ion-header ion-icon[name="heart"]');
  await page.getByRole('button', { name: 'Favorito' }).click();
  await expect(page.getByText('Agregado a favoritos')).toBeVisible();
  await expect(icono).toHaveClass(/ion-color-danger/);
  // The pressed state is also told to assistive technology, not by colour alone.
  await expect(page.getByRole('button', { name: 'Favorito' })).toHaveAttribute('aria-pressed', 'true');
});

test.describe('links inside an activity’s description', () => {
  const WEB = 'https://congreso.qevaria.example/sede';
  // `tap` fails without `hasTouch`. The programme holds one activity with four links: two that
  // would run a script, the second behind an `unsafe:` prefix, one to a path of the app and one to
  // the web.
  test.use({
    hasTouch: true,
    datos: {
      programa: programaDeUnDia([
        {
          id: 1,
          actividad: 'Taller con enlaces',
          descripcion:
            '<p><a href="javascript:window.__qvrEjecutado = true">guion</a> · ' +
            '<a href="unsafe:javascript:window.__qvrEjecutado = true">marcado</a> · ' +
            '<a href="/tabs/login">interno</a> · ' +
            `<a href="${WEB}" target="_blank"><b>sede</b></a></p>`,
        },
      ]),
    },
  });

  test('every tap stays on the activity, only the web address reaches the system browser, and the heart still works', async ({
    page,
  }) => {
    // Collects the windows from the start, so one opened by any of the four taps is recorded.
    const ventanas: string[] = [];
    page.on('popup', (ventana) => ventanas.push(ventana.url()));
    await page.goto('/tabs/principal/programa/actividad/1');
    const tarjeta = page.locator('app-actividad ion-card');
    await expect(tarjeta.locator('ion-card-title')).toHaveText('Taller con enlaces');

    // Nothing is checked between these taps; their effects would show below, as an extra window,
    // another address or the variable being set.
    for (const texto of ['guion', 'marcado', 'interno']) {
      await tarjeta.getByText(texto, { exact: true }).tap();
    }
    await tarjeta.getByText('sede', { exact: true }).tap();
    // The whole list must equal this one address. A window opened by an earlier link would stand
    // before it and fail the comparison.
    await expect.poll(() => ventanas).toEqual([WEB]);
    // The internal link points to `/tabs/login`; had it been followed, the address would have
    // changed.
    await expect(page).toHaveURL(/\/tabs\/principal\/programa\/actividad\/1$/);
    await expect(tarjeta.locator('ion-card-title')).toHaveText('Taller con enlaces');
    expect(
      await page.evaluate(() => (window as { __qvrEjecutado?: boolean }).__qvrEjecutado),
    ).toBeUndefined();

    const icono = page.locator('app-actividad ion-header ion-icon[name="heart"]');
    // Pressed on and off after the links, to show that the taps have not left the screen
    // unresponsive.
    await page.getByRole('button', { name: 'Favorito' }).tap();
    await expect(page.getByText('Agregado a favoritos')).toBeVisible();
    await expect(icono).toHaveClass(/ion-color-danger/);
    await page.getByRole('button', { name: 'Favorito' }).tap();
    await expect(icono).not.toHaveClass(/ion-color-danger/);
  });
});
