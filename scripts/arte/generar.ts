/**
 * Draws the packaged artwork (home grid buttons, backgrounds, logo, banner, avatars and the
 * congress programme PDF) from code and rasterises it with the system Chromium, so every image
 * can be regenerated and tweaked without an image editor.
 *
 *   node --import tsx scripts/arte/generar.ts
 */
import { chromium, type Page } from '@playwright/test';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { COLOR, FUENTE, type Imagen, comprimir, comprobar, svg } from './comun';
import { IMAGENES_SEDE, PROGRAMA_CURSO, escribirGestoZoom } from './sede';
import { DIBUJOS_SOCIOS } from './socios';

export type { Imagen } from './comun';

/**
 * Taken from the path of the script being run, two folders up: /repo/scripts/arte/generar.ts gives
 * /repo. The working directory therefore does not matter, but moving this script to another depth
 * would shift every output path.
 */
const RAIZ = path.resolve(path.dirname(process.argv[1] ?? ''), '..', '..');
/**
 * The `archivo` of an image or PDF entry is relative to this folder.
 */
const ASSETS = path.join(RAIZ, 'src', 'assets');

/**
 * Paths of the files produced, in the order they were written. `rasterizar` and `programaPdf` add
 * their own and `main` adds the one it gets from `escribirGestoZoom`. The closing report reads the
 * size of each from disk, so a path may only be added once its file exists.
 */
const escritos: string[] = [];

// ---------------------------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------------------------

function rutaChromium(): string {
  // An explicit CHROMIUM_PATH is final: if it points nowhere the run stops here, instead of
  // silently drawing with whichever browser the PATH offers. An empty value counts as unset.
  const propia = process.env['CHROMIUM_PATH'];
  if (propia) {
    if (!existsSync(propia)) throw new Error(`CHROMIUM_PATH apunta a un archivo inexistente: ${propia}`);
    return propia;
  }
  // Folder order comes before name order: a `chromium-browser` in an early PATH folder wins over a
  // `chromium` in a later one. Within one folder `chromium` is tried first.
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    // An empty PATH entry would turn the candidate into a bare relative name, looked up in the
    // working directory.
    if (!dir) continue;
    for (const nombre of ['chromium', 'chromium-browser']) {
      const candidato = path.join(dir, nombre);
      if (existsSync(candidato)) return candidato;
    }
  }
  throw new Error('No se encontró Chromium: define CHROMIUM_PATH o instala "chromium" en el PATH.');
}

/**
 * Wraps a drawing in a page with no margins or scrollbars, so the SVG fills the viewport exactly.
 * The drawing keeps its own proportions when stretched to it, so an entry needs the same ratio as
 * its viewBox: the logo is drawn at 600×200 and stored at 576×192, both 3:1. Another ratio would
 * leave empty strips. `cuerpo` goes in as markup, unescaped.
 */
