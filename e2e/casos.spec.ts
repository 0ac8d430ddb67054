/*
 * Walks through the clinical cases as a guest and as a member: the list, a case with its
 * attachment and its comments, and the sending of a new comment. The member tests first register a
 * token with the server and sign the app in with it, then reach the case through the list. What
 * the screen shows is checked together with the requests the server recorded, because several
 * rules are about what must not be asked or sent again. Server delays, failures and replaced data
 * are set before the step they should affect.
 */
import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { abrirApp, conToken, expect, test } from './fixtures';

const TOKEN = 'token-casos';
const CASO_IMAGEN = 'Lesión eritematosa de crecimiento rápido en el dorso de la mano';
const CASO_PDF = 'Dolor torácico atípico en una mujer hipertensa';

/**
 * Gives the whole request records, not just their queries, so that callers can look at the method,
 * the body and whether the reply has gone out. Requests still waiting for their reply are
 * included.
 */
function pedidas(servidor: ServidorQvr, script: string) {
  return servidor.peticiones.filter((p) => p.script === script);
}

/** Opens the app as the member Lucía Ferrer (socio_id as the stand-in holds it). */
async function comoSocia(page: Page, servidor: ServidorQvr): Promise<void> {
  // Ties the token to member 1 before the app opens, so that no request can carry a token the
  // server does not know yet.
  servidor.estado.tokens.set(TOKEN, 1);
  await abrirApp(page);
  await conToken(page, TOKEN);
}

/**
 * Ionic keeps the pages left behind in the DOM and marks them ion-page-hidden. Leaving those out
 * makes this the case on show, even when another one is still held.
 */
function caso(page: Page) {
  return page.locator('app-casos:not(.ion-page-hidden)');
}

/**
 * Has to start on the screen with the "Casos clínicos" button. It waits for the title of the case
 * but not for its comments, so a test that counts comments needs a wait of its own.
 */
async function abrirCaso(page: Page, titulo: string): Promise<void> {
  await page.getByRole('button', { name: 'Casos clínicos' }).click();
  await page.locator('app-casos-lista ion-item').filter({ hasText: titulo }).click();
  await expect(caso(page).locator('ion-card-title')).toHaveText(titulo);
}

/**
 * Waits until the alert has left the DOM. One still closing would cover the buttons below it and
 * could be mistaken for the next alert.
 */
