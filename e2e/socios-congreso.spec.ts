/*
 * Exercises member registration and the profile form end to end, with the congress menu and touch
 * switched on. Access and registration are two slides on `/tabs/login`, and success in either
 * leads to the profile at `/tabs/login/usuario`. Locator helpers keep lookups inside the right
 * form, since the forms share labels. Tests act on the screen and then read the bodies the server
 * received, to check what was sent or that nothing was. Delays and failures are set on the server
 * before the tap they should affect.
 */
import { Locator, Page } from '@playwright/test';
import { hashClave } from '../server/scripts/socios';
import { abrirApp, cuerpos, expect, respondido, test } from './fixtures';

test.use({ menu: 'congreso', hasTouch: true });

const alerta = (page: Page) => page.locator('ion-alert');
/**
 * Slides are told apart by position: 0 is access, 1 is registration. Both stay in the page and
 * both have an "Email:" field, so a lookup across the whole page would be ambiguous.
 */
const registro = (page: Page) => page.locator('app-login section.diapositiva').nth(1);
const acceso = (page: Page) => page.locator('app-login section.diapositiva').nth(0);
const perfil = (page: Page) => page.locator('app-usuario');

/** The slide the main strip shows: the one whose left edge is on screen. */
async function diapositivaVisible(page: Page): Promise<number> {
  // Positions are relative to the window: on a 390 px screen with registration showing they are
  // [-390, 0], which gives 1. In the middle of a slide change no edge is at 0 and the result is
  // -1, so callers poll after a change.
  const cajas = await page
    .locator('app-login section.diapositiva')
    .evaluateAll((s) => s.map((e) => Math.round(e.getBoundingClientRect().left)));
  return cajas.findIndex((x) => x === 0);
}

async function llenarRegistro(page: Page, datos: Record<string, string>): Promise<void> {
  // Fields that are not named keep their content, which lets a test fill the form in stages.
  for (const [etiqueta, valor] of Object.entries(datos)) {
    await registro(page).getByLabel(etiqueta, { exact: true }).fill(valor);
  }
}

/** A field of a member form by its input's name ("password", "telefono"…). */
const campo = (formulario: Locator, nombre: string) =>
  formulario.locator('ion-input').filter({ has: formulario.page().locator(`input[name="${nombre}"]`) });

/** Which of the six fields show the toolkit's invalid mark, and the text each mark says. */
async function marcados(formulario: Locator): Promise<Record<string, string>> {
  // A field without a mark gets no key, so comparing with an empty object proves that none of the
  // six is marked.
  const marcas: Record<string, string> = {};
  for (const nombre of ['email', 'password', 'nombre', 'apellidos', 'telefono', 'institucion']) {
    const c = campo(formulario, nombre);
    const clases = (await c.getAttribute('class')) ?? '';
    // Both classes are needed because the toolkit shows the error text just for a field that is
    // invalid and touched. An empty required field nobody has tried to save is therefore not
    // reported.
    if (/\bion-invalid\b/.test(clases) && /\bion-touched\b/.test(clases)) {
      await expect(c.locator('input')).toHaveAttribute('aria-invalid', 'true');
      marcas[nombre] = (await c.locator('.error-text').innerText()).trim();
    }
  }
  return marcas;
}

/**
 * Registration and profile have boxes with the same names, and a screen left behind can remain in
 * the page. The visibility filter picks the box on the current screen.
 */
const caja = (page: Page, nombre: string) =>
  page.getByRole('checkbox', { name: nombre, exact: true }).filter({ visible: true }).first();