function documento(cuerpo: string, fondo = 'transparent'): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; padding: 0; background: ${fondo}; overflow: hidden; }
    /* Drawn at the entry's size, whatever size the drawing was made at. */
    body > svg { width: 100vw; height: 100vh; }
    svg { display: block; }
  </style></head><body>${cuerpo}</body></html>`;
}

// Captions are measured in the page and shrunk to their box, so a longer word never gets clipped.
// Passed as a string: tsx rewrites inline functions with helpers that do not exist in the page.
const AJUSTAR_TEXTOS = `(() => {
  for (const t of document.querySelectorAll('text[data-ancho]')) {
    const max = Number(t.getAttribute('data-ancho'));
    const ancho = t.getBBox().width;
    if (ancho > max) {
      const tam = parseFloat(getComputedStyle(t).fontSize);
      t.style.fontSize = (tam * max / ancho).toFixed(2) + 'px';
    }
  }
})()`;

/** Renders an entry at its pixel size and stores it compressed: every image passes here. */
async function rasterizar(page: Page, img: Imagen): Promise<void> {
  // Runs before anything is drawn, so an entry whose extension and encoding disagree stops the run
  // without writing its file.
  comprobar(img);
  // The page is created with a scale factor of 1, so one CSS pixel is one stored pixel and the
  // viewport is the size of the final image.
  await page.setViewportSize({ width: img.ancho, height: img.alto });
  // A JPEG has no transparency, so its background colour is already painted in the page; a PNG
  // entry passes undefined and gets the transparent default.
  await page.setContent(documento(img.svg, img.jpeg?.fondo), { waitUntil: 'load' });
  // `evaluate` waits for the promise this expression yields. Captions measured before the fonts
  // are ready could get the wrong width, and so the wrong size.
  await page.evaluate('document.fonts.ready');
  // Must come after the fonts and before the screenshot. `getBBox` answers in the drawing's own
  // units, so `data-ancho` is in viewBox units, not stored pixels. A 60-unit caption that measures
  // 600 against a limit of 560 drops to 60 × 560 / 600 = 56. Captions that fit are left alone:
  // text is never enlarged. For a caption of two lines the box is as wide as the longer line, and
  // both lines shrink together.
  await page.evaluate(AJUSTAR_TEXTOS);
  const destino = path.join(ASSETS, img.archivo);
  mkdirSync(path.dirname(destino), { recursive: true });
  const clip = { x: 0, y: 0, width: img.ancho, height: img.alto };
  // Without `omitBackground` the browser puts white behind the page and the PNGs would lose their
  // transparency. JPEG entries keep the painted background.
  const crudo = await page.screenshot({ type: 'png', omitBackground: !img.jpeg, clip });
  // The screenshot is lossless, so the picture loses quality once at most, in `comprimir`. An
  // earlier file of the same name is overwritten.
  writeFileSync(destino, await comprimir(crudo, img));
  escritos.push(destino);
}

/** The grid shows its tiles 96 px wide: 192 px covers screens of twice that density. */
const LADO_BOTON = 192;

/** Arc path around (cx, cy); angles in degrees, clockwise on screen from 3 o'clock. */
function arco(cx: number, cy: number, r: number, desde: number, hasta: number): string {
  // Screen y grows downwards, which is why adding the sine makes positive angles turn clockwise.
  // Two decimals are plenty at this scale and keep the markup short.
  const p = (a: number) => {
    const rad = (a * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  // SVG needs to be told which of two possible arcs is meant: the flag is 1 only when the span
  // exceeds half a turn. `arco(50, 36, 17, -42, 42)` spans 84°, so the flag is 0 and the path runs
  // from 62.63 24.62 to 62.63 47.38. The sweep flag is fixed at 1, so `hasta` must be greater than
  // `desde`. A span of 360° would draw nothing, because both ends coincide.
  const grande = Math.abs(hasta - desde) > 180 ? 1 : 0;
  return `M${p(desde)} A${r} ${r} 0 ${grande} 1 ${p(hasta)}`;
}

/** Rounded speech bubble with its tail on the bottom edge, near the left or right corner. */
function burbuja(x: number, y: number, w: number, h: number, r: number, cola: 'izq' | 'der'): string {
  // The bottom edge of the body. The tail reaches 14 units below it, so the bubble needs h + 14
  // units of height: `burbuja(8, 12, 56, 38, 12, 'izq')` has its edge at 50 and the tip of its
  // tail at 18, 64.
  const b = y + h;
  // The outline runs clockwise, so the bottom edge is travelled from right to left and both
  // variants list the right end of the tail first. Swapping the ends would make the outline cross
  // itself. The tail needs 20 units of straight edge beside the corner, so `w` must be at least 2r
  // + 20: the two bubbles in use have 56 against 44 and 54 against 42.
  const tramoCola =
    cola === 'der'
      ? `L${x + w - r - 4} ${b} L${x + w - r + 2} ${b + 14} L${x + w - r - 20} ${b}`
      : `L${x + r + 20} ${b} L${x + r - 2} ${b + 14} L${x + r + 4} ${b}`;
  return (
    `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${b - r} ` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${b} ${tramoCola} H${x + r} ` +
    `A${r} ${r} 0 0 1 ${x} ${b - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

// ---------------------------------------------------------------------------------------------
// Home grid pictograms (100×100 units, white on the navy tile)
// ---------------------------------------------------------------------------------------------

const B = COLOR.blanco;
const M = COLOR.marino;
// A navy outline drawn under a white shape keeps overlapping shapes visually apart.
const hueco = (forma: string, ancho = 10) =>
  forma.replace('/>', ` fill="${M}" stroke="${M}" stroke-width="${ancho}"/>`);

/**
 * Markup fragments, not whole drawings: they inherit no fill, a white 6-unit stroke and round ends
 * from the group in `botonInicio`, so a solid shape must set its own fill. Later shapes cover
 * earlier ones, so a `hueco` copy comes just before the white shape it separates from those
 * behind. `hueco` rewrites only the first "/>" it finds, so give it a single self-closing element
 * without fill or stroke of its own. Half its stroke lies outside the shape: a width of 10 leaves
 * a gap of 5. `satisfies` keeps the exact keys, against which `BOTONES` is checked.
 */
const GLIFOS = {
  socios: `
    <rect x="8" y="20" width="84" height="60" rx="9"/>
    <circle cx="32" cy="42" r="9" fill="${B}" stroke="none"/>
    <path d="M17 68 C17 58 24 54 32 54 C40 54 47 58 47 68 Z" fill="${B}" stroke="none"/>
    <path d="M57 40 H80 M57 52 H80 M57 64 H71"/>`,

  coloq: `
    <circle cx="40" cy="15" r="9" fill="${B}" stroke="none"/>
    <path d="M23 38 C23 29 31 26 40 26 C49 26 57 29 57 38 Z" fill="${B}" stroke="none"/>
    <path d="M60 38 Q61 26 69 19" stroke-width="4"/>
    <circle cx="71" cy="17" r="5" fill="${B}" stroke="none"/>
    ${hueco('<path d="M18 38 H82 L75 52 H25 Z"/>', 8)}
    <path d="M18 38 H82 L75 52 H25 Z" fill="${B}" stroke-width="3"/>
    <rect x="42" y="52" width="16" height="30" fill="${B}" stroke="none"/>
    <rect x="27" y="82" width="46" height="8" rx="3" fill="${B}" stroke="none"/>`,

  transm: `
    <path d="${arco(50, 36, 17, -42, 42)}"/>
    <path d="${arco(50, 36, 30, -42, 42)}"/>
    <path d="${arco(50, 36, 17, 138, 222)}"/>
    <path d="${arco(50, 36, 30, 138, 222)}"/>
    <circle cx="50" cy="36" r="7" fill="${B}" stroke="none"/>
    <path d="M50 46 L36 90 M50 46 L64 90 M42 71 H58"/>`,

  sesion: `
    <rect x="14" y="20" width="72" height="66" rx="8"/>
    <path d="M14 28 A8 8 0 0 1 22 20 H78 A8 8 0 0 1 86 28 V38 H14 Z" fill="${B}"/>
    <path d="M34 11 V26 M66 11 V26" stroke-width="7"/>
    <g fill="${B}" stroke="none">
      <rect x="25" y="47" width="12" height="10" rx="2"/>
      <rect x="44" y="47" width="12" height="10" rx="2"/>
      <rect x="63" y="47" width="12" height="10" rx="2"/>
      <rect x="25" y="65" width="12" height="10" rx="2"/>
      <rect x="44" y="65" width="12" height="10" rx="2"/>
    </g>`,

  webinars: `
    <rect x="16" y="18" width="68" height="46" rx="5"/>
    <path d="M6 72 H94 L88 82 H12 Z" fill="${B}" stroke-width="3"/>
    <path d="M43 30 L61 41 L43 52 Z" fill="${B}" stroke-width="4"/>`,

  comunicados: `
    <rect x="12" y="40" width="16" height="22" rx="3" fill="${B}" stroke="none"/>
    <path d="M28 40 L62 22 V80 L28 62 Z" fill="${B}"/>
    <path d="M34 64 L40 84" stroke-width="8"/>
    <path d="${arco(62, 51, 18, -45, 45)}"/>
    <path d="${arco(62, 51, 30, -45, 45)}"/>`,

  seguro: `
    <path d="M50 10 L82 22 V46 C82 68 69 82 50 91 C31 82 18 68 18 46 V22 Z" fill="${B}"/>
    <path d="M35 50 L46 61 L66 38" stroke="${M}" stroke-width="8"/>`,

  REVISTA: `
    <rect x="34" y="18" width="50" height="72" rx="4" stroke-width="5"/>
    ${hueco('<rect x="16" y="10" width="52" height="74" rx="4"/>', 8)}
    <rect x="16" y="10" width="52" height="74" rx="4" fill="${B}" stroke="none"/>
    <rect x="23" y="18" width="38" height="10" rx="2" fill="${M}" stroke="none"/>
    <rect x="23" y="34" width="38" height="22" rx="2" fill="${M}" stroke="none" opacity="0.85"/>
    <path d="M23 65 H61 M23 74 H50" stroke="${M}" stroke-width="4"/>`,

  mesa: `
    <g opacity="0.75" fill="${B}" stroke="none">
      <circle cx="22" cy="38" r="8"/>
      <path d="M8 76 V68 C8 60 14 54 22 54 C30 54 36 60 36 68 V76 Z"/>
      <circle cx="78" cy="38" r="8"/>
      <path d="M64 76 V68 C64 60 70 54 78 54 C86 54 92 60 92 68 V76 Z"/>
    </g>
    ${hueco('<circle cx="50" cy="30" r="11"/>', 7)}
    ${hueco('<path d="M30 76 V66 C30 54 40 48 50 48 C60 48 70 54 70 66 V76 Z"/>', 7)}
    <circle cx="50" cy="30" r="11" fill="${B}" stroke="none"/>
    <path d="M30 76 V66 C30 54 40 48 50 48 C60 48 70 54 70 66 V76 Z" fill="${B}" stroke="none"/>
    <rect x="6" y="77" width="88" height="8" rx="3" fill="${B}" stroke="none"/>
    <path d="M18 85 V94 M82 85 V94"/>`,

  articulos: `
    <path d="M24 9 H60 L78 27 V91 H24 Z"/>
    <path d="M60 9 V27 H78"/>
    <path d="M34 42 H68" stroke-width="7"/>
    <path d="M34 56 H68 M34 68 H68 M34 80 H56" stroke-width="5"/>`,

  clarivo: `
    <path d="M27 92 L59 42 C67 29 63 9 50 9 C37 9 33 29 41 42 L73 92" stroke-width="13" stroke-linecap="butt"/>`,

  casos: `
    <rect x="20" y="16" width="60" height="76" rx="7"/>
    ${hueco('<rect x="35" y="8" width="30" height="15" rx="4"/>', 8)}
    <rect x="35" y="8" width="30" height="15" rx="4" fill="${B}" stroke="none"/>
    <g fill="${B}" stroke="none">
      <rect x="44" y="39" width="12" height="38" rx="2"/>
      <rect x="31" y="52" width="38" height="12" rx="2"/>
    </g>`,

  redes: `
    <path d="${burbuja(38, 40, 54, 34, 11, 'der')}"/>
    ${hueco(`<path d="${burbuja(8, 12, 56, 38, 12, 'izq')}"/>`, 10)}
    <path d="${burbuja(8, 12, 56, 38, 12, 'izq')}" fill="${B}" stroke="none"/>
    <g fill="${M}" stroke="none"><circle cx="23" cy="31" r="5"/><circle cx="36" cy="31" r="5"/><circle cx="49" cy="31" r="5"/></g>`,

  contact: `
    <rect x="8" y="18" width="64" height="46" rx="6"/>
    <path d="M11 22 L40 44 L69 22"/>
    ${hueco('<rect x="60" y="38" width="30" height="52" rx="6"/>', 12)}
    <rect x="60" y="38" width="30" height="52" rx="6" fill="${B}" stroke="none"/>
    <rect x="65" y="46" width="20" height="32" rx="2" fill="${M}" stroke="none"/>
    <circle cx="75" cy="84" r="2.6" fill="${M}" stroke="none"/>`,
} satisfies Record<string, string>;

/**
 * The tiles of the home grid: the file name under `icon/`, the pictogram and the caption, one
 * string per line. `botonInicio` has places for one or two lines. Captions enter the SVG
 * unescaped, so an "&" must be written as an entity. The closing report also uses these file names
 * to add up the weight of the grid.
 */
const BOTONES: { archivo: string; glifo: keyof typeof GLIFOS; texto: string[] }[] = [
  { archivo: 'socios.png', glifo: 'socios', texto: ['Socios'] },
  { archivo: 'coloq.png', glifo: 'coloq', texto: ['Coloquios', 'y cursos'] },
  { archivo: 'transm.png', glifo: 'transm', texto: ['Transmisión', 'en vivo'] },
  { archivo: 'sesion.png', glifo: 'sesion', texto: ['Sesiones'] },
  { archivo: 'webinars.png', glifo: 'webinars', texto: ['Webinars'] },
  { archivo: 'comunicados.png', glifo: 'comunicados', texto: ['Comunicados'] },
  { archivo: 'seguro.png', glifo: 'seguro', texto: ['Seguro'] },
  { archivo: 'REVISTA.png', glifo: 'REVISTA', texto: ['Revista'] },
  { archivo: 'mesa.png', glifo: 'mesa', texto: ['Mesa', 'directiva'] },
  { archivo: 'articulos.png', glifo: 'articulos', texto: ['Artículos'] },
  { archivo: 'clarivo.png', glifo: 'clarivo', texto: ['Campaña'] },
  { archivo: 'casos.png', glifo: 'casos', texto: ['Casos', 'clínicos'] },
  { archivo: 'redes.png', glifo: 'redes', texto: ['Redes', 'sociales'] },
  { archivo: 'contact.png', glifo: 'contact', texto: ['Contacto'] },
];

/**
 * Draws one tile on a 256-unit canvas and hands it out at 192 pixels, a scale of 0.75. The
 * 100-unit pictogram is moved to 76, 28 and enlarged 1.04 times, so it covers 76 to 180 across,
 * centred on 128, and 28 to 132 down. That leaves the yellow bar at 150 and the caption below it
 * clear.
 */
function botonInicio(glifo: string, texto: string[]): string {
  // The glyph keeps the same box on every tile so the grid lines up whatever the caption length.
  const dos = texto.length > 1;
  // Two lines get smaller type and baselines 26 units apart, at 190 and 216; a single line sits
  // between them at 205. `AJUSTAR_TEXTOS` may shrink either further: the 222-unit limit leaves 13
  // units on each side of the 248-unit tile.
  const tam = dos ? 23 : 26;
  const base = dos ? [190, 216] : [205];
  const lineas = texto.map((t, i) => `<tspan x="128" y="${base[i]}">${t}</tspan>`).join('');
  return svg(
    256,
    256,
    `<defs>
      <linearGradient id="losa" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1a1a85"/><stop offset="1" stop-color="${M}"/>
      </linearGradient>
    </defs>
    <rect x="4" y="4" width="248" height="248" rx="40" fill="url(#losa)"/>
    <rect x="5.5" y="5.5" width="245" height="245" rx="38.5" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="1.5"/>
    <g transform="translate(76 28) scale(1.04)" fill="none" stroke="${B}" stroke-width="6"
       stroke-linecap="round" stroke-linejoin="round">${glifo}</g>
    <rect x="110" y="150" width="36" height="4" rx="2" fill="${COLOR.amarillo}"/>
    <text text-anchor="middle" fill="${B}" font-size="${tam}" font-weight="700"
          data-ancho="222">${lineas}</text>`,
    LADO_BOTON / 256,
  );
}

// ---------------------------------------------------------------------------------------------
// Marks, backgrounds and banner
// ---------------------------------------------------------------------------------------------

function marcaQvr(): string {
  // White lines on no background, so the mark only shows over a dark surface. SVG places text by
  // its baseline, which is why the letters sit at 71.5 to look centred on the ring's middle at 60.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="55" fill="none" stroke="${B}" stroke-width="5"/>
     <circle cx="60" cy="60" r="46" fill="none" stroke="${B}" stroke-width="1.5" stroke-opacity="0.6"/>
     <text x="60" y="71.5" text-anchor="middle" fill="${B}" font-size="32" font-weight="700"
           letter-spacing="1" data-ancho="70">QVR</text>`,
  );
}

