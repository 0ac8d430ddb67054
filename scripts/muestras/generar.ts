/**
 * Draws the stand-in web service's sample files for the clinical cases (the attached images and
 * document, and the generic avatar) from code, with the system Chromium.
 *
 *   npm run muestras
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { rutaChromium } from '../../e2e/chromium';

/**
 * Taken from the script's own path, two folders up from scripts/muestras, so the output does not
 * depend on the working directory.
 */
const RAIZ = path.resolve(path.dirname(process.argv[1] ?? ''), '..', '..');
const DATOS = path.join(RAIZ, 'server', 'datos');
/**
 * The font names keep single quotes because lienzo puts this text inside a double-quoted SVG
 * attribute; double quotes would close it early.
 */
const FUENTE = `'Liberation Sans', 'DejaVu Sans', Arial, Helvetica, sans-serif`;

interface Muestra {
  /** Path under server/datos; the extension (in any case) picks JPEG or PNG. */
  archivo: string;
  /**
   * Width and height in CSS pixels. They must repeat the size the drawing passes to lienzo, since
   * rasterizar uses them for the viewport and the clip: a smaller value crops the picture, a
   * larger one leaves a blank border.
   */
  ancho: number;
  alto: number;
  svg: string;
}

/**
 * Wraps shapes in an SVG whose viewBox equals its size, so one unit in the drawing is one pixel of
 * the image: x = 480 is the middle of a 960-wide canvas.
 */
function lienzo(ancho: number, alto: number, contenido: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}" font-family="${FUENTE}">${contenido}</svg>`;
}

/** A skin lesion photographed on the back of a hand. */
function lesion(): string {
  // Shapes paint in order, so the lesion and the caption must follow the hand. The gradient ends
  // fully transparent, which blends the lesion's edge into the skin.
  return lienzo(
    960,
    720,
    `<defs><radialGradient id="l" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="#8e2a2a"/><stop offset=".6" stop-color="#c0504d"/><stop offset="1" stop-color="#e7a48c" stop-opacity="0"/>
    </radialGradient></defs>
    <rect width="960" height="720" fill="#3b4a5a"/>
    <path d="M120 720 C160 420 300 250 520 230 C720 215 860 330 900 720 Z" fill="#e9b896"/>
    <path d="M300 330 C360 300 420 295 470 300" stroke="#d39d7c" stroke-width="8" fill="none"/>
    <ellipse cx="540" cy="470" rx="150" ry="110" fill="url(#l)"/>
    <circle cx="500" cy="450" r="14" fill="#7a1f1f"/><circle cx="585" cy="495" r="10" fill="#7a1f1f"/>
    <rect x="40" y="40" width="300" height="56" rx="8" fill="#000066" opacity=".85"/>
    <text x="60" y="78" font-size="28" fill="#fff">Caso 1 · dorso de mano</text>`,
  );
}

/** A chest radiograph. */
function radiografia(): string {
  // The map draws seven pairs of ribs, 80 units apart and mirrored about x = 400: pair 0 leaves
  // the spine at y = 230 and pair 6 at y = 710. The pale ellipses come after them and so lie on
  // top.
  return lienzo(
    800,
    960,
    `<rect width="800" height="960" fill="#0c0c0c"/>
    <path d="M170 180 C120 380 120 700 200 860 L360 860 L380 220 Z" fill="#2e2e2e"/>
    <path d="M630 180 C680 380 680 700 600 860 L440 860 L420 220 Z" fill="#2e2e2e"/>
    <rect x="385" y="120" width="30" height="780" rx="12" fill="#d8d8d8"/>
    ${[0, 1, 2, 3, 4, 5, 6]
      .map(
        (i) =>
          `<path d="M400 ${230 + i * 80} C300 ${200 + i * 80} 200 ${250 + i * 80} 160 ${330 + i * 80}" stroke="#bdbdbd" stroke-width="14" fill="none"/>` +
          `<path d="M400 ${230 + i * 80} C500 ${200 + i * 80} 600 ${250 + i * 80} 640 ${330 + i * 80}" stroke="#bdbdbd" stroke-width="14" fill="none"/>`,
      )
      .join('')}
    <ellipse cx="455" cy="640" rx="120" ry="150" fill="#8f8f8f" opacity=".55"/>
    <ellipse cx="560" cy="420" rx="60" ry="70" fill="#f2f2f2" opacity=".35"/>
    <text x="40" y="920" font-size="30" fill="#fff">R</text>
    <text x="760" y="920" font-size="24" fill="#ccc" text-anchor="end">Caso 3 · PA de tórax</text>`,
  );
}