test.describe('self-registration', () => {
  test('registers with the avatar and share boxes chosen, and is signed in at once', async ({
    page,
    servidor,
  }) => {
    await abrirApp(page, '/tabs/login');
    await expect(acceso(page).locator('img')).toHaveAttribute('src', '/assets/avatars/av-1.png');
    expect(await diapositivaVisible(page)).toBe(0);
    // A sideways swipe does not move the main strip.
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // The drag goes 260 px to the left, the direction that would bring in the registration slide,
    // in eight moves so that it looks like a gesture rather than a jump.
    await page.mouse.move(40, 400, { steps: 8 });
    await page.mouse.up();
    expect(await diapositivaVisible(page)).toBe(0);

    // This address differs from the one typed in the registration form, so the later check can
    // tell that each slide kept its own content.
    await acceso(page).getByLabel('Email:').fill('otra@x.example');
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect.poll(() => diapositivaVisible(page)).toBe(1);
    await expect(registro(page).getByText('Seleccione Avatar')).toBeVisible();

    // "Nombre:" empty: nothing is sent and nothing is shown.
    await llenarRegistro(page, {
      'Email:': 'nueva@qevaria.example',
      'Password:': 'pw',
      'Apellidos:': 'Lara',
    });
    await registro(page).getByRole('button', { name: 'Crear usuario' }).click();
    // The absence of a request cannot be polled for. The pause gives one that was sent by mistake
    // time to reach the server before the log is read.
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 300)));
    expect(cuerpos(servidor, 'registro.php')).toEqual([]);
    await expect(alerta(page)).toHaveCount(0);

    // Switching slides keeps both forms.
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect.poll(() => diapositivaVisible(page)).toBe(0);
    await expect(acceso(page).getByLabel('Email:')).toHaveValue('otra@x.example');
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect.poll(() => diapositivaVisible(page)).toBe(1);
    await expect(registro(page).getByLabel('Apellidos:')).toHaveValue('Lara');

    await registro(page).getByRole('button', { name: 'Avatar 5' }).click();
    const avatares = registro(page).locator('app-selector-avatar button');
    // Avatar names count from 1 and buttons from 0: "Avatar 5" is the button at index 4 and is
    // sent as `av-5.png`.
    await expect(avatares.nth(4)).toHaveClass(/pick-avatar-seleccionado/);
    await expect(registro(page).locator('.pick-avatar-seleccionado')).toHaveCount(1);
    // The choice belongs to the registration form; the picture on the access slide must not follow
    // it.
    await expect(acceso(page).locator('img')).toHaveAttribute('src', '/assets/avatars/av-1.png');

    // The surrounding spaces are deliberate input: they are expected unchanged in the request and
    // again in the profile, so trimming anywhere on the way would fail the test.
    await llenarRegistro(page, { 'Nombre:': ' Ana María ' });
    await caja(page, 'Compartir el teléfono').click();
    await caja(page, 'Compartir el email').click();
    await caja(page, 'Compartir la institución').click();
    // The second tap turns the box off again. Its flag is then sent as `false` rather than left
    // out, because a box that has been changed once keeps its key.
    await caja(page, 'Compartir la institución').click();
    await registro(page).getByRole('button', { name: 'Crear usuario' }).click();

    await expect(page).toHaveURL(/\/tabs\/login\/usuario$/);
    await expect(alerta(page).locator('.alert-message')).toHaveText('Registro exitoso');
    const [enviado] = servidor.peticiones.filter((p) => p.script === 'registro.php');
    // Keys in the record's order, the flags after `avatar` in the order their boxes were first changed.
    expect(JSON.stringify(enviado.cuerpo)).toBe(
      JSON.stringify({
        email: 'nueva@qevaria.example',
        password: 'pw',
        nombre: ' Ana María ',
        apellidos: 'Lara',
        telefono: '',
        institucion: '',
        avatar: 'av-5.png',
        telefono_c: true,
        email_c: true,
        institucion_c: false,
      }),
    );
    await expect(perfil(page).getByLabel('Nombre:')).toHaveValue(' Ana María ');
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    await expect(perfil(page).locator('.avatar-grande img')).toHaveAttribute(
      'src',
      'assets/avatars/av-5.png',
    );
    await expect(caja(page, 'Compartir el teléfono')).toHaveJSProperty('checked', true);
    await expect(caja(page, 'Compartir la institución')).toHaveJSProperty('checked', false);
  });

  test('untouched boxes send seven keys; a refusal shows the server’s text and keeps the slide', async ({
    page,
    servidor,
  }) => {
    await abrirApp(page, '/tabs/login');
    await page.getByRole('button', { name: 'Registrarme' }).click();
    // The address already belongs to a member on the server, so the form is complete and gets
    // sent, and the refusal comes from the server.
    await llenarRegistro(page, {
      'Email:': 'lucia.ferrer@qevaria.example',
      'Password:': 'x',
      'Nombre:': 'Lucía',
      'Apellidos:': 'Otra',
    });
    await registro(page).getByRole('button', { name: 'Crear usuario' }).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText('Ese correo ya está registrado');
    await expect(alerta(page)).toHaveCount(1);
    // Comparing the key list checks order and absence together: none of the three share flags may
    // appear when their boxes were not touched.
    expect(Object.keys(cuerpos(servidor, 'registro.php')[0] as object)).toEqual([
      'email',
      'password',
      'nombre',
      'apellidos',
      'telefono',
      'institucion',
      'avatar',
    ]);
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => diapositivaVisible(page)).toBe(1);
    await expect(registro(page).getByLabel('Apellidos:')).toHaveValue('Otra');
    await expect(page).toHaveURL(/\/tabs\/login$/);
  });

  test('a second tap while the registration is on its way sends nothing more', async ({ page, servidor }) => {
    await abrirApp(page, '/tabs/login');
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await llenarRegistro(page, {
      'Email:': 'doble@x.example',
      'Password:': 'x',
      'Nombre:': 'D',
      'Apellidos:': 'B',
    });
    // Set before the first tap, so that the second one falls while the first request is still
    // waiting for its answer.
    servidor.retrasar('registro.php', 800);
    const crear = registro(page).getByRole('button', { name: 'Crear usuario' });
    await crear.click();
    await crear.click();
    await expect(alerta(page).locator('.alert-message')).toHaveText('Registro exitoso');
    // The pause outlasts the 800 ms delay, so a second registration would have had time to be
    // answered and to show an alert of its own.
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 1000)));
    expect(cuerpos(servidor, 'registro.php')).toHaveLength(1);
    await expect(alerta(page)).toHaveCount(1);
  });
});