async function cerrarAlerta(page: Page, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

test.describe('Casos clínicos', () => {
  test('a guest is sent to member access while the list is still on its way', async ({ page, servidor }) => {
    await abrirApp(page);
    // The delay has to outlast the move to member access. The list request is then still
    // unanswered when it is checked below, which proves that the guest was not kept waiting for
    // it.
    servidor.retrasar('casosC.php', 3000);
    await page.getByRole('button', { name: 'Casos clínicos' }).click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    const lista = pedidas(servidor, 'casosC.php');
    expect(lista.map((p) => p.consulta)).toEqual(['']);
    expect(lista[0]?.respondida).toBe(false);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test('each row shows the kind of its attachment by its exact extension', async ({ page, servidor }) => {
    await comoSocia(page, servidor);
    await page.getByRole('button', { name: 'Casos clínicos' }).click();
    const filas = page.locator('app-casos-lista ion-item');
    await expect(filas).toHaveCount(6);
    // evaluateAll reads the rows once without waiting, so the count of six must hold first. A row
    // without an icon gives null: the fifth is one of them because ".JPG" in capitals is not taken
    // for ".jpg".
    const iconos = await filas.evaluateAll((items) =>
      items.map((i) => i.querySelector('ion-icon')?.getAttribute('name') ?? null),
    );
    // .jpg, .pdf, .png, .docx, .JPG, none
    expect(iconos).toEqual(['photos', 'document', 'photos', 'document', null, null]);
    await expect(filas.first().locator('ion-avatar img')).toHaveAttribute(
      'src',
      /\/appqvr\/img\/avatar-no-img\.png$/,
    );
  });

  test('a member reads a case, views its image and comes back to the half-typed comment', async ({
    page,
    servidor,
  }) => {
    await comoSocia(page, servidor);
    await abrirCaso(page, CASO_IMAGEN);
    await expect(caso(page)).toContainText('Dra. Lucía Ferrer Salazar');
    await expect(caso(page).locator('.comentario')).toHaveCount(2);
    await expect(caso(page).locator('.comentario').first()).toContainText('Dr. Felipe Cordero Íñiguez');
    // The empty query is the list and "id=1" the case, each asked for once and in this order.
    expect(pedidas(servidor, 'casosC.php').map((p) => p.consulta)).toEqual(['', 'id=1']);
    expect(pedidas(servidor, 'comentarios.php').map((p) => p.consulta)).toEqual(['caso=1']);

    const campo = caso(page).locator('ion-input input');
    // Typed before the viewer opens, so that the check after closing it shows that the page
    // underneath was kept and not built again.
    await campo.fill('Me parece un queratoacantoma');
    await caso(page).getByRole('button', { name: 'Ver imagen del caso' }).click();
    const visor = page.locator('ion-modal app-post-imagen');
    await expect(visor.locator('img')).toHaveAttribute('src', /\/appqvr\/imagenes\/casos\/caso-1\.jpg$/);
    // The right address alone does not prove that the picture loaded: naturalWidth stays 0 for an
    // image that is broken or still on its way.
    await expect
      .poll(() => visor.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(campo).toHaveValue('Me parece un queratoacantoma');
    // Still the one request made on opening the case: closing the viewer does not load the
    // comments again.
    expect(pedidas(servidor, 'comentarios.php')).toHaveLength(1);
  });

  test('a document opens in the system browser', async ({ page, servidor }) => {
    await comoSocia(page, servidor);
    await abrirCaso(page, CASO_PDF);
    // The wait for the window and the tap start together, because a window opened before anyone
    // waits for it would be missed.
    const [ventana] = await Promise.all([
      page.waitForEvent('popup'),
      caso(page).getByRole('button', { name: 'Abrir documento' }).click(),
    ]);
    expect(ventana.url()).toMatch(/\/appqvr\/imagenes\/casos\/caso-2\.pdf$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/principal\/casos\/2$/);
  });

  test.describe('with a member number written with blanks', () => {
    test.use({
      datos: {
        socios: [
          {
            id: 1,
            email: 'lucia.ferrer@qevaria.example',
            nombre: 'Lucía',
            apellidos: 'Ferrer Salazar',
            socio_id: '  1024',
          },
        ],
      },
    });

    test('a posted comment goes out as {socio_id, caso_id, comentario}, once, and shows in the list', async ({
      page,
      servidor,
    }) => {
      await comoSocia(page, servidor);
      await abrirCaso(page, CASO_IMAGEN);
      // Keeps the first send unanswered long enough for the second tap to come before its reply.
      servidor.retrasar('setComentario.php', 800);
      const texto = '  Biopsia "escisional", ¿y márgenes?  ';
      await caso(page).locator('ion-input input').fill(texto);
      // Two taps before the reply: one comment.
      await caso(page)
        .getByRole('button', { name: 'Enviar' })
        .evaluate((boton: HTMLElement) => {
          // Both taps run in one script inside the page, so neither a reply nor a redraw can come
          // between them. Two Playwright clicks would leave time for either.
          boton.click();
          boton.click();
        });
      await cerrarAlerta(page, 'Su comentario fue enviado correctamente');
      const envios = pedidas(servidor, 'setComentario.php');
      expect(envios).toHaveLength(1);
      expect(envios[0]?.metodo).toBe('POST');
      // The member number "  1024" goes out as the number 1024, the case key as the text "1", and
      // the comment exactly as typed, with its outer blanks and quotes.
      expect(envios[0]?.cuerpo).toEqual({ socio_id: 1024, caso_id: '1', comentario: texto });
      // toEqual does not look at the order of the keys, so the order in the body is checked apart.
      expect(Object.keys(envios[0]?.cuerpo as object)).toEqual(['socio_id', 'caso_id', 'comentario']);
      await expect(caso(page).locator('ion-input input')).toHaveValue('');
      await expect(caso(page).locator('.comentario')).toHaveCount(3);
      await expect(caso(page).locator('.comentario').last()).toContainText('Lucía Ferrer Salazar');
      await expect(caso(page).locator('.comentario').last().locator('.texto')).toHaveText(texto.trim());
    });
  });

  test.describe('with a case key that is not letters and digits', () => {
    // This data holds for this group only. The key has an accented letter, a blank and a slash,
    // and its extension ".gif" is one that gets no icon in the list.
    test.use({
      datos: {
        casos: [
          { id: 'Á 7/b', titulo: 'Caso de clave rara', autor: 'Dra. Ana', fecha: 'hoy', arch_ext: '.gif' },
        ],
        comentarios: [{ caso: 'Á 7/b', nombre: 'Dr. Luis', fecha: 'ayer', comentario: 'Visto' }],
      },
    });

    test('the key travels as one path segment and comes back whole', async ({ page, servidor }) => {
      await comoSocia(page, servidor);
      await page.getByRole('button', { name: 'Casos clínicos' }).click();
      const fila = page.locator('app-casos-lista ion-item').filter({ hasText: 'Caso de clave rara' });
      await expect(fila.locator('ion-icon')).toHaveCount(0);
      await fila.click();
      // "Á" becomes %C3%81, the blank %20 and the slash %2F. A bare slash would split the key into
      // two path segments.
      await expect(page).toHaveURL(/\/tabs\/principal\/casos\/%C3%81%207%2Fb$/);
      await expect(caso(page).locator('ion-card-title')).toHaveText('Caso de clave rara');
      await expect(caso(page).locator('.comentario')).toContainText('Visto');
      // The query carries the key encoded once. Had the encoded path segment been passed on as it
      // was, its % signs would show here as %25.
      expect(pedidas(servidor, 'casosC.php').map((p) => p.consulta)).toEqual(['', 'id=%C3%81%207%2Fb']);
      // No address, no attachment to show.
      await expect(caso(page).locator('.adjunto, .documento')).toHaveCount(0);
    });
  });

  test('a refused comment keeps its text and reloads the comments; a failed one asks nothing more', async ({
    page,
    servidor,
  }) => {
    await comoSocia(page, servidor);
    await abrirCaso(page, CASO_IMAGEN);
    // The first load has to be over before the server gets a third comment, so that the third can
    // reach the screen only through a reload.
    await expect(caso(page).locator('.comentario')).toHaveCount(2);
    // Another member comments meanwhile; then the server refuses this member's comment.
    servidor.estado.comentarios.push({
      caso: 1,
      socio_id: 1187,
      nombre: 'Andrés Mejía Robles',
      fecha: '2027-01-01 10:00',
      comentario: 'Coincido con la biopsia',
    });
    servidor.fallar('setComentario.php', 'rechazo');

    const campo = caso(page).locator('ion-input input');
    await campo.fill('Texto que no debe perderse');
    await caso(page).getByRole('button', { name: 'Enviar' }).click();
    await cerrarAlerta(page, 'Su comentario no se pudo enviar');
    await expect(campo).toHaveValue('Texto que no debe perderse');
    await expect(caso(page).locator('.comentario')).toHaveCount(3);
    await expect(caso(page).locator('.comentario').last()).toContainText('Coincido con la biopsia');
    // One request from opening the case and one after the refusal.
    expect(pedidas(servidor, 'comentarios.php')).toHaveLength(2);

    // A request that failed changed nothing on the server: nothing is asked again.
    servidor.fallar('setComentario.php', 'estado500');
    await caso(page).getByRole('button', { name: 'Enviar' }).click();
    await cerrarAlerta(page, 'Su comentario no se pudo enviar');
    await expect(campo).toHaveValue('Texto que no debe perderse');
    // The second send did reach the server, while the comments below stay at the two requests of
    // before.
    expect(pedidas(servidor, 'setComentario.php')).toHaveLength(2);
    expect(pedidas(servidor, 'comentarios.php')).toHaveLength(2);
  });

  test('offline, the avatars of the list and of the comments show the placeholder', async ({
    page,
    servidor,
  }) => {
    await comoSocia(page, servidor);
    // The host's generic avatar cannot be reached, as without a connection.
    await page.route('**/appqvr/img/avatar-no-img.png', (ruta) => ruta.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Casos clínicos' }).click();
    const avatares = page.locator('app-casos-lista ion-avatar img');
    await expect(avatares).toHaveCount(6);
    await expect(avatares.first()).toHaveAttribute('src', 'assets/img/sin-imagen.svg');
    await page.locator('app-casos-lista ion-item').filter({ hasText: CASO_IMAGEN }).click();
    const delComentario = caso(page).locator('.comentario ion-avatar img');
    await expect(delComentario).toHaveCount(2);
    // all() takes the elements there are at that moment without waiting, hence the count above.
    // The width then shows that the placeholder's relative address leads to a real image from this
    // deeper route too.
    for (const imagen of await delComentario.all()) {
      await expect(imagen).toHaveAttribute('src', 'assets/img/sin-imagen.svg');
      await expect.poll(() => imagen.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    }
  });

  test('a guest who comes back to a case is asked to sign in and nothing is sent', async ({
    page,
    servidor,
  }) => {
    await abrirApp(page);
    await page.goto('/tabs/principal/casos/3');
    await expect(page).toHaveURL(/\/tabs\/login$/);
    // Going back reaches the case because the move to member access added an entry to the history
    // instead of replacing the case's own. The guest can then read the case, and it is the send
    // that is stopped.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/principal\/casos\/3$/);
    await expect(caso(page).locator('ion-card-title')).toHaveText(
      'Opacidad basal derecha en un paciente con fiebre persistente',
    );
    await caso(page).locator('ion-input input').fill('Hola');
    await caso(page).getByRole('button', { name: 'Enviar' }).click();
    await cerrarAlerta(page, 'Por favor inicia sesión');
    expect(pedidas(servidor, 'setComentario.php')).toHaveLength(0);
  });
});
