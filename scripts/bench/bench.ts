// `npm run bench`: speed and size of the app in headless Chromium with the CPU slowed 4x, as on
// a modest phone. Reports medians of several runs; it asserts nothing.
import { Browser, BrowserContext, Page, chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { rutaChromium } from '../../e2e/chromium';
import { escribirEnAlmacen, servirPaquete } from '../../e2e/paquete';
import { profesores } from '../../server/datos/grandes';
import { ServidorQvr, iniciarServidor } from '../../server/servidor';

const WWW = resolve(process.env['QVR_WWW'] ?? 'www');
const RONDAS = Number(process.env['RONDAS'] ?? 7);
const REGISTROS = 5000;
const RALENTIZACION = 4;

/** A measurement that never completes is reported, not waited for forever. */
function aTiempo<T>(medicion: Promise<T>, que: string, ms = 30_000): Promise<T> {
  return Promise.race([
    medicion,
    new Promise<never>((_, fallo) => setTimeout(() => fallo(new Error(`Sin respuesta: ${que}`)), ms)),
  ]);
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)];
}

/** Median, with the range of the runs. */
function cifra(valores: number[], decimales = 0): string {
  const f = (v: number) => v.toFixed(decimales);
  return `${f(mediana(valores))} ms (${f(Math.min(...valores))}–${f(Math.max(...valores))})`;
}

/** Gzipped size of what the page loads before any lazy chunk: index.html's scripts and styles. */
function tamanoInicial(): { js: number; css: number } {
  const indice = readFileSync(join(WWW, 'index.html'), 'utf8');
  const archivos = new Set<string>();
  for (const [, ruta] of indice.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    archivos.add(ruta);
  }
  // Static imports of the entry chunks load at start too.
  const pendientes = [...archivos].filter((a) => a.endsWith('.js'));
  while (pendientes.length) {
    const codigo = readFileSync(join(WWW, pendientes.pop()!), 'utf8');
    for (const [, ruta] of codigo.matchAll(
      /(?:^|[;}\s])import\s*(?:[\w${},\s*]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      if (!archivos.has(ruta)) {
        archivos.add(ruta);
        pendientes.push(ruta);
      }
    }
  }
  let js = 0;
  let css = 0;
  for (const archivo of archivos) {
    const tamano = gzipSync(readFileSync(join(WWW, archivo)), { level: 9 }).length;
    if (archivo.endsWith('.css')) css += tamano;
    else js += tamano;
  }
  return { js, css };
}

/** A fresh browser profile; `paquete` serves the app's files from disk, as a phone's package does. */
async function contexto(navegador: Browser, servidor: ServidorQvr, paquete = false): Promise<BrowserContext> {
  const ctx = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper the page does not have.
  await ctx.addInitScript('globalThis.__name = (f) => f;');
  if (paquete) {
    await servirPaquete(ctx, servidor.url, WWW);
  }
  return ctx;
}

async function ralentizar(pagina: Page): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
}

/** Milliseconds from navigation start until the home grid's pictures are on screen. */
async function inicio(navegador: Browser, servidor: ServidorQvr): Promise<number> {
  const ctx = await contexto(navegador, servidor);
  const pagina = await ctx.newPage();
  await ralentizar(pagina);
  await pagina.goto(servidor.url + '/');
  const ms = await aTiempo(
    pagina.evaluate(
      () =>
        new Promise<number>((listo) => {
          const mirar = () => {
            const imagenes = [...document.querySelectorAll<HTMLImageElement>('app-principal .rejilla img')];
            if (imagenes.length >= 14 && imagenes.every((i) => i.complete && i.naturalWidth > 0)) {
              listo(performance.now());
            } else {
              requestAnimationFrame(mirar);
            }
          };
          mirar();
        }),
    ),
    'rejilla de inicio',
  );
  await ctx.close();
  return ms;
}