test.describe('a registration that cannot be sent', () => {
  test('marks each empty required field under its label and sends nothing', async ({ page, servidor }) => {
    await abrirApp(page, '/tabs/login');
    await page.getByRole('button', { name: 'Registrarme' }).click();
    // The telephone is a text field: the ordinary keyboard types an extension.
    const telefono = registro(page).getByLabel('Teléfono:');
    await expect(telefono).toHaveAttribute('type', 'text');
    // The pattern matches any non-empty value, so the check accepts a missing `inputmode` or an
    // empty one.
    await expect(telefono).not.toHaveAttribute('inputmode', /./);
    await llenarRegistro(page, { 'Email:': 'nueva@qevaria.example', 'Teléfono:': '55 1234 5678 ext. 12' });
    // Password, name and surnames are still empty here, yet nothing is marked: marks must wait for
    // an attempt to save.
    expect(await marcados(registro(page))).toEqual({});

    await registro(page).getByRole('button', { name: 'Crear usuario' }).click();
    // The comparison is exact, so it also proves that the empty institution, which is optional,
    // and the two filled fields carry no mark.
    await expect
      .poll(() => marcados(registro(page)))
      .toEqual({
        password: 'Campo obligatorio',
        nombre: 'Campo obligatorio',
        apellidos: 'Campo obligatorio',
      });
    await expect(campo(registro(page), 'nombre').locator('.error-text')).toBeVisible();
    await expect(alerta(page)).toHaveCount(0);
    expect(cuerpos(servidor, 'registro.php')).toEqual([]);

    // Filling a field clears its mark; the form goes once all are filled.
    await llenarRegistro(page, { 'Password:': 'pw', 'Nombre:': 'Ana', 'Apellidos:': 'Lara' });
    await expect.poll(() => marcados(registro(page))).toEqual({});
    await registro(page).getByRole('button', { name: 'Crear usuario' }).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText('Registro exitoso');
    expect(cuerpos(servidor, 'registro.php')[0]).toMatchObject({ telefono: '55 1234 5678 ext. 12' });
  });
});

