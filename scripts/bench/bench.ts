// `npm run bench`: speed and size of the app's production build in headless Chromium with the CPU
// slowed 4x, as on a modest phone, with and without a slow 4G link. As on a phone, the app's own
// files come from its package (from disk) and only the web service's requests cross the link.
// Every round runs each screen once per condition, cold, interleaved with the bare stack (a bare
// app on the same framework and toolkit that draws the home's banner, eight of its pictures and
// the tab bar: scripts/bench/pila) and with a generated static page, all packaged the same way,
// so a machine busy with other work slows them alike. The app's times are given as ratios to the
// bare stack's; the static page shows what the browser and the harness take on their own.
// Reports medians with their range; it asserts nothing.
//
//   npm run bench                  builds www-bench (production) and www-pila first, then measures
//   QVR_WWW=www npm run bench      measures an existing build of the app instead (www-pila as built)
//   RONDAS=15 npm run bench        more rounds
import { Browser, BrowserContext, Page, chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { rutaChromium } from '../../e2e/chromium';
import { archivosIniciales } from '../compilacion';
import { escribirEnAlmacen, servirPaquete } from '../../e2e/paquete';
import { profesores, programa } from '../../server/datos/grandes';
import { ServidorQvr, iniciarServidor } from '../../server/servidor';

const WWW = resolve(process.env['QVR_WWW'] ?? 'www-bench/browser');
/** The bare stack's release build. */
const WWW_PILA = resolve('www-pila');
const RONDAS = Number(process.env['RONDAS'] ?? 7);
const REGISTROS = 5000;
const ACTIVIDADES_POR_DIA = 200;
const RALENTIZACION = 4;

/** The usual "slow 4G" of mobile page audits: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const LENTA_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
  connectionType: 'cellular4g',
} as const;

interface Condicion {
  nombre: string;
  red?: typeof LENTA_4G;
}

const CONDICIONES: Condicion[] = [
  { nombre: `CPU ${RALENTIZACION}x` },
  { nombre: `CPU ${RALENTIZACION}x + 4G lenta`, red: LENTA_4G },
];

/** Where each measurement runs. */
interface Banco {
  navegador: Browser;
  /** The sample data. */
  muestra: ServidorQvr;
  /** A programme of four days of 200 activities each. */
  grande: ServidorQvr;
  /** The bare stack. */
  pila: ServidorQvr;
  /** The floor's static page. */
  estatico: ServidorQvr;
  carpetaEstatica: string;
}

/** A measurement that never completes is reported, not waited for forever. */
function aTiempo<T>(medicion: Promise<T>, que: string, ms = 60_000): Promise<T> {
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
function cifra(valores: number[], decimales = 0, unidad = 'ms'): string {
  if (!valores.length) return '—';
  const f = (v: number) => v.toFixed(decimales);
  return `${f(mediana(valores))} ${unidad} (${f(Math.min(...valores))}–${f(Math.max(...valores))})`;
}

/** Gzipped size of what the page loads before any lazy chunk: index.html's scripts and styles. */
function tamanoInicial(carpeta = WWW): { js: number; css: number; archivos: string[] } {
  const indice = readFileSync(join(carpeta, 'index.html'), 'utf8');
  const hojas = [...new Set([...indice.matchAll(/href="([^"]+\.css)"/g)].map(([, ruta]) => ruta))];
  const scripts = archivosIniciales(carpeta);
  const peso = (archivo: string) => gzipSync(readFileSync(join(carpeta, archivo)), { level: 9 }).length;
  const suma = (archivos: string[]) => archivos.reduce((total, archivo) => total + peso(archivo), 0);
  return { js: suma(scripts), css: suma(hojas), archivos: [...scripts, ...hojas] };
}

/** A fresh browser profile that gets the app's files from disk, as a phone's package does. */
async function contexto(navegador: Browser, servidor: ServidorQvr, carpeta = WWW): Promise<BrowserContext> {
  const ctx = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper the page does not have.
  await ctx.addInitScript('globalThis.__name = (f) => f;');
  await servirPaquete(ctx, servidor.url, carpeta);
  return ctx;
}

/** A page with the CPU slowed and, under a network condition, the link throttled. */
async function pagina(ctx: BrowserContext, condicion: Condicion): Promise<Page> {
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
  if (condicion.red) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', condicion.red);
  }
  return p;
}

// The measuring functions run in the page; they are passed as strings because tsx rewrites
// inline functions with helpers the page does not have. The condition is checked just before
// each frame is drawn; the time taken is when the first frame in which it holds has been painted
// (a message posted from that frame's callback runs after its paint).
const ESPERAR = `(condicion, desde) => new Promise((resolver) => {
  const mirar = () => {
    if (condicion()) {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => resolver(performance.now() - desde);
      canal.port2.postMessage(0);
    } else {
      requestAnimationFrame(mirar);
    }
  };
  mirar();
})`;

// For screens that an overlay may cover after they have drawn: the moment the condition last
// became true, once it has held for 3 s (longer than any overlay takes to appear).
const ESPERAR_ESTABLE = `(condicion, desde) => new Promise((resolver) => {
  let desdeCuando = 0;
  const mirar = () => {
    const ahora = performance.now();
    if (condicion()) {
      if (!desdeCuando) desdeCuando = ahora;
      if (ahora - desdeCuando >= 3000) return resolver(desdeCuando - desde);
    } else {
      desdeCuando = 0;
    }
    requestAnimationFrame(mirar);
  };
  mirar();
})`;

function esperarEnPagina(
  p: Page,
  condicion: string,
  desde = '0',
  antes = '',
  espera = ESPERAR,
): Promise<number> {
  return p.evaluate(`(() => { ${antes}; return (${espera})(() => (${condicion}), ${desde}); })()`);
}

/** Whether an element lies, at least partly, inside the window. */
const EN_VISTA = `((e) => { const r = e.getBoundingClientRect(); return r.height > 0 && r.bottom > 0 && r.top < innerHeight; })`;
/** No loading overlay covers the screen. */
const SIN_VELO = `!document.querySelector('ion-loading:not(.overlay-hidden)')`;

/** What the browser and the harness take on their own: a generated page of plain HTML with one day of rows, no script. */
function paginaEstatica(): string {
  const filas = Array.from(
    { length: 55 },
    (_, i) =>
      `<li class="fila"><p>${String(8 + (i % 10)).padStart(2, '0')}:00 - 09:00 · Medicina General</p>` +
      `<h2>Actividad ${i + 1} del programa del congreso</h2><p>Auditorio principal - Planta baja</p></li>`,
  ).join('');
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Programa</title>
    <style>body{margin:0;font-family:sans-serif}header{background:#000066;color:#fff;padding:16px}ul{list-style:none;margin:0;padding:0}
    .fila{padding:8px 16px;border-bottom:1px solid #ddd}h2{font-size:16px;margin:4px 0}p{margin:0;font-size:14px;color:#555}</style>
    </head><body><header><h1>Programa general</h1></header><ul>${filas}</ul></body></html>`;
}

async function piso(b: Banco, c: Condicion): Promise<number> {
  const ctx = await contexto(b.navegador, b.estatico, b.carpetaEstatica);
  const p = await pagina(ctx, c);
  await p.goto(b.estatico.url + '/piso.html');
  const ms = await aTiempo(esperarEnPagina(p, `document.querySelectorAll('.fila').length === 55`), 'piso');
  await ctx.close();
  return ms;
}

/** From navigation start until the bare stack's eight pictures are on screen. */
async function pila(b: Banco, c: Condicion): Promise<number> {
  const ctx = await contexto(b.navegador, b.pila, WWW_PILA);
  const p = await pagina(ctx, c);
  await p.goto(b.pila.url + '/');
  const ms = await aTiempo(
    esperarEnPagina(
      p,
      `(() => { const i = [...document.querySelectorAll('app-inicio .rejilla img')];
        return i.length >= 8 && i.every((x) => x.complete && x.naturalWidth > 0); })()`,
    ),
    'pila',
  );
  await ctx.close();
  return ms;
}

/** From navigation start until the home grid's pictures are on screen. */
async function inicio(b: Banco, c: Condicion): Promise<number> {
  const ctx = await contexto(b.navegador, b.muestra);
  const p = await pagina(ctx, c);
  await p.goto(b.muestra.url + '/');
  const ms = await aTiempo(
    esperarEnPagina(
      p,
      `(() => { const i = [...document.querySelectorAll('app-principal .rejilla img')];
        return i.length >= 14 && i.every((x) => x.complete && x.naturalWidth > 0); })()`,
    ),
    'rejilla de inicio',
  );
  await ctx.close();
  return ms;
}

const PRIMERA_FILA = `(() => { const h = document.querySelector('app-programa app-actividad-item h2');
  return !!h && h.textContent.trim() !== '' && ${EN_VISTA}(h) && ${SIN_VELO}; })()`;

/**
 * With 200 activities a day: from navigation start until the programme's first activity is on
 * screen, and stays uncovered.
 */
async function programaPrimeraFila(b: Banco, c: Condicion): Promise<number> {
  const ctx = await contexto(b.navegador, b.grande);
  const p = await pagina(ctx, c);
  await p.goto(b.grande.url + '/tabs/principal/programa');
  const ms = await aTiempo(
    esperarEnPagina(p, PRIMERA_FILA, '0', '', ESPERAR_ESTABLE),
    'primera fila del programa',
  );
  await ctx.close();
  return ms;
}

/** Finger speeds of the swipes down the programme, in pixels a second. */
const VELOCIDADES = [2000, 5000] as const;

/**
 * With 200 activities a day: from the tap on another day until its first rows are on screen; then
 * swipes down that day at each of `VELOCIDADES` and reports, for each, the tallest strip of the
 * list that showed no rows (0 when the rows drawn always covered it).
 */
async function cambioDeDia(b: Banco, c: Condicion): Promise<{ cambio: number; franjas: number[] }> {
  const ctx = await contexto(b.navegador, b.grande);
  const p = await pagina(ctx, c);
  await p.goto(b.grande.url + '/tabs/principal/programa');
  await aTiempo(esperarEnPagina(p, PRIMERA_FILA), 'programa de 200 actividades');
  // Let the background loading of the other screens finish, as it would while the user reads.
  await p.waitForTimeout(3000);
  const cambio = await aTiempo(
    esperarEnPagina(
      p,
      `(() => { const h = document.querySelector('app-programa ion-list-header');
        const f = document.querySelector('app-programa app-actividad-item h2');
        return !!h && h.textContent.includes('domingo 26') && !!f && f.textContent.trim() !== '' && ${EN_VISTA}(f); })()`,
      't0',
      `const boton = [...document.querySelectorAll('app-programa ion-segment-button')].find((b) => b.textContent.includes('Dom/26'));
       const t0 = performance.now(); boton.click()`,
    ),
    'cambio de día',
  );
  // Each scroll event comes before the list has drawn for the new offset: what the rows drawn so
  // far leave uncovered of the list's box is what the user sees blank.
  await p.evaluate(`(() => {
    const v = document.querySelector('app-programa cdk-virtual-scroll-viewport');
    const filas = v.querySelector('.cdk-virtual-scroll-content-wrapper');
    globalThis.__franja = 0;
    v.addEventListener('scroll', () => {
      const caja = v.getBoundingClientRect();
      const dibujado = filas.getBoundingClientRect();
      const franja = Math.max(dibujado.top - caja.top, caja.bottom - dibujado.bottom, 0);
      globalThis.__franja = Math.max(globalThis.__franja, franja);
    }, { capture: true, passive: true });
  })()`);
  const cdp = await ctx.newCDPSession(p);
  const franjas: number[] = [];
  for (const speed of VELOCIDADES) {
    await p.evaluate(`globalThis.__franja = 0`);
    await aTiempo(
      cdp.send('Input.synthesizeScrollGesture', {
        x: 195,
        y: 600,
        yDistance: -6000,
        speed,
        gestureSourceType: 'touch',
      }),
      'desplazamiento',
    );
    franjas.push(await p.evaluate<number>(`globalThis.__franja`));
  }
  await ctx.close();
  return { cambio, franjas };
}

/** Offline, with 5,000 speakers stored: screen open until rows show, and one keystroke's filter. */
async function listaSinConexion(
  b: Banco,
  c: Condicion,
): Promise<{ abrir: number; filtro: number; tecla: number }> {
  // Offline the link plays no part.
  const ctx = await contexto(b.navegador, b.muestra);
  const p = await ctx.newPage();
  await p.goto(b.muestra.url + '/');
  await p.waitForSelector('app-principal .rejilla');
  await escribirEnAlmacen(p, 'profesores', profesores(REGISTROS));
  // No reload once offline: the browser's emulation then reports itself online again.
  await ctx.setOffline(true);
  await p.waitForFunction(() => !navigator.onLine);
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
  void c;

  const abrir = await aTiempo(
    esperarEnPagina(
      p,
      `(() => { const f = document.querySelector('app-ponentes .fila'); return !!f && f.textContent.trim() !== ''; })()`,
      't0',
      `const t0 = performance.now(); history.pushState(null, '', '/tabs/principal/ponentes');
       dispatchEvent(new PopStateEvent('popstate', { state: null }))`,
    ),
    'lista sin conexión',
  );

  // One keystroke: from the search bar reporting its text (after its 550 ms pause) to the new rows.
  const tecla = await aTiempo(
    p.evaluate(`new Promise((listo) => {
      const barra = document.querySelector('app-ponentes ion-searchbar');
      const lista = document.querySelector('app-ponentes cdk-virtual-scroll-viewport');
      const antes = lista.textContent;
      let t0 = 0;
      document.addEventListener('ionInput', () => (t0 = performance.now()), { capture: true, once: true });
      const mirar = () => {
        if (t0 && lista.textContent !== antes) listo(performance.now() - t0);
        else requestAnimationFrame(mirar);
      };
      const entrada = barra.querySelector('input');
      entrada.value = 'ma';
      entrada.dispatchEvent(new InputEvent('input', { bubbles: true }));
      mirar();
    })`) as Promise<number>,
    'búsqueda sin conexión',
  );
  const filtro = await p.evaluate(() =>
    Math.max(0, ...performance.getEntriesByName('qvr:filtrar').map((e) => e.duration)),
  );
  await ctx.close();
  return { abrir, filtro, tecla };
}

function compilar(): void {
  if (process.env['QVR_WWW']) return;
  console.log('Compilando la versión de producción en www-bench y la pila desnuda en www-pila…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const { status } = spawnSync(npm, ['run', '--silent', 'build:bench'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) throw new Error('La compilación de producción falló');
}

interface Cifras {
  piso: number[];
  pila: number[];
  inicio: number[];
  programa: number[];
  cambioDia: number[];
  franjas: number[][];
  lista: number[];
  filtro: number[];
  tecla: number[];
}

async function main(): Promise<void> {
  compilar();
  for (const carpeta of [WWW, WWW_PILA]) {
    if (!existsSync(join(carpeta, 'index.html'))) {
      throw new Error(`Falta ${carpeta}: compila primero`);
    }
  }
  const carpetaEstatica = mkdtempSync(join(tmpdir(), 'qvr-piso-'));
  writeFileSync(join(carpetaEstatica, 'piso.html'), paginaEstatica());
  const [muestra, grande, servidorPila, estatico] = await Promise.all([
    iniciarServidor({ www: WWW }),
    iniciarServidor({ www: WWW, datos: { programa: programa(ACTIVIDADES_POR_DIA) } }),
    iniciarServidor({ www: WWW_PILA }),
    iniciarServidor({ www: carpetaEstatica }),
  ]);
  const navegador = await chromium.launch({
    executablePath: rutaChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const banco: Banco = { navegador, muestra, grande, pila: servidorPila, estatico, carpetaEstatica };
  const cifras = CONDICIONES.map((): Cifras => ({
    piso: [],
    pila: [],
    inicio: [],
    programa: [],
    cambioDia: [],
    franjas: VELOCIDADES.map(() => []),
    lista: [],
    filtro: [],
    tecla: [],
  }));
  try {
    for (let i = 0; i < RONDAS; i++) {
      for (const [n, c] of CONDICIONES.entries()) {
        const k = cifras[n];
        k.piso.push(await piso(banco, c));
        k.pila.push(await pila(banco, c));
        k.inicio.push(await inicio(banco, c));
        k.programa.push(await programaPrimeraFila(banco, c));
        const { cambio, franjas } = await cambioDeDia(banco, c);
        k.cambioDia.push(cambio);
        franjas.forEach((f, v) => k.franjas[v].push(f));
        // Offline the link plays no part: measured once per round.
        if (!c.red) {
          const lista = await listaSinConexion(banco, c);
          k.lista.push(lista.abrir);
          k.filtro.push(lista.filtro);
          k.tecla.push(lista.tecla);
        }
      }
      process.stderr.write(`ronda ${i + 1}/${RONDAS}\n`);
    }
  } finally {
    await navegador.close();
    await Promise.all([muestra.cerrar(), grande.cerrar(), servidorPila.cerrar(), estatico.cerrar()]);
    rmSync(carpetaEstatica, { recursive: true, force: true });
  }

  const ancho = 46;
  const fila = (
    nombre: string,
    valores: (k: Cifras) => number[],
    decimales = 0,
    proporcion = true,
    unidad = 'ms',
  ) => {
    const columnas = cifras.map((k) => {
      const v = valores(k);
      if (!v.length) return 'sin red: no aplica'.padEnd(38);
      const x = proporcion ? `  ${(mediana(v) / mediana(k.pila)).toFixed(2)}x pila` : '';
      return (cifra(v, decimales, unidad) + x).padEnd(38);
    });
    console.log(nombre.padEnd(ancho) + columnas.join(''));
  };
  console.log(`\nMediana (intervalo) de ${RONDAS} rondas intercaladas, compilación de producción`);
  console.log(''.padEnd(ancho) + CONDICIONES.map((c) => c.nombre.padEnd(38)).join(''));
  fila('Página estática, sin script', (k) => k.piso, 0, false);
  fila('Pila desnuda: 8 imágenes en pantalla', (k) => k.pila, 0, false);
  fila('Rejilla de inicio en pantalla', (k) => k.inicio);
  fila(`Programa (${ACTIVIDADES_POR_DIA}/día): primera actividad`, (k) => k.programa);
  fila(`Cambio de día (${ACTIVIDADES_POR_DIA} actividades)`, (k) => k.cambioDia, 0, false);
  VELOCIDADES.forEach((v, i) =>
    fila(`Franja sin filas al desplazar a ${v} px/s`, (k) => k.franjas[i], 0, false, 'px'),
  );
  fila(`Lista sin conexión de ${REGISTROS} registros`, (k) => k.lista, 0, false);
  fila('Filtrado de una tecla (sin conexión)', (k) => k.filtro, 1, false);
  fila('Tecla hasta filas nuevas en pantalla', (k) => k.tecla, 0, false);
  const kb = (b: number) => (b / 1024).toFixed(1);
  for (const [nombre, carpeta] of [
    ['app', WWW],
    ['pila desnuda', WWW_PILA],
  ]) {
    const { js, css, archivos } = tamanoInicial(carpeta);
    console.log(
      `JS+CSS inicial de la ${nombre} (gzip): ${kb(js + css)} KB (JS ${kb(js)} KB, CSS ${kb(css)} KB, ${archivos.length} archivos)`,
    );
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