/**
 * The canvas has the stored size, 64×64, so units and pixels are the same here and strokes must be
 * thick enough to survive at that size.
 */
function favicon(): string {
  return svg(
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="${M}"/>
     <circle cx="31" cy="30" r="15" fill="none" stroke="${B}" stroke-width="7"/>
     <path d="M38 38 L48 49" stroke="${B}" stroke-width="7" stroke-linecap="round"/>`,
  );
}

/**
 * All white on a transparent ground, for use over dark colours. Each text has a limit that keeps
 * it inside the 600-unit canvas: the name starts at 192 and may take 396, ending at 588 at most;
 * the line below starts at 194 and ends by 586.
 */
function logoBlanco(): string {
  return svg(
    600,
    200,
    `<g fill="${B}">
       <circle cx="100" cy="98" r="56" fill="none" stroke="${B}" stroke-width="11"/>
       <path d="M136 134 L160 158" stroke="${B}" stroke-width="14" stroke-linecap="round"/>
       <rect x="89" y="68" width="22" height="60" rx="3"/>
       <rect x="70" y="87" width="60" height="22" rx="3"/>
       <text x="192" y="112" font-size="74" font-weight="700" letter-spacing="5"
             data-ancho="396">QEVARIA</text>
       <rect x="195" y="128" width="360" height="2" opacity="0.55"/>
       <text x="194" y="162" font-size="27" letter-spacing="3" data-ancho="392">Sociedad Qevaria</text>
     </g>`,
  );
}

/**
 * The rings share their centres with the two large tinted circles, 980, 160 and 120, 1760, so
 * moving one means moving the other. The canvas equals the stored size of 1080×1920.
 */
function fondoInicio(): string {
  // Sparse, very light shapes: the white tiles and their captions must stay the focus.
  const anillos = [
    [980, 160, 300],
    [980, 160, 380],
    [120, 1760, 340],
    [120, 1760, 440],
  ]
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${M}" stroke-opacity="0.05" stroke-width="3"/>`,
    )
    .join('');
  let puntos = '';
  // Rows 120 units apart, from y = 80 to 1880. The remainder is taken of a fraction, not of a row
  // number, so alternate rows start at 100 and 160: at y = 80, 80/120 is 0.667 and x starts at 60
  // + 40; at y = 200 the quotient 1.667 gives 60 + 100. Neighbouring rows are thus shifted by half
  // a step. Changing the first y or the spacing moves both starts.
  for (let y = 80; y < 1920; y += 120) {
    for (let x = 60 + ((y / 120) % 2) * 60; x < 1080; x += 120) {
      puntos += `<circle cx="${x}" cy="${y}" r="3"/>`;
    }
  }
  // The dots, rings and bands go over the gradient with opacities of 0.07 or less; the dots take
  // their colour and opacity from the group around them, not from each circle.
  return svg(
    1080,
    1920,
    `<defs>
      <linearGradient id="cielo" x1="0" y1="0" x2="0.4" y2="1">
        <stop offset="0" stop-color="#f6f8fd"/><stop offset="1" stop-color="#dfe6f4"/>
      </linearGradient>
    </defs>
    <rect width="1080" height="1920" fill="url(#cielo)"/>
    <circle cx="980" cy="160" r="260" fill="${COLOR.azul}" fill-opacity="0.07"/>
    <circle cx="120" cy="1760" r="300" fill="${M}" fill-opacity="0.05"/>
    <path d="M0 1240 L1080 820 V1020 L0 1440 Z" fill="${COLOR.azulClaro}" fill-opacity="0.06"/>
    <path d="M0 1330 L1080 910" stroke="${M}" stroke-opacity="0.05" stroke-width="3"/>
    ${anillos}
    <g fill="${M}" fill-opacity="0.05">${puntos}</g>`,
  );
}

