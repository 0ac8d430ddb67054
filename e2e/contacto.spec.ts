/*
 * Fills in and sends the contact form and checks both sides: the alert and the fields on the
 * screen, and the body that reached the server. A form that lacks a required field is stopped
 * before any request, a send that fails keeps the text, and one that succeeds empties the form.
 * The helpers find the fields by their placeholder, read the marks for missing fields and close
 * the alert, which has to be gone before the form is used again.
 */
import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { expect, test } from './fixtures';

/**
 * The texts have to equal the placeholders on the screen to the letter, colons included, since the
 * fields are found by them. The order of the keys is also the order in which the marked fields are
 * listed.
 */
const CAMPOS = {
  nombre: 'Nombre:',
  telefono: 'Teléfono',
  email: 'Correo Electrónico:',
  comentario: 'Comentarios:',
} as const;
type Campo = keyof typeof CAMPOS;

/**
 * The comment is a textarea and the other three are inputs, so the tag depends on the name:
 * "email" gives ion-input input[placeholder="Correo Electrónico:"].
 */
function campo(page: Page, nombre: Campo) {
  const selector = nombre === 'comentario' ? 'ion-textarea textarea' : 'ion-input input';
  return page.locator(`app-contacto ${selector}[placeholder="${CAMPOS[nombre]}"]`);
}

/**
 * Touches only the fields it is given and leaves the others as they are; an empty text clears its
 * field.
 */
async function llenar(page: Page, valores: Partial<Record<Campo, string>>): Promise<void> {
  for (const [nombre, valor] of Object.entries(valores)) {
    await campo(page, nombre as Campo).fill(valor);
  }
}

/** The fields that show the toolkit's invalid mark, each with the text the mark says. */
async function marcados(page: Page): Promise<[Campo, string][]> {
  const marcas: [Campo, string][] = [];
  for (const nombre of Object.keys(CAMPOS) as Campo[]) {
    // Climbs from the native control to the nearest Ionic element around it, which is where the
    // state classes and the error text are.
    const control = campo(page, nombre).locator(
      'xpath=ancestor::*[self::ion-input or self::ion-textarea][1]',
    );
    // The classes are read once, as they are at that moment, so callers repeat the whole reading
    // with expect.poll. A field counts only when it is both invalid and touched, the state in
    // which Ionic shows the error text.
    const clases = (await control.getAttribute('class')) ?? '';
    if (/\bion-invalid\b/.test(clases) && /\bion-touched\b/.test(clases)) {
      await expect(campo(page, nombre)).toHaveAttribute('aria-invalid', 'true');
      marcas.push([nombre, (await control.locator('.error-text').innerText()).trim()]);
    }
  }
  return marcas;
}

function envios(servidor: ServidorQvr) {
  return servidor.peticiones.filter((p) => p.script === 'formpost.php');
}

/** Reads the alert's text, closes it with "OK" and waits until it has gone. */
async function alerta(page: Page): Promise<string> {
  const caja = page.locator('ion-alert');
  await expect(caja).toHaveCount(1);
  await expect(caja.locator('.alert-title')).toHaveText('Mensaje');
  // The text is read once, without retrying; the checks on the count and the title above make sure
  // that the alert is already there.
  const texto = (await caja.locator('.alert-message').textContent()) ?? '';
  await caja.getByRole('button', { name: 'OK' }).click();
  await expect(caja).toHaveCount(0);
  return texto;
}

/**
 * Has no telephone, and is still complete enough to be sent.
 */
const LLENO = {
  nombre: 'Ana Ruiz',
  email: 'ana@correo.example',
  comentario: 'Quisiera información del curso.',
};

