/*
 * Checks the packaged screens reached from the main tab in a real browser: schemes, bus routes,
 * expo plans, activities, the campaign video and the insurance page. A table drives one generated
 * test per information screen, with helpers comparing its title, texts and pictures against the
 * page. To prove a screen asks the server nothing, a test waits for the start-up requests to be
 * answered, notes the length of the server's request log, moves inside the app and expects no
 * entry past that mark. Later groups open the picture and PDF viewers by tapping and inspect what
 * they frame, including zoom and pinch.
 */
import { CDPSession, Locator, Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { ENLACES } from '../src/environments/configuracion';
import { abrirApp, expect, navegarDentro, test } from './fixtures';

/** Opens the app and waits until its start-up has asked the server all it asks, offline copies included. */
async function arrancada(page: Page, servidor: ServidorQvr): Promise<void> {
  await abrirApp(page);
  // Counting answered requests keeps the wait going while a download is still under way, so
  // nothing from the start-up lands after the mark a test takes next. The match is exact: four
  // answers keep polling, and a count that stays above five ends in a timeout.
  await expect
    .poll(() => servidor.peticiones.filter((p) => p.consulta === 'getall' && p.respondida).length, {
      timeout: 15_000,
    })
    .toBe(5);
}

/** Every packaged picture on the screen has loaded. */
async function imagenesCargadas(pantalla: Locator, rutas: string[]): Promise<void> {
  const imagenes = pantalla.locator('ion-content img');
  // The count comes first, so an extra picture on the screen fails here, and the loop below can
  // pair pictures and paths by position.
  await expect(imagenes).toHaveCount(rutas.length);
  for (const [i, ruta] of rutas.entries()) {
    await expect(imagenes.nth(i)).toHaveAttribute('src', ruta);
    // A broken picture also ends up `complete`, but with a natural width of 0. The width is
    // therefore what tells a picture that decoded from one that failed.
    await expect
      .poll(() => imagenes.nth(i).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

/** The screen shows each text as a line of its content (some lines share an element, split by breaks). */
async function textosVisibles(pantalla: Locator, textos: string[]): Promise<void> {
  const contenido = pantalla.locator('ion-content');
  await expect(contenido).toBeVisible();
  for (const texto of textos) {
    // `innerText` renders breaks as newlines, so splitting gives the lines as a reader sees them.
    // `toContain` on an array needs a whole trimmed line to be equal: "Ruta 1" is not satisfied by
    // a line such as "Ruta 1 y 2".
    await expect
      .poll(async () => (await contenido.innerText()).split('\n').map((l) => l.trim()))
      .toContain(texto);
  }
}

/**
 * `imagenes` must list the pictures of the content area completely and in page order, while
 * `textos` may be a sample in any order, since extra lines on the screen are not checked.
 */
interface Pantalla {
  ruta: string;
  selector: string;
  titulo: string;
  atras: string;
  textos: string[];
  imagenes: string[];
}

const ESQUEMAS = '/assets/img/esquemas/';
/**
 * Picture paths are compared with the `src` attribute as written, not as a resolved address, so a
 * leading slash matters: the insurance picture has none, the others do.
 */
const PANTALLAS: Pantalla[] = [
  {
    ruta: 'esquema',
    selector: 'app-esquema',
    titulo: 'Esquema general de actividades',
    atras: 'Atras',
    textos: [
      'Toca las imagenes, luego haz zoom',
      'Sábado 25 May 2019',
      'Domingo 26 May 2019',
      'Lunes 27 May 2019',
      'Martes 28 May 2019',
      'Código de colores',
      'planta baja / ground floor Marvessa ICC',
      'tercer piso / 3rd floor Marvessa ICC',
    ],
    imagenes: [
      '/assets/img/zoomgesture.gif',
      ...['sabado', 'domingo', 'lunes', 'martes'].map((d) => `${ESQUEMAS}${d}.jpg`),
    ],
  },
  {
    ruta: 'circuito',
    selector: 'app-circuito',
    titulo: 'Rutas de autobuses',
    atras: 'Atras',
    textos: [
      'Ruta 1',
      'Ruta 2',
      'Horarios',
      '-Sábado 25 de mayo: 7 am a 9 pm',
      '-Martes 28 de mayo: 7 am a 2 pm',
    ],
    imagenes: [`${ESQUEMAS}rutas.jpg`, `${ESQUEMAS}direcciones.jpg`],
  },
  {
    ruta: 'expocomercial',
    selector: 'app-expocomercial',
    titulo: 'Expo Comercial',
    atras: 'Atras',
    textos: ['Planta baja', 'Primer piso', 'Salones'],
    imagenes: ['/assets/img/comercial.jpg', '/assets/img/primerpiso.jpg', '/assets/img/salones.jpg'],
  },
  {
    ruta: 'actividades',
    selector: 'app-actividades',
    titulo: 'Actividades QVR',
    atras: 'Atras',
    textos: [
      'Programa Curso Bienal de Actualización',
      'Toca la imagen para ver el programa',
      'Coloquio Retina',
      'Albreda Castrena',
      'Coloquio Catarata y Cirugía Refractiva',
      'Veralta, Son.',
    ],
    imagenes: ['/assets/img/programa_qvr.jpg', '/assets/img/castrena.jpg', '/assets/img/veralta.jpg'],
  },
  {
    ruta: 'seguro',
    selector: 'app-seguro',
    titulo: 'Actualización de datos',
    atras: 'Volver',
    textos: ['Actualización Datos Seguro de Vida', ENLACES.corredorSeguros],
    imagenes: ['assets/seguro.jpg'],
  },
];

test.describe('the packaged venue and information screens', () => {
  // The loop runs while the tests are being collected. Its route goes into the test title, so two
  // entries with the same `ruta` would clash.
  for (const p of PANTALLAS) {
    test(`"${p.ruta}" shows its packaged content asking the server nothing, and the same offline`, async ({
      page,
      servidor,
    }) => {
      await arrancada(page, servidor);
      const antes = servidor.peticiones.length;
      const pantalla = page.locator(p.selector);

      // Moving within the running app matters here: a fresh page load could repeat the start-up
      // requests, and they would be counted after the mark.
      await navegarDentro(page, `/tabs/principal/${p.ruta}`);
      await expect(pantalla.locator('ion-title')).toHaveText(p.titulo);
      // The label the toolkit gives the back button, shown in ios and read out in both modes.
      await expect(pantalla.locator('ion-back-button button')).toHaveAttribute('aria-label', p.atras);
      await textosVisibles(pantalla, p.textos);
      await imagenesCargadas(pantalla, p.imagenes);
      // Checked after the texts and pictures have appeared, so requests sent while the screen was
      // drawing are already in the log. Comparing the slice with an empty list also prints any
      // stray request on failure.
      expect(servidor.peticiones.slice(antes)).toEqual([]);

      // Going offline before the reload means that the app, the route and the pictures all have to
      // come from what the browser has already stored; the state in memory is gone.
      await page.context().setOffline(true);
      await page.reload();
      await expect(pantalla.locator('ion-title')).toHaveText(p.titulo);
      await textosVisibles(pantalla, p.textos);
      await imagenesCargadas(pantalla, p.imagenes);
    });
  }

  test('the scheme legend keeps six equal cells in one row on a narrow screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await abrirApp(page, '/tabs/principal/esquema');
    const celdas = page.locator('app-esquema .leyenda .celda');
    await expect(celdas).toHaveCount(6);
    // The boxes are read in one evaluation, so they belong to the same layout. `toJSON` turns each
    // rectangle into a plain object that can travel back to the test.
    const cajas = await celdas.evaluateAll((c) => c.map((e) => e.getBoundingClientRect().toJSON()));
    // One distinct top means one row; a wrapped cell would add a second value. Rounding hides
    // fractions of a pixel: widths of 48.3 and 48.4 both count as 48.
    expect(new Set(cajas.map((c) => Math.round(c.top))).size).toBe(1);
    expect(new Set(cajas.map((c) => Math.round(c.width))).size).toBe(1);
  });
});

/**
 * Looked up from the page rather than from a screen, and evaluated afresh on each use, so the same
 * call serves to find the viewer and to prove it has been removed.
 */
const visor = (page: Page) => page.locator('app-visor-foto');

test.describe('a packaged picture full screen', () => {
  // Each tuple holds route, accessible name of the button, viewer title and file. The viewer's
  // `src` has no leading slash, unlike the same picture on its screen.
  for (const [ruta, boton, titulo, archivo] of [
    ['esquema', 'Ver el esquema del Lunes 27 May 2019', 'Esquema', 'assets/img/esquemas/lunes.jpg'],
    ['esquema', 'Ver el esquema del Sábado 25 May 2019', 'Esquema', 'assets/img/esquemas/sabado.jpg'],
    ['circuito', 'Ver el mapa de las rutas', 'Esquema', 'assets/img/esquemas/rutas.jpg'],
    ['circuito', 'Ver las direcciones de los hoteles', 'Esquema', 'assets/img/esquemas/direcciones.jpg'],
    ['expocomercial', 'Ver el plano: Planta baja', 'Plano', 'assets/img/comercial.jpg'],
    ['expocomercial', 'Ver el plano: Salones', 'Plano', 'assets/img/salones.jpg'],
    ['actividades', 'Ver el cartel del Coloquio Retina', 'Plano', 'assets/img/castrena.jpg'],
    [
      'actividades',
      'Ver el cartel del Coloquio Catarata y Cirugía Refractiva',
      'Plano',
      'assets/img/veralta.jpg',
    ],
  ] as const) {
    test(`"${boton}" on "${ruta}" opens ${archivo} under "${titulo}", and it closes`, async ({ page }) => {
      await abrirApp(page, `/tabs/principal/${ruta}`);
      await page.getByRole('button', { name: boton }).click();
      await expect(visor(page).locator('ion-title')).toHaveText(titulo);
      const imagen = visor(page).locator('img');
      await expect(imagen).toHaveAttribute('src', archivo);
      await expect
        .poll(() => imagen.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await visor(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(visor(page)).toHaveCount(0);
      // The pattern is anchored at the end, so closing must leave the app on the same screen with
      // nothing added to the address.
      await expect(page).toHaveURL(new RegExp(`/tabs/principal/${ruta}$`));
    });
  }

  test('a tap on a card heading opens the same plan as its picture', async ({ page }) => {
    await abrirApp(page, '/tabs/principal/expocomercial');
    await page.locator('app-expocomercial ion-card-subtitle', { hasText: 'Primer piso' }).click();
    await expect(visor(page).locator('img')).toHaveAttribute('src', 'assets/img/primerpiso.jpg');
  });

  test('only the pictures of the academic activities answer taps', async ({ page }) => {
    await abrirApp(page, '/tabs/principal/actividades');
    const pantalla = page.locator('app-actividades');
    // Heading, hint and card body are tapped in turn, and the two counts at the end cover the
    // three taps together, for both viewers.
    await pantalla.getByText('Coloquio Retina', { exact: true }).click();
    await pantalla.getByText('Toca la imagen para ver el programa').click();
    await pantalla.locator('ion-card-content', { hasText: 'Albreda Castrena' }).click();
    await expect(visor(page)).toHaveCount(0);
    await expect(page.locator('app-visor-pdf')).toHaveCount(0);
  });

  test('a double tap zooms in where it lands and another zooms back out', async ({ page }) => {
    await abrirApp(page, '/tabs/principal/esquema');
    await page.getByRole('button', { name: 'Ver el esquema del Martes 28 May 2019' }).click();
    const imagen = visor(page).locator('img');
    await expect(imagen).toHaveAttribute('style', /scale\(1\)/);
    const lienzo = visor(page).locator('.lienzo');
    await lienzo.dblclick({ position: { x: 100, y: 200 } });
    await expect(imagen).toHaveAttribute('style', /scale\(2\.5\)/);
    await lienzo.dblclick({ position: { x: 100, y: 200 } });
    // The shift is checked along with the scale, so a zoom-out that returned to size 1 but left
    // the picture displaced would fail.
    await expect(imagen).toHaveAttribute('style', /translate\(0px, 0px\) scale\(1\)/);
  });

  test('two fingers spread apart zoom in, and the picture stays over the screen', async ({ page }) => {
    await abrirApp(page, '/tabs/principal/expocomercial');
    await page.getByRole('button', { name: 'Ver el plano: Planta baja' }).click();
    const caja = (await visor(page).locator('.lienzo').boundingBox())!;
    const cx = caja.x + caja.width / 2;
    const cy = caja.y + caja.height / 2;
    // Playwright's own touchscreen offers single taps, so the two-finger gesture goes through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await pellizco(cdp, cx, cy, 30, 150);
    const estilo = await visor(page).locator('img').getAttribute('style');
    // With no scale in the style this becomes NaN, and the comparison below fails instead of
    // passing by accident. The fingers spread by a factor of 150 / 30 = 5; a scale above 3 is
    // enough.
    const escala = Number(/scale\(([\d.]+)\)/.exec(estilo ?? '')?.[1]);
    expect(escala).toBeGreaterThan(3);
    const [x, y] = (/translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(estilo ?? '') ?? []).slice(1).map(Number);
    // A picture scaled about its centre overhangs each side by width × (scale − 1) / 2. With a
    // width of 390 and a scale of 4 that is 585 px; a larger shift would uncover an edge. The
    // extra 1 absorbs rounding.
    expect(Math.abs(x)).toBeLessThanOrEqual((caja.width * (escala - 1)) / 2 + 1);
    expect(Math.abs(y)).toBeLessThanOrEqual((caja.height * (escala - 1)) / 2 + 1);
  });
});

/** Two touch points around (cx, cy) moving from `desde` to `hasta` pixels apart. */
async function pellizco(
  cdp: CDPSession,
  cx: number,
  cy: number,
  desde: number,
  hasta: number,
): Promise<void> {
  // `d` is the distance of each finger from the centre, so 30 puts them 60 px apart. The ids stay
  // fixed so that the moves continue the same two touches.
  const puntos = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: puntos(desde) });
  // Eight even steps, so from 30 to 150 the distance grows by 15 each time: 45, 60 and so on up to
  // 150.
  for (let paso = 1; paso <= 8; paso++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: puntos(desde + ((hasta - desde) * paso) / 8),
    });
  }
  // The protocol requires an empty point list when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the academic activities programme', () => {
  test('a tap on the course picture shows the packaged programme PDF under "Programa"', async ({ page }) => {
    await abrirApp(page, '/tabs/principal/actividades');
    await page.getByRole('button', { name: 'Ver el programa del curso' }).click();
    const pdf = page.locator('app-visor-pdf');
    await expect(pdf.locator('ion-title')).toHaveText('Programa');
    await expect(pdf.locator('iframe')).toHaveAttribute('src', 'assets/programa_curso_bienal.pdf');
    // The frame's `src` says nothing about what is served there, so the file is fetched
    // separately. Its type and its first bytes rule out, for instance, an HTML page returned in
    // its place.
    const documento = await page.request.get('/assets/programa_curso_bienal.pdf');
    expect(documento.headers()['content-type']).toBe('application/pdf');
    expect((await documento.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await pdf.getByRole('button', { name: 'Cerrar' }).click();
    await expect(pdf).toHaveCount(0);
  });
});

test.describe('the campaign page', () => {
  test('frames the campaign video from the build setting, full width and 315 px high', async ({
    page,
    servidor,
  }) => {
    await arrancada(page, servidor);
    const antes = servidor.peticiones.length;
    await navegarDentro(page, '/tabs/principal/bienvenida');
    const pantalla = page.locator('app-bienvenida');
    await expect(pantalla.locator('ion-title')).toHaveText('Clarivo');
    const marco = pantalla.locator('iframe');
    await expect(marco).toHaveAttribute('src', ENLACES.videoCampana);
    await expect(marco).toHaveAttribute('allowfullscreen', '');
    for (const ancho of [390, 700]) {
      await page.setViewportSize({ width: ancho, height: 844 });
      // Polled because the layout settles after the resize. Frame and content are measured
      // together: at 390 the expected triple is [390, 315, 390], so the width follows the screen
      // while the height stays fixed.
      await expect
        .poll(async () => {
          const [m, c] = await Promise.all([
            marco.boundingBox(),
            pantalla.locator('ion-content').boundingBox(),
          ]);
          return [Math.round(m!.width), Math.round(m!.height), Math.round(c!.width)];
        })
        .toEqual([ancho, 315, ancho]);
    }
    expect(servidor.peticiones.slice(antes)).toEqual([]);
  });
});

test.describe('the insurance page', () => {
  test('the picture and the address row both open the broker page; the app stays put', async ({ page }) => {
    await abrirApp(page, '/tabs/principal/seguro');
    const pantalla = page.locator('app-seguro');
    for (const objetivo of [
      page.getByRole('button', { name: 'Abrir la página de actualización de datos del seguro' }),
      pantalla.locator('ion-item', { hasText: ENLACES.corredorSeguros }),
    ]) {
      // The wait for the new window starts before the click, so a window that opens at once is not
      // missed.
      const [ventana] = await Promise.all([page.waitForEvent('popup'), objetivo.click()]);
      // The browser adds the slash to an address that has just a host, so the setting is expected
      // to be written without a path or a final slash.
      expect(ventana.url()).toBe(`${ENLACES.corredorSeguros}/`);
      await ventana.close();
      await expect(page).toHaveURL(/\/tabs\/principal\/seguro$/);
    }
  });
});