/** A fundus photograph. */
function fondoDeOjo(): string {
  // Each value of a bends one vessel that starts at the bright disc (600, 430). Negative values go
  // up and positive ones down: -60 ends at (100, 150) and 55 at (215, 725).
  return lienzo(
    900,
    900,
    `<defs><radialGradient id="f" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="#e0703a"/><stop offset=".8" stop-color="#a8341c"/><stop offset="1" stop-color="#5a1508"/>
    </radialGradient></defs>
    <rect width="900" height="900" fill="#000"/>
    <circle cx="450" cy="450" r="400" fill="url(#f)"/>
    <circle cx="600" cy="430" r="60" fill="#f6d08a"/>
    ${[-60, -25, 20, 55]
      .map(
        (a) =>
          `<path d="M600 430 Q${450 + a * 3} ${430 + a * 4} ${160 + a} ${450 + a * 5}" stroke="#7a1010" stroke-width="9" fill="none"/>`,
      )
      .join('')}
    <circle cx="420" cy="470" r="18" fill="#4a0a05"/>
    <circle cx="380" cy="380" r="8" fill="#fff3c4"/><circle cx="350" cy="520" r="10" fill="#fff3c4"/>
    <text x="40" y="870" font-size="28" fill="#ddd">Caso 5 · fondo de ojo</text>`,
  );
}

/** The generic avatar of cases and comments: a grey silhouette. */
function avatarGenerico(): string {
  return lienzo(
    160,
    160,
    `<rect width="160" height="160" fill="#c9ced8"/>
    <circle cx="80" cy="62" r="30" fill="#f4f5f8"/>
    <path d="M24 160 C24 118 50 100 80 100 C110 100 136 118 136 160 Z" fill="#f4f5f8"/>`,
  );
}

/**
 * The drawings are built as this table is evaluated, so the functions above run before main
 * starts.
 */
const MUESTRAS: Muestra[] = [
  { archivo: 'imagenes/casos/caso-1.jpg', ancho: 960, alto: 720, svg: lesion() },
  { archivo: 'imagenes/casos/caso-3.png', ancho: 800, alto: 960, svg: radiografia() },
  { archivo: 'imagenes/casos/caso-5.JPG', ancho: 900, alto: 900, svg: fondoDeOjo() },
  { archivo: 'img/avatar-no-img.png', ancho: 160, alto: 160, svg: avatarGenerico() },
];

/**
 * The trace repeats one heartbeat six times. The steps of a beat add up to 100 units across and 0
 * down, so each ends at y = 80 exactly where the next begins, and six fill the 600-unit viewBox. A
 * changed step must keep both sums or the line breaks.
 */