/** Offline, with 5,000 speakers stored: screen open until rows show, and one keystroke's filter. */
async function listaSinConexion(
  navegador: Browser,
  servidor: ServidorQvr,
): Promise<{ abrir: number; filtro: number; tecla: number }> {
  // Offline the app's files must come from the package.
  const ctx = await contexto(navegador, servidor, true);
  const pagina = await ctx.newPage();
  await pagina.goto(servidor.url + '/');
  await pagina.waitForSelector('app-principal .rejilla');
  await escribirEnAlmacen(pagina, 'profesores', profesores(REGISTROS));
  // No reload once offline: the browser's emulation then reports itself online again.
  await ctx.setOffline(true);
  await pagina.waitForFunction(() => !navigator.onLine);
  await ralentizar(pagina);

  const abrir = await aTiempo(
    pagina.evaluate(
      () =>
        new Promise<number>((listo) => {
          const t0 = performance.now();
          history.pushState(null, '', '/tabs/principal/ponentes');
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
          const mirar = () => {
            const filas = document.querySelectorAll('app-ponentes .fila');
            if (filas.length > 0 && (filas[0].textContent ?? '').trim()) {
              listo(performance.now() - t0);
            } else {
              requestAnimationFrame(mirar);
            }
          };
          mirar();
        }),
    ),
    'lista sin conexión',
  );

  // One keystroke: from the search bar reporting its text (after its 550 ms pause) to the new rows.
  const tecla = await aTiempo(
    pagina.evaluate(
      () =>
        new Promise<number>((listo) => {
          const barra = document.querySelector('app-ponentes ion-searchbar') as HTMLElement & {
            value: string;
          };
          const lista = document.querySelector('app-ponentes cdk-virtual-scroll-viewport') as HTMLElement;
          const antes = lista.textContent;
          let t0 = 0;
          document.addEventListener('ionInput', () => (t0 = performance.now()), {
            capture: true,
            once: true,
          });
          const mirar = () => {
            if (t0 && lista.textContent !== antes) {
              listo(performance.now() - t0);
            } else {
              requestAnimationFrame(mirar);
            }
          };
          const entrada = barra.querySelector('input') as HTMLInputElement;
          entrada.value = 'ma';
          entrada.dispatchEvent(new InputEvent('input', { bubbles: true }));
          mirar();
        }),
    ),
    'búsqueda sin conexión',
  );
  const filtro = await pagina.evaluate(() =>
    Math.max(0, ...performance.getEntriesByName('qvr:filtrar').map((e) => e.duration)),
  );
  await ctx.close();
  return { abrir, filtro, tecla };
}

async function main(): Promise<void> {
  if (!existsSync(join(WWW, 'index.html'))) {
    throw new Error(`Falta ${WWW}: compila primero con npm run build:dev`);
  }
  const servidor = await iniciarServidor({ www: WWW });
  const navegador = await chromium.launch({
    executablePath: rutaChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const inicios: number[] = [];
    const aperturas: number[] = [];
    const filtros: number[] = [];
    const teclas: number[] = [];
    for (let i = 0; i < RONDAS; i++) {
      inicios.push(await inicio(navegador, servidor));
      const lista = await listaSinConexion(navegador, servidor);
      aperturas.push(lista.abrir);
      filtros.push(lista.filtro);
      teclas.push(lista.tecla);
    }
    const { js, css } = tamanoInicial();
    const kb = (b: number) => (b / 1024).toFixed(1);
    console.log(`CPU ${RALENTIZACION}x más lenta, mediana de ${RONDAS} rondas`);
    console.log(`Rejilla de inicio en pantalla:                ${cifra(inicios)}`);
    console.log(`Lista sin conexión de ${REGISTROS} registros en pantalla: ${cifra(aperturas)}`);
    console.log(`Filtrado de una tecla (búsqueda sin conexión): ${cifra(filtros, 1)}`);
    console.log(`Tecla hasta filas nuevas en pantalla:          ${cifra(teclas)}`);
    console.log(
      `JS+CSS inicial (gzip):                         ${kb(js + css)} KB (JS ${kb(js)} KB, CSS ${kb(css)} KB)`,
    );
  } finally {
    await navegador.close();
    await servidor.cerrar();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