test.describe('a demo member’s profile', () => {
  test('shows the member’s avatar, marked in the strip', async ({ page }) => {
    await abrirApp(page, '/tabs/login');
    await acceso(page).getByLabel('Email:').fill('lucia.ferrer@qevaria.example');
    await acceso(page).getByLabel('Contraseña:').fill('demo2027');
    await acceso(page).getByRole('button', { name: 'Iniciar Sesión' }).click();
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    await expect(perfil(page).getByLabel('Nombre:')).toHaveValue('Lucía');
    const imagen = perfil(page).locator('.avatar-grande img');
    await expect(imagen).toHaveAttribute('src', 'assets/avatars/av-2.png');
    // The attribute alone would match even if the file did not exist; a natural width above 0
    // shows that the picture really loaded.
    await expect.poll(() => imagen.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // Index 1 is the second button, matching `av-2.png`.
    await expect(perfil(page).locator('app-selector-avatar button').nth(1)).toHaveClass(
      /pick-avatar-seleccionado/,
    );
  });
});

/**
 * The three share flags come in different forms, the text "1", the boolean true and the text
 * "true", which the form does not read alike. The password is stored as a hash while the login
 * types the plain text. `socio_id` and `an2021` are not typed in these tests, but a save must send
 * them back.
 */
const ANA = {
  id: 7,
  nombre: 'Ana',
  apellidos: 'Ruiz Paz',
  categoria: 'Socio titular',
  email: 'ana@qevaria.example',
  avatar: 'av-3.png',
  telefono: '55 1111 2222',
  institucion: 'Clínica del Sur',
  socio_id: '1777',
  an2021: '1',
  email_c: '1',
  telefono_c: true,
  institucion_c: 'true',
  password_sha256: hashClave('demo2027'),
};

test.describe('profile form', () => {
  test.use({ datos: { socios: [ANA] } });

  async function entrar(page: Page): Promise<void> {
    await abrirApp(page, '/tabs/login');
    await acceso(page).getByLabel('Email:').fill('ana@qevaria.example');
    await acceso(page).getByLabel('Contraseña:').fill('demo2027');
    await acceso(page).getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText('Bienvenido');
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    // Waiting for the name means the record has loaded. Without it, what a test types next could
    // be overwritten when the record arrives.
    await expect(perfil(page).getByLabel('Nombre:')).toHaveValue('Ana');
  }

  test('loads the record, saves unchanged flags as text and a changed one as a boolean', async ({
    page,
    servidor,
  }) => {
    await entrar(page);
    const avatares = perfil(page).locator('app-selector-avatar button');
    await expect(perfil(page).locator('.pick-avatar-seleccionado')).toHaveCount(1);
    await expect(avatares.nth(2)).toHaveClass(/pick-avatar-seleccionado/);
    await expect(perfil(page).locator('.avatar-grande img')).toHaveAttribute(
      'src',
      'assets/avatars/av-3.png',
    );
    // "1" and true share; the text "true" does not.
    await expect(caja(page, 'Compartir el email')).toHaveJSProperty('checked', true);
    await expect(caja(page, 'Compartir el teléfono')).toHaveJSProperty('checked', true);
    await expect(caja(page, 'Compartir la institución')).toHaveJSProperty('checked', false);
    await expect(perfil(page).getByLabel('Password:')).toHaveValue('');

    // The server never sends the password: the form waits for one.
    const guardar = perfil(page).getByRole('button', { name: 'Actualizar' });
    await guardar.click();
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 300)));
    expect(cuerpos(servidor, 'updateuser.php')).toEqual([]);

    await perfil(page).getByLabel('Password:').fill('nueva');
    await perfil(page).getByLabel('Teléfono:').fill('');
    await guardar.click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Registro actualizado');
    // Flags not touched are sent as text derived from the box: "1" and true become "true", while
    // the stored text "true", shown as off, becomes "false". The empty telephone shows that
    // clearing a field is sent as a change.
    expect(cuerpos(servidor, 'updateuser.php')[0]).toMatchObject({
      id: 7,
      email: 'ana@qevaria.example',
      password: 'nueva',
      telefono: '',
      socio_id: '1777',
      an2021: '1',
      email_c: 'true',
      telefono_c: 'true',
      institucion_c: 'false',
    });

    await caja(page, 'Compartir la institución').click();
    await caja(page, 'Compartir el email').click();
    // Index 6 is the seventh button, hence `av-7.png` in the picture and in the next save.
    await avatares.nth(6).click();
    await expect(perfil(page).locator('.avatar-grande img')).toHaveAttribute(
      'src',
      'assets/avatars/av-7.png',
    );
    await guardar.click();
    // The toast of the first save may still be on screen, so the second save is recognised by the
    // number of bodies received. The password is not typed again, so the form must have kept it.
    await expect.poll(() => cuerpos(servidor, 'updateuser.php').length).toBe(2);
    expect(cuerpos(servidor, 'updateuser.php')[1]).toMatchObject({
      avatar: 'av-7.png',
      email_c: false,
      telefono_c: 'true',
      institucion_c: true,
    });
    // Looks at the stored record rather than the request. Booleans and texts both end up as "1" or
    // "0" there: email `false` gives "0", telephone "true" gives "1" and institution `true` gives
    // "1".
    const [guardada] = servidor.estado.lista<Record<string, unknown>>('socios');
    expect(guardada).toMatchObject({
      avatar: 'av-7.png',
      telefono: '',
      email_c: '0',
      telefono_c: '1',
      institucion_c: '1',
    });

    // A new screen loads what was saved.
    await page.reload();
    await expect(perfil(page).getByLabel('Nombre:')).toHaveValue('Ana');
    // This box was off at the first load, when the record held the text "true"; the saved "1" is a
    // form that reads as on.
    await expect(caja(page, 'Compartir la institución')).toHaveJSProperty('checked', true);
    await expect(caja(page, 'Compartir el email')).toHaveJSProperty('checked', false);
  });

  test('without the password the form says it must be typed, marks it on a save and sends nothing', async ({
    page,
    servidor,
  }) => {
    await entrar(page);
    const clave = campo(perfil(page), 'password');
    // The same sentence serves twice: as the hint under the field from the start, and as its error
    // text after an attempt to save.
    const motivo = 'Escribe tu contraseña para guardar: la guardada no se puede mostrar';
    await expect(clave.locator('.helper-text')).toHaveText(motivo);
    // Ties the hint to the input, so a screen reader announces it with the field.
    await expect(perfil(page).getByLabel('Password:')).toHaveAttribute('aria-describedby', /helper-text/);
    expect(await marcados(perfil(page))).toEqual({});

    // Emptying the name as well puts two kinds of message side by side: the password gets its own
    // reason, the name the general one.
    await perfil(page).getByLabel('Nombre:').fill('');
    await perfil(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect
      .poll(() => marcados(perfil(page)))
      .toEqual({ password: motivo, nombre: 'Campo obligatorio' });
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 300)));
    expect(cuerpos(servidor, 'updateuser.php')).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await perfil(page).getByLabel('Password:').fill('nueva');
    await perfil(page).getByLabel('Nombre:').fill('Ana');
    await expect.poll(() => marcados(perfil(page))).toEqual({});
    await perfil(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Registro actualizado');
  });

  test('a second tap while a save is on its way sends nothing more: one toast', async ({
    page,
    servidor,
  }) => {
    await entrar(page);
    await perfil(page).getByLabel('Password:').fill('nueva');
    servidor.retrasar('updateuser.php', 800);
    const guardar = perfil(page).getByRole('button', { name: 'Actualizar' });
    await guardar.click();
    await guardar.click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Registro actualizado');
    // Longer than the 800 ms delay, so a second save would have been answered by now and would
    // show up in the toast count or the log.
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 1000)));
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(cuerpos(servidor, 'updateuser.php')).toHaveLength(1);
  });

  test('a refused save says so, a failed one says nothing, and the form keeps its content', async ({
    page,
    servidor,
  }) => {
    await entrar(page);
    await perfil(page).getByLabel('Password:').fill('nueva');
    await perfil(page).getByLabel('Institución:').fill('Hospital Nuevo');
    const guardar = perfil(page).getByRole('button', { name: 'Actualizar' });

    servidor.fallar('updateuser.php', 'sinmiembro');
    await guardar.click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'No se pudo actualizar');
    // The toast is dismissed through the component's own method and its removal is awaited, so the
    // later count of 0 speaks about the second save and not about this message.
    await page
      .locator('ion-toast')
      .evaluate((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await expect(page.locator('ion-toast')).toHaveCount(0);

    servidor.fallar('updateuser.php', 'estado500');
    await guardar.click();
    // The refused save was the first answer from this script, so the failed one is the second. The
    // pause after it gives a toast time to appear before its absence is checked.
    await respondido(page, servidor, 'updateuser.php', 2);
    await page.evaluate(() => new Promise((listo) => setTimeout(listo, 300)));
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(perfil(page).getByLabel('Institución:')).toHaveValue('Hospital Nuevo');
    await expect(perfil(page).getByLabel('Password:')).toHaveValue('nueva');
  });

  test('a save before the record has loaded sends nothing', async ({ page, servidor }) => {
    await entrar(page);
    // Leaving the profile and returning by full page loads makes it fetch the record again. The
    // delay is set between the two, once the app is away from the form.
    await page.goto('/tabs/principal');
    servidor.retrasar('usuario.php', 2500);
    await page.goto('/tabs/login/usuario');
    // The four required fields are filled so that an empty one cannot be what stops the save; what
    // remains is that the record has not arrived.
    for (const [etiqueta, valor] of [
      ['Email:', 'a@b.example'],
      ['Password:', 'x'],
      ['Nombre:', 'Prisa'],
      ['Apellidos:', 'Antes'],
    ]) {
      await perfil(page).getByLabel(etiqueta, { exact: true }).fill(valor);
    }
    await perfil(page).getByRole('button', { name: 'Actualizar' }).click();
    // Waits for the second answer, since `entrar` already loaded the record once. From then on the
    // typed "Prisa" has to give way to "Ana".
    await respondido(page, servidor, 'usuario.php', 2);
    // The loaded copy replaces what was typed before it came.
    await expect(perfil(page).getByLabel('Nombre:')).toHaveValue('Ana');
    expect(cuerpos(servidor, 'updateuser.php')).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('logout removes the token and returns to member access', async ({ page }) => {
    await entrar(page);
    await perfil(page).getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    // The login typed an address into this field, so an empty value shows that the access form
    // starts afresh after leaving.
    await expect(acceso(page).getByLabel('Email:')).toHaveValue('');
  });
});