/**
 * Shapes are painted in the order they are written, so each slanted panel covers part of what came
 * before and the orange stripe goes on last, along the edge of the blue one. The 1200×400 canvas
 * is stored at 1170×390, the same 3:1 ratio.
 */
function bannerCongreso(): string {
  // Five columns, from x = 560 to 672, by thirteen rows. The lower right dots fall beyond the
  // slanted edge and disappear under the panel and the stripe painted after them.
  let trama = '';
  for (let y = 40; y < 400; y += 28) {
    for (let x = 560; x < 700; x += 28) trama += `<circle cx="${x}" cy="${y}" r="2.4"/>`;
  }
  // The slanted edge runs from x = 760 at the top to 640 at the bottom, and the text limits keep
  // the captions to its left. At the date's height, 348, the edge is near 656, while the date
  // starts at 70 and may take 540, ending by 610. A longer caption shrinks instead of running into
  // the panel.
  return svg(
    1200,
    400,
    `<rect width="1200" height="400" fill="${M}"/>
     <g fill="${B}" fill-opacity="0.14">${trama}</g>
     <path d="M760 0 H1200 V400 H640 Z" fill="${COLOR.azul}"/>
     <path d="M880 0 H1200 V400 H780 Z" fill="${COLOR.azulClaro}"/>
     <circle cx="1080" cy="110" r="170" fill="${COLOR.naranja}"/>
     <circle cx="1080" cy="110" r="105" fill="${COLOR.naranjaOscuro}"/>
     <circle cx="1080" cy="110" r="46" fill="${COLOR.amarillo}"/>
     <circle cx="880" cy="330" r="120" fill="none" stroke="${B}" stroke-opacity="0.35" stroke-width="6"/>
     <circle cx="880" cy="330" r="70" fill="none" stroke="${COLOR.naranja}" stroke-width="14"/>
     <path d="M640 400 L760 0 H784 L664 400 Z" fill="${COLOR.naranja}"/>
     <g font-weight="700">
       <text x="70" y="96" fill="${COLOR.amarillo}" font-size="22" letter-spacing="6" data-ancho="520">SOCIEDAD QEVARIA</text>
       <text x="66" y="176" fill="${B}" font-size="60" data-ancho="560">Congreso Nacional</text>
       <text x="64" y="272" fill="${COLOR.amarillo}" font-size="100" letter-spacing="2" data-ancho="560">QVR 2027</text>
     </g>
     <rect x="70" y="302" width="70" height="5" rx="2.5" fill="${COLOR.naranja}"/>
     <text x="70" y="348" fill="${B}" font-size="30" data-ancho="540">25 – 28 de septiembre de 2027</text>`,
  );
}