const INFORME = `<!doctype html><html><head><meta charset="utf-8"><style>
  body { font-family: ${FUENTE}; color: #1d1f2e; margin: 0; }
  h1 { color: #000066; font-size: 22px; margin: 0 0 4px; }
  h2 { font-size: 15px; margin: 18px 0 6px; color: #000066; }
  p, li { font-size: 12px; line-height: 1.5; }
  .ecg { width: 100%; height: 140px; border: 1px solid #f1a6a6;
    background-image: linear-gradient(#f7d0d0 1px, transparent 1px), linear-gradient(90deg, #f7d0d0 1px, transparent 1px);
    background-size: 12px 12px; }
</style></head><body>
  <h1>Caso clínico 2: dolor torácico atípico</h1>
  <p>Sociedad Qevaria · Sesión de casos clínicos</p>
  <h2>Presentación</h2>
  <p>Mujer de 58 años con dolor torácico opresivo de 40 minutos de evolución, irradiado a la mandíbula, sin disnea. Antecedente de hipertensión arterial en tratamiento.</p>
  <h2>Electrocardiograma de ingreso</h2>
  <svg class="ecg" viewBox="0 0 600 140" preserveAspectRatio="none"><path fill="none" stroke="#1d1f2e" stroke-width="2"
    d="${Array.from({ length: 6 }, (_, i) => `M${i * 100} 80 l30 0 l5 -8 l5 8 l8 0 l4 12 l6 -70 l6 82 l4 -24 l12 0 l8 -14 l8 14 l4 0`).join(' ')}"/></svg>
  <h2>Preguntas para la discusión</h2>
  <ol><li>¿Qué hallazgos del trazo orientan el diagnóstico?</li><li>¿Qué estudios solicitaría en las primeras horas?</li></ol>
</body></html>`;

/**
 * Loads one drawing into the shared page, saves it as an image under DATOS and returns the path
 * written. It replaces the page's size and content, so calls must be awaited one after another.
 */
async function rasterizar(page: Page, m: Muestra): Promise<string> {
  await page.setViewportSize({ width: m.ancho, height: m.alto });
  // Without the zero margin the browser's default body margin would shift the drawing away from
  // the (0, 0) corner where the clip starts.
  await page.setContent(`<!doctype html><body style="margin:0">${m.svg}</body>`, { waitUntil: 'load' });
  const destino = path.join(DATOS, m.archivo);
  mkdirSync(path.dirname(destino), { recursive: true });
  // Ignores case, so 'caso-5.JPG' is also saved as JPEG.
  const jpeg = /\.jpe?g$/i.test(m.archivo);
  const clip = { x: 0, y: 0, width: m.ancho, height: m.alto };
  // Quality goes only with JPEG; Playwright rejects that option for a PNG.
  await page.screenshot(jpeg ? { path: destino, type: 'jpeg', quality: 72, clip } : { path: destino, clip });
  return destino;
}

async function main(): Promise<void> {
  // Chromium does not start as root with its sandbox on, hence the flag for user id 0. On Windows
  // getuid does not exist, the optional call gives undefined and no flag is added.
  const browser = await chromium.launch({
    executablePath: rutaChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const escritos: string[] = [];
  try {
    // A scale of 1 makes one CSS pixel one image pixel, so a 960 by 720 sample gives a file of
    // that same size.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const m of MUESTRAS) {
      escritos.push(await rasterizar(page, m));
    }
    // The report replaces the last drawing in the same page. It is printed with backgrounds on,
    // because the grid behind the trace is a CSS background that printing drops by default.
    await page.setContent(INFORME, { waitUntil: 'load' });
    const pdf = path.join(DATOS, 'imagenes/casos/caso-2.pdf');
    await page.pdf({
      path: pdf,
      format: 'A4',
      printBackground: true,
      margin: { top: '16mm', left: '16mm', right: '16mm' },
    });
    escritos.push(pdf);
  } finally {
    // Runs on failure too, so an error in a drawing does not leave a browser process behind.
    await browser.close();
  }
  // Sizes are read once everything is written; a file of 1536 bytes prints as 1.5 KB, padded so
  // the numbers line up.
  for (const f of escritos) {
    console.log(`${(statSync(f).size / 1024).toFixed(1).padStart(7)} KB  ${path.relative(RAIZ, f)}`);
  }
}

// A failure must end with a non-zero code so that npm reports the run as failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