test.describe('Contacto', () => {
  for (const falta of ['todos', 'nombre', 'email', 'comentario'] as const) {
    test(`refuses the form without ${falta === 'todos' ? 'any field' : falta} and sends nothing`, async ({
      page,
      servidor,
    }) => {
      await page.goto('/tabs/principal/contacto');
      const valores: Partial<Record<Campo, string>> =
        falta === 'todos' ? {} : { ...LLENO, telefono: '5512345678', [falta]: '' };
      await llenar(page, valores);
      await page.getByRole('button', { name: 'Enviar' }).click();
      expect(await alerta(page)).toBe('Por favor complete el formulario');
      expect(envios(servidor)).toEqual([]);
      for (const [nombre, valor] of Object.entries(valores)) {
        await expect(campo(page, nombre as Campo)).toHaveValue(valor ?? '');
      }
      // Once the alert has gone, each empty field that stopped the send is marked in place.
      const vacios = (['nombre', 'email', 'comentario'] as const).filter((n) => !valores[n]);
      await expect.poll(() => marcados(page)).toEqual(vacios.map((n) => [n, 'Campo obligatorio']));
    });
  }

  test('posts {email, nombre, telefono, comentario} in this order, then empties the form', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal/contacto');
    // A refused send comes first, so that the form already carries its marks. Only then does the
    // last check, that none are left, say something about the emptied form.
    await page.getByRole('button', { name: 'Enviar' }).click();
    expect(await alerta(page)).toBe('Por favor complete el formulario');
    await llenar(page, { ...LLENO, nombre: '  ', telefono: '0551234567' });
    await page.getByRole('button', { name: 'Enviar' }).click();
    expect(await alerta(page)).toBe('Mensaje enviado correctamente');
    const [envio] = envios(servidor);
    expect(envio.metodo).toBe('POST');
    expect(envio.consulta).toBe('');
    // Blanks count as a name; the telephone travels as a number, its leading zero gone.
    expect(JSON.stringify(envio.cuerpo)).toBe(
      JSON.stringify({ email: LLENO.email, nombre: '  ', telefono: 551234567, comentario: LLENO.comentario }),
    );
    expect(servidor.estado.contacto).toHaveLength(1);
    for (const nombre of Object.keys(CAMPOS) as Campo[]) {
      await expect(campo(page, nombre)).toHaveValue('');
    }
    // The emptied form is a new one: nothing in it is marked as missing.
    await expect.poll(() => marcados(page)).toEqual([]);
  });

  test('a telephone never used travels as the empty text, one erased as null', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/contacto');
    await llenar(page, LLENO);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await alerta(page);
    // The first send left an emptied form behind. Here the telephone is typed and then erased,
    // which leaves null where an untouched field gives the empty text.
    await llenar(page, { ...LLENO, telefono: '55' });
    await campo(page, 'telefono').fill('');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await alerta(page);
    expect(envios(servidor).map((e) => (e.cuerpo as { telefono: unknown }).telefono)).toEqual(['', null]);
  });

  // A refusal, an error status and an unreadable reply all have to end in the same alert, with the
  // form untouched.
  for (const [caso, fallo] of [
    ['refuses it', 'rechazo'],
    ['answers an error status', 'estado500'],
    ['answers what is not JSON', 'nojson'],
  ] as const) {
    test(`when the server ${caso}, says so and keeps the message in the form`, async ({ page, servidor }) => {
      servidor.fallar('formpost.php', fallo);
      await page.goto('/tabs/principal/contacto');
      await llenar(page, { ...LLENO, telefono: '5512345678' });
      await page.getByRole('button', { name: 'Enviar' }).click();
      expect(await alerta(page)).toBe('No se pudo enviar el mensaje');
      // One request: a failed send is not repeated until the user taps again.
      expect(envios(servidor)).toHaveLength(1);
      await expect(campo(page, 'nombre')).toHaveValue(LLENO.nombre);
      await expect(campo(page, 'email')).toHaveValue(LLENO.email);
      await expect(campo(page, 'telefono')).toHaveValue('5512345678');
      await expect(campo(page, 'comentario')).toHaveValue(LLENO.comentario);

      // The same message goes once the server takes it.
      servidor.fallar('formpost.php', null);
      await page.getByRole('button', { name: 'Enviar' }).click();
      expect(await alerta(page)).toBe('Mensaje enviado correctamente');
      // Only the second send was stored. The telephone is now the number 5512345678, too large for
      // 32 bits but still exact as a JavaScript number.
      expect(servidor.estado.contacto).toEqual([
        { email: LLENO.email, nombre: LLENO.nombre, telefono: 5512345678, comentario: LLENO.comentario },
      ]);
    });
  }

  test('offline the send is tried all the same and the form keeps the message', async ({ page }) => {
    await page.goto('/tabs/principal/contacto');
    await llenar(page, LLENO);
    // Cut off only after the screen has loaded and the form is filled in, since the page itself
    // comes over the network.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Enviar' }).click();
    expect(await alerta(page)).toBe('No se pudo enviar el mensaje');
    await expect(campo(page, 'comentario')).toHaveValue(LLENO.comentario);
  });

  test('taps on "Enviar" while a send is on its way post nothing more', async ({ page, servidor }) => {
    // Holds back the first reply so that the next two taps fall within the same send.
    servidor.retrasar('formpost.php', 1000);
    await page.goto('/tabs/principal/contacto');
    await llenar(page, LLENO);
    const enviar = page.getByRole('button', { name: 'Enviar' });
    await enviar.click();
    await enviar.click();
    await enviar.click();
    expect(await alerta(page)).toBe('Mensaje enviado correctamente');
    // Gives a second request or a second alert time to appear before both are ruled out.
    await page.waitForTimeout(300);
    expect(envios(servidor)).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