function fondoCongreso(): string {
  // Thin flat bands instead of an SVG gradient keep each row a single colour, which PNG packs
  // into very little; the labels drawn on top need nothing busier than that.
  const ancho = 1080;
  const alto = 1920;
  let bandas = '';
  // With 1920 rows, 192 bands come out at exactly 10 pixels each.
  const pasos = 192;
  const arriba = [10, 10, 70];
  // `t` goes from 0 in the first band to exactly 1 in the last, hence the division by `pasos - 1`.
  // The colour fades from rgb(10,10,70) to pure black. The exponent 1.4 darkens faster than a
  // straight line would: band 95, about halfway, has a `k` of 0.38 and comes out as rgb(4,4,27),
  // not half of the starting colour.
  for (let i = 0; i < pasos; i++) {
    const t = i / (pasos - 1);
    const k = Math.pow(1 - t, 1.4);
    const c = arriba.map((v) => Math.round(v * k));
    // Rounding the start down and the height up, plus one, makes each band overlap the next by a
    // pixel, so no gap can open between them, even with sizes that do not divide evenly. The next
    // band paints over the extra row, and the last one's is cut off by the canvas.
    const y = Math.floor((i * alto) / pasos);
    const h = Math.ceil(alto / pasos) + 1;
    bandas += `<rect x="0" y="${y}" width="${ancho}" height="${h}" fill="rgb(${c.join(',')})"/>`;
  }
  // `crispEdges` turns off edge smoothing, so band borders add no in-between colours. The entry
  // for this picture also asks for palette quality 100, because the default would make the dark
  // fade show steps.
  return svg(
    ancho,
    alto,
    `<g shape-rendering="crispEdges">${bandas}</g>
     <circle cx="900" cy="260" r="360" fill="${COLOR.azul}" fill-opacity="0.06"/>
     <circle cx="900" cy="260" r="220" fill="${COLOR.azul}" fill-opacity="0.04"/>
     <circle cx="140" cy="1500" r="420" fill="none" stroke="${B}" stroke-opacity="0.04" stroke-width="4"/>
     <circle cx="140" cy="1500" r="300" fill="none" stroke="${B}" stroke-opacity="0.03" stroke-width="4"/>
     <path d="M0 1000 L1080 640 V700 L0 1060 Z" fill="${COLOR.naranja}" fill-opacity="0.05"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Member avatars
// ---------------------------------------------------------------------------------------------

type Peinado = 'corto' | 'largo' | 'chongo' | 'rizos' | 'barba' | 'lentes' | 'flequillo' | 'coleta';

/**
 * The position decides the file name: the first entry becomes av-1.png and the eighth av-8.png.
 * Inserting or reordering entries therefore changes the face behind existing names; add new ones
 * at the end. `fondo` also colours the eyes and mouth, so it must contrast with `piel`.
 */
const AVATARES: { fondo: string; piel: string; pelo: string; peinado: Peinado }[] = [
  { fondo: M, piel: B, pelo: COLOR.azulClaro, peinado: 'corto' },
  { fondo: COLOR.naranja, piel: B, pelo: M, peinado: 'largo' },
  { fondo: COLOR.azul, piel: B, pelo: M, peinado: 'barba' },
  { fondo: COLOR.amarillo, piel: M, pelo: COLOR.naranjaOscuro, peinado: 'chongo' },
  { fondo: COLOR.naranjaOscuro, piel: B, pelo: COLOR.amarillo, peinado: 'rizos' },
  { fondo: COLOR.azulClaro, piel: B, pelo: M, peinado: 'lentes' },
  { fondo: M, piel: B, pelo: COLOR.naranja, peinado: 'coleta' },
  { fondo: COLOR.azul, piel: B, pelo: COLOR.amarillo, peinado: 'flequillo' },
];

/**
 * Builds a portrait from fixed layers: background, `detras`, shoulders, neck, head, `encima`, then
 * eyes and mouth. Hair that falls behind the head goes in `detras`, hair over the forehead in
 * `encima`. The face comes last, so no hairstyle can cover it.
 */
function avatar(fondo: string, piel: string, pelo: string, peinado: Peinado): string {
  // The cap of hair shared by the styles, except the curls and the fringe, which draw their own
  // outline.
  const gorro = `<path d="M61 90 C59 58 78 44 100 44 C122 44 141 58 139 90 C130 74 118 67 100 67 C82 67 70 74 61 90 Z" fill="${pelo}"/>`;
  let detras = '';
  let encima = '';
  // There is no default branch: a new `Peinado` without a case here would leave both layers empty
  // and produce a bald head, with no error.
  switch (peinado) {
    case 'corto':
      encima = gorro;
      break;
    case 'largo':
      detras = `<path d="M56 92 C54 56 76 42 100 42 C124 42 146 56 144 92 V150 H56 Z" fill="${pelo}"/>`;
      encima = gorro;
      break;
    case 'chongo':
      detras = `<circle cx="100" cy="40" r="17" fill="${pelo}"/>`;
      encima = gorro;
      break;
    case 'rizos':
      // Nine curls along the top of the head, on a circle of radius 36 around the head's centre at
      // 100, 88. With y pointing down, angles from 180 to 360 are the upper half: 270 lands at
      // 100, 52, the crown, and 190 at 64.5, 81.7, by the temple.
      for (let a = 190; a <= 350; a += 20) {
        const r = (a * Math.PI) / 180;
        encima += `<circle cx="${(100 + 36 * Math.cos(r)).toFixed(1)}" cy="${(88 + 36 * Math.sin(r)).toFixed(1)}" r="13" fill="${pelo}"/>`;
      }
      break;
    case 'barba':
      encima =
        gorro +
        `<path d="M64 94 C66 122 84 128 100 128 C116 128 134 122 136 94 C128 112 116 114 100 114 C84 114 72 112 64 94 Z" fill="${pelo}"/>`;
      break;
    case 'lentes':
      encima =
        gorro +
        `<g fill="none" stroke="${pelo}" stroke-width="4"><circle cx="85" cy="90" r="11"/><circle cx="115" cy="90" r="11"/><path d="M96 90 H104"/></g>`;
      break;
    case 'coleta':
      detras = `<path d="M130 70 C156 72 160 104 146 126 C150 104 142 90 128 86 Z" fill="${pelo}"/>`;
      encima = gorro;
      break;
    case 'flequillo':
      encima = `<path d="M60 92 C58 58 78 44 100 44 C124 44 142 60 140 92 C132 84 122 70 118 62 C104 78 82 84 60 92 Z" fill="${pelo}"/>`;
      break;
  }
  // The round clip leaves the corners transparent in the PNG. The shoulders run past the canvas,
  // to y = 204, so that the clip and not their own edge ends them.
  return svg(
    200,
    200,
    `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>
     <g clip-path="url(#c)">
       <rect width="200" height="200" fill="${fondo}"/>
       <circle cx="100" cy="100" r="92" fill="none" stroke="${B}" stroke-opacity="0.12" stroke-width="6"/>
       ${detras}
       <path d="M34 204 C34 162 62 142 100 142 C138 142 166 162 166 204 Z" fill="${piel}"/>
       <rect x="88" y="114" width="24" height="34" rx="6" fill="${piel}"/>
       <circle cx="100" cy="88" r="38" fill="${piel}"/>
       ${encima}
       <circle cx="86" cy="90" r="4.5" fill="${fondo}"/>
       <circle cx="114" cy="90" r="4.5" fill="${fondo}"/>
       <path d="M88 104 Q100 113 112 104" fill="none" stroke="${fondo}" stroke-width="4" stroke-linecap="round"/>
     </g>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Congress programme
// ---------------------------------------------------------------------------------------------

interface Actividad {
  /**
   * Printed as it stands, without escaping, so it must not contain "&" or "<". It may be a range
   * or just a starting time.
   */
  hora: string;
  titulo: string;
  /**
   * Its absence is what marks a break: `programaHtml` then prints a highlighted row with only the
   * time and the title.
   */
  sala?: string;
  /**
   * Shown as a dash when missing. In an entry without `sala` it is not printed at all.
   */
  ponentes?: string;
}

/**
 * Days and activities are printed in the order given; nothing sorts them. Parallel sessions are
 * separate entries with the same `hora`, and each becomes its own row.
 */
const DIAS: { dia: string; lema: string; actividades: Actividad[] }[] = [
  {
    dia: 'Sábado 25 de septiembre',
    lema: 'Cursos precongreso e inauguración',
    actividades: [
      {
        hora: '08:00 – 09:00',
        titulo: 'Registro y entrega de materiales',
        sala: 'Vestíbulo principal',
      },
      {
        hora: '09:00 – 11:00',
        titulo: 'Curso precongreso: Urgencias en la consulta diaria',
        sala: 'Salón A',
        ponentes: 'Dra. Lucía Ferrer · Dr. Martín Olvera',
      },
      {
        hora: '09:00 – 11:00',
        titulo: 'Taller: Ecografía a pie de cama',
        sala: 'Salón B',
        ponentes: 'Dr. Andrés Salcedo',
      },
      { hora: '11:00 – 11:30', titulo: 'Receso' },
      {
        hora: '11:30 – 13:30',
        titulo: 'Curso precongreso: Farmacología práctica e interacciones',
        sala: 'Salón A',
        ponentes: 'Dra. Elena Ríos',
      },
      {
        hora: '11:30 – 13:30',
        titulo: 'Taller: Lectura crítica de artículos',
        sala: 'Salón B',
        ponentes: 'Dra. Paula Quintana · Dr. Tomás Becerra',
      },
      { hora: '13:30 – 15:00', titulo: 'Comida libre' },
      {
        hora: '15:00 – 16:30',
        titulo: 'Simposio: Prevención cardiovascular en 2027',
        sala: 'Salón A',
        ponentes: 'Dr. Héctor Lozano · Dra. Carmen Villaseñor',
      },
      {
        hora: '17:00 – 18:00',
        titulo: 'Ceremonia de inauguración',
        sala: 'Auditorio',
        ponentes: 'Mesa directiva de la Sociedad Qevaria',
      },
      {
        hora: '18:00 – 19:00',
        titulo: 'Conferencia magistral: La medicina que viene',
        sala: 'Auditorio',
        ponentes: 'Dra. Sofía Arriaga',
      },
      { hora: '19:30', titulo: 'Cóctel de bienvenida', sala: 'Terraza del centro de congresos' },
    ],
  },
  {
    dia: 'Domingo 26 de septiembre',
    lema: 'Actualización clínica',
    actividades: [
      {
        hora: '08:00 – 09:00',
        titulo: 'Desayuno con expertos: Manejo del dolor crónico',
        sala: 'Salón B',
        ponentes: 'Dr. Julián Mendoza',
      },
      {
        hora: '09:00 – 10:00',
        titulo: 'Conferencia magistral: Inteligencia artificial en la práctica clínica',
        sala: 'Auditorio',
        ponentes: 'Dra. Natalia Ibarra',
      },
      {
        hora: '10:00 – 11:30',
        titulo: 'Mesa redonda: Enfermedades metabólicas',
        sala: 'Auditorio',
        ponentes: 'Dr. Ricardo Campos · Dra. Lucía Ferrer · Dr. Gabriel Nava',
      },
      { hora: '11:30 – 12:00', titulo: 'Receso y visita a la exposición comercial' },
      {
        hora: '12:00 – 13:30',
        titulo: 'Casos clínicos interactivos I',
        sala: 'Salón A',
        ponentes: 'Dra. Inés Carranza · Dr. Martín Olvera',
      },
      {
        hora: '12:00 – 13:30',
        titulo: 'Simposio: Salud respiratoria',
        sala: 'Salón B',
        ponentes: 'Dra. Valeria Robles',
      },
      { hora: '13:30 – 15:00', titulo: 'Comida' },
      {
        hora: '15:00 – 16:30',
        titulo: 'Sesión de trabajos libres (orales)',
        sala: 'Salón A',
        ponentes: 'Moderan: Dra. Elena Ríos · Dr. Tomás Becerra',
      },
      {
        hora: '15:00 – 16:30',
        titulo: 'Taller: Comunicación de malas noticias',
        sala: 'Salón C',
        ponentes: 'Dra. Paula Quintana',
      },
      {
        hora: '16:30 – 18:00',
        titulo: 'Sesión de carteles comentados',
        sala: 'Área de carteles',
        ponentes: 'Comité científico',
      },
    ],
  },
  {
    dia: 'Lunes 27 de septiembre',
    lema: 'Investigación y vida de la sociedad',
    actividades: [
      {
        hora: '08:30 – 10:00',
        titulo: 'Simposio: Medicina basada en evidencia',
        sala: 'Auditorio',
        ponentes: 'Dr. Andrés Salcedo · Dra. Sofía Arriaga',
      },
      {
        hora: '10:00 – 11:00',
        titulo: 'Conferencia: Del protocolo a la publicación',
        sala: 'Auditorio',
        ponentes: 'Dra. Carmen Villaseñor',
      },
      { hora: '11:00 – 11:30', titulo: 'Receso' },
      {
        hora: '11:30 – 13:00',
        titulo: 'Casos clínicos interactivos II',
        sala: 'Salón A',
        ponentes: 'Dr. Héctor Lozano · Dra. Inés Carranza',
      },
      {
        hora: '11:30 – 13:00',
        titulo: 'Taller: Imagenología para el clínico',
        sala: 'Salón B',
        ponentes: 'Dr. Gabriel Nava',
      },
      {
        hora: '13:00 – 14:30',
        titulo: 'Asamblea general de socios',
        sala: 'Auditorio',
        ponentes: 'Mesa directiva',
      },
      { hora: '14:30 – 16:00', titulo: 'Comida' },
      {
        hora: '16:00 – 17:30',
        titulo: 'Mesa redonda: Ética y seguridad del paciente',
        sala: 'Salón A',
        ponentes: 'Dra. Natalia Ibarra · Dr. Julián Mendoza',
      },
      {
        hora: '17:30 – 18:30',
        titulo: 'Premiación de trabajos de investigación',
        sala: 'Auditorio',
        ponentes: 'Comité científico',
      },
      { hora: '20:30', titulo: 'Cena de gala', sala: 'Salón de eventos' },
    ],
  },
  {
    dia: 'Martes 28 de septiembre',
    lema: 'Cierre del congreso',
    actividades: [
      {
        hora: '09:00 – 10:00',
        titulo: 'Conferencia: Vacunación en el adulto',
        sala: 'Auditorio',
        ponentes: 'Dra. Valeria Robles',
      },
      {
        hora: '10:00 – 11:30',
        titulo: 'Debate: Controversias en el tratamiento de la hipertensión',
        sala: 'Auditorio',
        ponentes: 'Dr. Ricardo Campos · Dra. Lucía Ferrer',
      },
      { hora: '11:30 – 12:00', titulo: 'Receso' },
      {
        hora: '12:00 – 13:00',
        titulo: 'Lo mejor del congreso: resumen de las sesiones',
        sala: 'Auditorio',
        ponentes: 'Coordinadores de sala',
      },
      {
        hora: '13:00 – 13:30',
        titulo: 'Clausura y entrega de constancias',
        sala: 'Auditorio',
        ponentes: 'Mesa directiva de la Sociedad Qevaria',
      },
    ],
  },
];

/**
 * Turns `DIAS` into one self-contained page, styles included, for `programaPdf` to print. Nothing
 * is loaded from outside, so the result depends only on the data here and the installed fonts.
 */
function programaHtml(): string {
  // The ampersand has to go first: the other way round, "<" would become "&lt;" and then
  // "&amp;lt;", and the reader would see the code. Quotes are left alone, so the result is fit for
  // text between tags but not for an attribute value.
  const escapar = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The first day follows the header on its page; the others get the class that starts a new page.
  // A break row has two cells, the second spanning three columns, to fill the same four columns as
  // a normal row.
  const dias = DIAS.map(
    (d, i) => `
    <section class="${i > 0 ? 'nueva' : ''}">
      <h2>${escapar(d.dia)}<span>${escapar(d.lema)}</span></h2>
      <table>
        <thead><tr><th class="hora">Horario</th><th>Actividad</th><th class="sala">Sala</th><th class="ponentes">Ponentes</th></tr></thead>
        <tbody>${d.actividades
          .map((a) =>
            a.sala
              ? `<tr><td class="hora">${a.hora}</td><td class="titulo">${escapar(a.titulo)}</td><td>${escapar(a.sala)}</td><td>${escapar(a.ponentes ?? '—')}</td></tr>`
              : `<tr class="pausa"><td class="hora">${a.hora}</td><td colspan="3">${escapar(a.titulo)}</td></tr>`,
          )
          .join('')}</tbody>
      </table>
    </section>`,
  ).join('');
  // `tr { break-inside: avoid; }` keeps a row from being split between two sheets. The even-row
  // shading counts break rows too, so it follows the position in the table, and `:not(.pausa)`
  // lets breaks keep their own colour.
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><style>
    * { box-sizing: border-box; }
    body { margin: 0; font-family: ${FUENTE}; color: #1b1b3a; font-size: 10.5pt; }
    header { background: ${M}; color: #fff; padding: 22px 26px 20px; border-radius: 10px; position: relative; overflow: hidden; }
    header::after { content: ''; position: absolute; right: -40px; top: -40px; width: 160px; height: 160px; border-radius: 50%; background: ${COLOR.naranja}; opacity: .9; }
    header::before { content: ''; position: absolute; right: 70px; bottom: -60px; width: 120px; height: 120px; border-radius: 50%; background: ${COLOR.azul}; }
    header p { margin: 0; position: relative; z-index: 1; }
    header .sociedad { color: ${COLOR.amarillo}; font-weight: 700; letter-spacing: 3px; font-size: 9pt; }
    header h1 { margin: 8px 0 6px; font-size: 21pt; position: relative; z-index: 1; max-width: 80%; }
    header .datos { font-size: 11pt; opacity: .95; }
    section.nueva { break-before: page; }
    h2 { color: ${M}; font-size: 16pt; margin: 22px 0 10px; padding-bottom: 6px; border-bottom: 4px solid ${COLOR.amarillo}; }
    h2 span { display: block; font-size: 10pt; font-weight: 400; color: ${COLOR.naranjaOscuro}; margin-top: 3px; }
    section.nueva h2 { margin-top: 0; }
    table { width: 100%; border-collapse: collapse; }
    thead th { background: ${M}; color: #fff; text-align: left; font-size: 9.5pt; padding: 7px 8px; }
    td { padding: 8px; border-bottom: 1px solid #d7dcec; vertical-align: top; }
    tbody tr:nth-child(even):not(.pausa) td { background: #f3f5fb; }
    .hora { width: 92px; white-space: nowrap; }
    td.hora { font-weight: 700; color: ${M}; }
    .sala { width: 118px; }
    .ponentes { width: 190px; }
    .titulo { font-weight: 700; }
    tr.pausa td { background: #fff6e6; color: ${COLOR.naranjaOscuro}; font-style: italic; padding: 5px 8px; }
    tr { break-inside: avoid; }
    .nota { margin-top: 22px; font-size: 9pt; color: #55597a; border-left: 4px solid ${COLOR.azul}; padding: 6px 10px; background: #eef8fc; }
  </style></head><body>
    <header>
      <p class="sociedad">SOCIEDAD QEVARIA</p>
      <h1>Programa final — Congreso Nacional QVR 2027</h1>
      <p class="datos">Del sábado 25 al martes 28 de septiembre de 2027 · Centro de Congresos</p>
    </header>
    ${dias}
    <p class="nota">Programa sujeto a cambios. Consulte la aplicación del congreso para ver horarios y salas actualizados.</p>
  </body></html>`;
}

/**
 * Prints a finished HTML page as an A4 PDF in the assets folder. The congress programme and the
 * course programme both go through here, so a change of margins or footer reaches both.
 */
async function programaPdf(
  page: Page,
  { archivo, html, pie }: { archivo: string; html: string; pie: string },
): Promise<void> {
  await page.setContent(html, { waitUntil: 'load' });
  await page.emulateMedia({ media: 'print' });
  const destino = path.join(ASSETS, archivo);
  // `printBackground` is needed because printing drops background colours by default, and the
  // white table headings would vanish on white paper. The empty header template replaces the
  // browser's own header with title and date. The page's styles do not reach the templates, so the
  // footer carries its font and size inline; the browser fills in the elements with the classes
  // `pageNumber` and `totalPages`. The footer is drawn inside the 16 mm bottom margin.
  await page.pdf({
    path: destino,
    format: 'A4',
    printBackground: true,
    margin: { top: '14mm', bottom: '16mm', left: '13mm', right: '13mm' },
    displayHeaderFooter: true,
    headerTemplate: '<span></span>',
    footerTemplate: `<div style="width:100%; font-family:${FUENTE}; font-size:8px; color:#55597a; padding:0 13mm; display:flex; justify-content:space-between;">
      <span>${pie}</span>
      <span>Página <span class="pageNumber"></span> de <span class="totalPages"></span></span></div>`,
  });
  // The emulated medium stays with the page, which is shared, so it is put back for whatever is
  // drawn next.
  await page.emulateMedia({ media: 'screen' });
  escritos.push(destino);
}

// ---------------------------------------------------------------------------------------------

/** The poster card's picture: one e-poster on its stand, the same for every poster. */
function cartelGenerico(): string {
  let lineas = '';
  // Six grey bars that pass for text, 22 units apart. Odd ones start 16 units further in and every
  // third is shorter: bar 1 is 136 wide from 268, bar 2 is 90 wide from 252. The furthest right
  // edge is 404, inside the board, which ends at 418. The orange disc is painted later and covers
  // the ends of the last bars.
  for (let i = 0; i < 6; i++) {
    const y = 150 + i * 22;
    lineas += `<rect x="${i % 2 ? 268 : 252}" y="${y}" width="${i % 3 === 2 ? 90 : 136}" height="9" rx="4.5"/>`;
  }
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="${COLOR.azulClaro}"/>
     <circle cx="560" cy="60" r="120" fill="${COLOR.azul}"/>
     <circle cx="70" cy="330" r="90" fill="${COLOR.azul}" fill-opacity="0.6"/>
     <path d="M320 300 L262 346 M320 300 L378 346 M320 300 V350" stroke="${M}" stroke-width="8" stroke-linecap="round"/>
     <rect x="222" y="34" width="196" height="266" rx="8" fill="${B}"/>
     <rect x="222" y="34" width="196" height="58" rx="8" fill="${M}"/>
     <rect x="222" y="80" width="196" height="12" fill="${M}"/>
     <text x="320" y="72" fill="${COLOR.amarillo}" font-size="24" font-weight="700" text-anchor="middle" data-ancho="170">E-CARTEL</text>
     <g fill="${M}" fill-opacity="0.35">${lineas}</g>
     <rect x="252" y="118" width="80" height="12" rx="6" fill="${COLOR.naranja}"/>
     <circle cx="366" cy="258" r="22" fill="${COLOR.naranja}"/>
     <circle cx="366" cy="258" r="10" fill="${COLOR.amarillo}"/>`,
  );
}

/**
 * Every packaged picture, each at the size the app draws it times the density it is made for:
 * grid tiles are drawn 96 px wide (2x), the logo 64 px high (3x), the banner across a 390 px
 * screen (3x), the backgrounds over a whole phone screen. Files that add pictures export their
 * entries, which join this list.
 */
const IMAGENES: Imagen[] = [
  ...BOTONES.map((b) => ({
    archivo: `icon/${b.archivo}`,
    ancho: LADO_BOTON,
    alto: LADO_BOTON,
    svg: botonInicio(GLIFOS[b.glifo], b.texto),
  })),
  { archivo: 'icon/qvr.png', ancho: 120, alto: 120, svg: marcaQvr() },
  { archivo: 'icon/favicon.png', ancho: 64, alto: 64, svg: favicon() },
  {
    archivo: 'img/background.jpg',
    ancho: 1080,
    alto: 1920,
    svg: fondoInicio(),
    jpeg: { calidad: 75, fondo: '#eef2fa' },
  },
  { archivo: 'img/logo_qvr_blanco.png', ancho: 576, alto: 192, svg: logoBlanco() },
  {
    archivo: 'img/banner.jpg',
    ancho: 1170,
    alto: 390,
    svg: bannerCongreso(),
    jpeg: { calidad: 80, fondo: M },
  },
  // Drawn across the poster card, about 360 px wide.
  { archivo: 'img/cartel.png', ancho: 640, alto: 360, svg: cartelGenerico() },
  {
    archivo: 'img/splash_qvr.png',
    ancho: 1080,
    alto: 1920,
    svg: fondoCongreso(),
    png: { calidad: 100 },
  },
  ...AVATARES.map((a, i) => ({
    archivo: `avatars/av-${i + 1}.png`,
    ancho: 200,
    alto: 200,
    svg: avatar(a.fondo, a.piel, a.pelo, a.peinado),
  })),
  ...IMAGENES_SEDE,
  ...DIBUJOS_SOCIOS,
];

/**
 * Draws the images, then the zoom gesture file, then the two PDFs, and finally lists the sizes.
 * Any error stops the run; files written before it stay on disk.
 */
async function main(): Promise<void> {
  // Chromium refuses to start as root with its sandbox on, as happens in many containers, so it is
  // switched off for that user only. `getuid` does not exist on Windows, hence the optional call.
  const browser = await chromium.launch({
    executablePath: rutaChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    // With a scale factor of 2 a 192-pixel tile would come out as a 384-pixel screenshot, no
    // longer the size its entry declares.
    const page = await browser.newPage({ deviceScaleFactor: 1 });

    // One at a time on purpose: the images share one page, and a second one would replace the
    // content and viewport while the first is being captured.
    for (const img of IMAGENES) {
      await rasterizar(page, img);
    }

    // This file does not pass through `rasterizar`; the function is given the folder and its
    // return value joins the list for the report.
    escritos.push(escribirGestoZoom(ASSETS));

    await programaPdf(page, {
      archivo: 'programa_final.pdf',
      html: programaHtml(),
      pie: 'Congreso Nacional QVR 2027 · Sociedad Qevaria',
    });
    await programaPdf(page, PROGRAMA_CURSO);
  } finally {
    // Also runs when a drawing fails, so no browser process is left behind; the error then goes on
    // to the `catch` at the end.
    await browser.close();
  }

  let rejilla = 0;
  for (const f of escritos) {
    const tamano = statSync(f).size;
    // The folder is part of the comparison, so a picture of the same name elsewhere is not counted
    // as a tile. `path.join` supplies the separator of the system the paths were built on. Other
    // icons, such as `icon/qvr.png`, are listed but not added to the grid's total.
    if (BOTONES.some((b) => f.endsWith(path.join('icon', b.archivo)))) rejilla += tamano;
    console.log(`${(tamano / 1024).toFixed(1).padStart(7)} KB  ${path.relative(RAIZ, f)}`);
  }
  console.log(`${(rejilla / 1024).toFixed(1).padStart(7)} KB  los botones de la cuadrícula de inicio`);
}

// The exit code of 1 lets a calling script or CI job see that the artwork was not completed.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
