/**
 * The congress venue's packaged pictures (day charts, bus routes, directions, exhibition plans,
 * the course and colloquium pictures, the insurance picture), the zoom hint animation and the
 * biennial course programme. `generar.ts` renders them with the rest of the artwork.
 *
 * Each picture is drawn at the size it is shown (a card as wide as a phone, about 360 px) times
 * the screen density, and kept as a JPEG: they are viewed full screen and zoomed, so they carry
 * more detail than the grid's buttons.
 */
import { writeFileSync } from 'node:fs';
import type { Imagen } from './generar';

/**
 * The family names are in single quotes because `dibujo` places this string inside a double-quoted
 * `font-family` attribute. Double quotes here would end that attribute early and break the
 * drawing.
 */
const FUENTE = `'Liberation Sans', 'DejaVu Sans', Arial, Helvetica, sans-serif`;

/**
 * Colours must stay in the six-digit `#rrggbb` form: `escribirGestoZoom` cuts `marino` and
 * `naranja` into pairs of hex digits to build its palette, so a short form or a colour name would
 * give wrong numbers there.
 */
const C = {
  marino: '#000066',
  azul: '#12a1cf',
  naranja: '#F57D32',
  amarillo: '#FDDC03',
  texto: '#1b1b3a',
  tenue: '#5b607f',
  papel: '#f7f8fc',
  linea: '#d7dcec',
} as const;

/** The places of the day charts, in the colours of the screen's legend. */
const LUGARES = [
  { nombre: 'Hotel Altavela', color: '#D9D2E9' },
  { nombre: 'Planta baja', color: '#B6D7A8' },
  { nombre: 'Primer piso', color: '#FFE599' },
  { nombre: 'Segundo piso', color: '#F9CB9C' },
  { nombre: 'Tercer piso', color: '#EA9999' },
] as const;

/**
 * Shared width of the pictures, in layout pixels. The plans place rooms and stands by fixed
 * coordinates that assume it: the right-hand rooms end at x = 920, inside the wall that `plano`
 * draws at 940. Changing this number alone would not move them.
 */
const ANCHO = 960;

/**
 * Wraps HTML in a box of fixed size. `estilo` comes after the base rules, so a caller's `.hoja`
 * rule adds to or overrides them. Padding counts inside the given size because of `border-box`,
 * and whatever passes the edge is cut off without an error. `cuerpo` is inserted as it is, so
 * escaping belongs to the caller.
 */
function pagina(ancho: number, alto: number, estilo: string, cuerpo: string): string {
  return `<style>
    * { box-sizing: border-box; }
    .hoja { position: relative; width: ${ancho}px; height: ${alto}px; overflow: hidden; font-family: ${FUENTE}; color: ${C.texto}; }
    ${estilo}
  </style><div class="hoja">${cuerpo}</div>`;
}

/**
 * The `viewBox` equals the pixel size, so one drawing unit is one pixel and coordinates can be
 * read directly. The font is set on the root and inherited by the `text` elements, which give just
 * size and weight.
 */
function dibujo(ancho: number, alto: number, contenido: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}" font-family="${FUENTE}">${contenido}</svg>`;
}

/**
 * The ampersand has to be replaced first: in the other order, the `&lt;` made from a `<` would
 * itself be turned into `&amp;lt;`. Quotes are left alone, so the result suits the text of an
 * element and not an attribute value.
 */
const escapar = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// ---------------------------------------------------------------------------------------------
// Day charts
// ---------------------------------------------------------------------------------------------

/** [place index, start hour, end hour, title] */
type Bloque = [number, number, number, string];

/**
 * Hours are decimal, so 8.5 is half past eight; keep them between 7 and 21, the span `esquemaDia`
 * draws, and on whole or half hours, which is what `aHora` can print. Two blocks with the same
 * place must not overlap in time, or the later one in the list is painted over the other.
 * `archivo` becomes the name of the JPEG.
 */
const DIAS: { archivo: string; dia: string; bloques: Bloque[] }[] = [
  {
    archivo: 'sabado',
    dia: 'Sábado 25 de mayo 2019',
    bloques: [
      [1, 7, 9, 'Registro y entrega de materiales'],
      [0, 8, 11, 'Curso precongreso: Retina médica'],
      [2, 9, 11, 'Taller: Biometría y cálculo de lentes'],
      [3, 9, 13, 'Curso: Glaucoma en la consulta'],
      [4, 9, 11, 'Taller: Tomografía de coherencia óptica'],
      [1, 11, 11.5, 'Receso'],
      [0, 11.5, 14, 'Curso precongreso: Córnea y superficie ocular'],
      [2, 11.5, 14, 'Taller: Lámpara de hendidura'],
      [1, 14, 16, 'Comida libre'],
      [2, 16, 17.5, 'Simposio: Oftalmología pediátrica'],
      [3, 16, 17.5, 'Simposio: Neuroftalmología'],
      [1, 18, 19.5, 'Ceremonia de inauguración'],
      [0, 19.5, 21, 'Cóctel de bienvenida'],
    ],
  },
  {
    archivo: 'domingo',
    dia: 'Domingo 26 de mayo 2019',
    bloques: [
      [0, 7, 8.5, 'Desayuno con expertos: Uveítis'],
      [1, 8.5, 10, 'Conferencia magistral: El futuro de la cirugía de catarata'],
      [2, 8.5, 11, 'Sesión: Retina quirúrgica'],
      [3, 8.5, 11, 'Sesión: Estrabismo'],
      [4, 9, 13, 'Trabajos libres (orales)'],
      [1, 10, 11, 'Visita a la exposición comercial'],
      [2, 11, 13, 'Mesa redonda: Degeneración macular'],
      [3, 11, 13, 'Casos clínicos interactivos I'],
      [1, 13, 15, 'Comida'],
      [2, 15, 17, 'Simposio: Cirugía refractiva'],
      [3, 15, 17, 'Taller: Lentes de contacto'],
      [4, 15, 18, 'Sesión de carteles comentados'],
    ],
  },
  {
    archivo: 'lunes',
    dia: 'Lunes 27 de mayo 2019',
    bloques: [
      [0, 7, 8.5, 'Desayuno con expertos: Glaucoma'],
      [1, 8.5, 10, 'Conferencia: Inteligencia artificial en retina'],
      [2, 8.5, 11, 'Sesión: Oculoplástica'],
      [3, 8.5, 11, 'Sesión: Córnea'],
      [4, 8.5, 10.5, 'Curso: Investigación clínica'],
      [1, 11, 12.5, 'Casos clínicos interactivos II'],
      [2, 11, 13, 'Mesa redonda: Retinopatía diabética'],
      [3, 11, 13, 'Taller: Ecografía ocular'],
      [1, 13, 14.5, 'Asamblea general de socios'],
      [1, 14.5, 16, 'Comida'],
      [2, 16, 17.5, 'Ética y seguridad del paciente'],
      [3, 16, 18, 'Premiación de trabajos'],
      [0, 20, 21, 'Cena de gala'],
    ],
  },
  {
    archivo: 'martes',
    dia: 'Martes 28 de mayo 2019',
    bloques: [
      [0, 7, 8.5, 'Desayuno con expertos: Catarata'],
      [1, 8.5, 10, 'Conferencia: Baja visión'],
      [2, 8.5, 10.5, 'Debate: Controversias en glaucoma'],
      [3, 8.5, 10.5, 'Sesión: Retina pediátrica'],
      [1, 10.5, 11, 'Receso'],
      [2, 11, 12.5, 'Lo mejor del congreso'],
      [4, 11, 12.5, 'Trabajos libres (videos)'],
      [1, 12.5, 13.5, 'Clausura y entrega de constancias'],
      [0, 13.5, 14, 'Salida de autobuses'],
      [0, 15, 19, 'Tarde libre: paseo por la ciudad'],
    ],
  },
];

/**
 * Places a day's blocks on a grid with time running down and one column per entry of `LUGARES`.
 * Positions are computed here as absolute pixels, so the browser does no layout beyond the text
 * inside each box.
 */
function esquemaDia(dia: string, bloques: Bloque[]): string {
  // This height is written again in the day-chart entries of `IMAGENES_SEDE`; the two have to
  // change together.
  const alto = 1200;
  const [desde, hasta] = [7, 21];
  const top = 170;
  // Pixels per hour, after taking off the header area and 40 px at the bottom for the footer:
  // (1200 - 170 - 40) / 14 is about 70.7.
  const hora = (alto - top - 40) / (hasta - desde);
  const izquierda = 74;
  // Leaves 74 px on the left for the hour labels and 16 px on the right: (960 - 74 - 16) / 5 = 174
  // px per place. Boxes are drawn 6 px narrower, which makes the gap between columns.
  const columna = (ANCHO - izquierda - 16) / LUGARES.length;
  // The extra 1 gives the closing hour its own line: 14 hours need 15 marks, from 7:00 to 21:00.
  const horas = Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i)
    .map(
      (h) =>
        `<div class="hora" style="top:${top + (h - desde) * hora}px">${h}:00</div>
         <div class="raya" style="top:${top + (h - desde) * hora}px"></div>`,
    )
    .join('');
  // Uses the same left and width formulas as the blocks below, which is what keeps a place's name
  // over its column.
  const cabeceras = LUGARES.map(
    (l, i) =>
      `<div class="lugar" style="left:${izquierda + i * columna}px; width:${columna - 6}px; background:${l.color}">${l.nombre}</div>`,
  ).join('');
  const cajas = bloques
    .map(([lugar, inicio, fin, titulo]) => {
      // For the 11 to 11.5 break, y = 170 + 4 × 70.7, about 453, and the height is about 35. The
      // box is then inset by 2 px above and below, so blocks that follow one another directly show
      // a 4 px gap.
      const y = top + (inicio - desde) * hora;
      const h = (fin - inicio) * hora;
      // A half-hour box is only about 31 px tall, too low for the time and the title on separate
      // lines. The `corto` class puts both on one line and shortens a long title with an ellipsis.
      const corto = fin - inicio <= 0.5 ? ' corto' : '';
      // `lugar` picks both the column and the colour, so it must be a valid index into `LUGARES`;
      // a larger one would fail on reading `color`.
      return `<div class="bloque${corto}" style="left:${izquierda + lugar * columna}px; top:${y + 2}px; width:${columna - 6}px; height:${h - 4}px; background:${LUGARES[lugar].color}">
        <b>${aHora(inicio)}–${aHora(fin)}</b>${escapar(titulo)}</div>`;
    })
    .join('');
  // The order of the body matters, since later positioned elements are painted on top: the blocks
  // come after the hour lines so that the dashes do not run through their text.
  return pagina(
    ANCHO,
    alto,
    `.hoja { background: #fff; }
     header { position: absolute; left: 0; right: 0; top: 0; height: 110px; background: ${C.marino}; color: #fff; padding: 20px 28px; }
     header p { margin: 0; font-size: 18px; color: ${C.amarillo}; letter-spacing: 2px; font-weight: 700; }
     header h1 { margin: 6px 0 0; font-size: 38px; }
     .lugar { position: absolute; top: 122px; height: 40px; border-radius: 8px; font-size: 17px; font-weight: 700; display: flex; align-items: center; justify-content: center; text-align: center; }
     .hora { position: absolute; left: 10px; width: 56px; font-size: 16px; color: ${C.tenue}; transform: translateY(-9px); text-align: right; }
     .raya { position: absolute; left: ${izquierda}px; right: 16px; border-top: 1px dashed ${C.linea}; }
     .bloque { position: absolute; border-radius: 8px; padding: 6px 8px; font-size: 16px; line-height: 1.2; overflow: hidden; border: 1px solid rgba(0,0,0,.12); }
     .bloque b { display: block; font-size: 13px; color: #333; margin-bottom: 2px; }
     .bloque.corto { padding: 3px 8px; white-space: nowrap; text-overflow: ellipsis; }
     .bloque.corto b { display: inline; margin-right: 6px; }
     footer { position: absolute; bottom: 10px; left: 28px; right: 28px; font-size: 14px; color: ${C.tenue}; text-align: right; }`,
    `<header><p>CONGRESO NACIONAL QVR · MARVESSA ICC</p><h1>${dia}</h1></header>
     ${cabeceras}${horas}${cajas}
     <footer>Horarios sujetos a cambios</footer>`,
  );
}

/**
 * Turns a decimal hour into a label: 9 gives "9:00" and 11.5 gives "11:30". Any fraction prints as
 * 30, so quarter hours cannot be told apart from half hours.
 */
function aHora(h: number): string {
  return `${Math.floor(h)}:${h % 1 ? '30' : '00'}`;
}

// ---------------------------------------------------------------------------------------------
// Bus routes and directions
// ---------------------------------------------------------------------------------------------

const HOTELES = [
  { nombre: 'Altavela Hotel', ruta: 1, x: 200, y: 260, direccion: 'Blvd. Costero 1200, Zona Hotelera' },
  { nombre: 'Sotomar Hotel', ruta: 1, x: 330, y: 620, direccion: 'Av. del Faro 85, Playa Norte' },
  { nombre: 'Casaverde Hotel', ruta: 2, x: 760, y: 250, direccion: 'Calle Jacarandas 410, Centro' },
  { nombre: 'Lumbral Hotel', ruta: 2, x: 740, y: 700, direccion: 'Av. Las Palmas 2300, Lomas' },
] as const;
/**
 * `x` and `y` are in the units of the 960-wide route map; `direcciones` uses just the name and the
 * address.
 */
const SEDE = { x: 520, y: 470, nombre: 'Marvessa ICC', direccion: 'Av. de los Congresos 500' };
/**
 * Keyed by the `ruta` number of a hotel. `as const` on `HOTELES` keeps that number as the literal
 * 1 or 2, so it is accepted as a key here; a third route needs a colour here as well as its own
 * path in `rutas`.
 */
const COLOR_RUTA = { 1: C.marino, 2: C.naranja } as const;

/**
 * Draws a schematic map, not one to scale. Hotel and venue coordinates come from the constants
 * above, while the bay, the park and the bends of the routes are fixed numbers tuned to them, so
 * moving a stop means checking its route.
 */
function rutas(): string {
  const lado = ANCHO;
  let calles = '';
  // Adds one vertical and one horizontal street per turn, at 60, 170, 280 and so on up to 940,
  // which makes a square grid of nine by nine.
  for (let v = 60; v < lado; v += 110) {
    calles += `<path d="M${v} 0 V${lado}" /><path d="M0 ${v} H${lado}" />`;
  }
  // Draws a stop and its name box, above the stop by default and below it with `abajo`. Route 1
  // reaches Sotomar from above, so a box in the usual place would hide the end of the line. The
  // name goes in unescaped.
  const marcador = (x: number, y: number, color: string, texto: string, abajo = false) => `
    <circle cx="${x}" cy="${y}" r="20" fill="#fff" stroke="${color}" stroke-width="8"/>
    <rect x="${x - 110}" y="${abajo ? y + 30 : y - 74}" width="220" height="42" rx="10" fill="#fff" stroke="${color}" stroke-width="3"/>
    <text x="${x}" y="${abajo ? y + 58 : y - 46}" text-anchor="middle" font-size="22" font-weight="700" fill="${C.texto}">${texto}</text>`;
  // The paths below pick hotels by position: 0 and 1 belong to route 1, 2 and 3 to route 2.
  // Reordering `HOTELES` would join the wrong stops, whatever their `ruta` says.
  const h = HOTELES;
  // SVG paints in order, so the ground comes first, then streets, routes, the venue and the
  // markers. Route 2 runs at `SEDE.x + 30`, which keeps it beside route 1 where both go down to
  // the venue. The venue box, from y = 430 to 510, covers the ends of the lines, including the
  // 10-unit break in route 2.
  return dibujo(
    lado,
    lado,
    `<rect width="${lado}" height="${lado}" fill="#eef1e6"/>
     <path d="M0 ${lado} V820 C180 780 260 900 420 870 C600 835 700 930 ${lado} 880 V${lado} Z" fill="#9fd3ea"/>
     <text x="80" y="${lado - 30}" font-size="24" fill="#2d6f8a" font-style="italic">Bahía</text>
     <rect x="560" y="540" width="150" height="110" rx="14" fill="#cfe5c0"/>
     <g stroke="#fff" stroke-width="14">${calles}</g>
     <path d="M${h[0].x} ${h[0].y} L${SEDE.x} ${h[0].y} L${SEDE.x} ${SEDE.y} L${h[1].x} ${SEDE.y} L${h[1].x} ${h[1].y}"
           fill="none" stroke="${COLOR_RUTA[1]}" stroke-width="12" stroke-linejoin="round" stroke-dasharray="1 0"/>
     <path d="M${h[2].x} ${h[2].y} L${h[2].x} 360 L${SEDE.x + 30} 360 L${SEDE.x + 30} ${SEDE.y} M${SEDE.x + 30} ${SEDE.y + 10} L${SEDE.x + 30} ${h[3].y} L${h[3].x} ${h[3].y}"
           fill="none" stroke="${COLOR_RUTA[2]}" stroke-width="12" stroke-linejoin="round"/>
     <rect x="${SEDE.x - 80}" y="${SEDE.y - 40}" width="190" height="80" rx="14" fill="${C.azul}" stroke="#fff" stroke-width="4"/>
     <text x="${SEDE.x + 15}" y="${SEDE.y + 9}" text-anchor="middle" font-size="26" font-weight="700" fill="#fff">${SEDE.nombre}</text>
     ${marcador(h[0].x, h[0].y, COLOR_RUTA[1], h[0].nombre)}
     ${marcador(h[1].x, h[1].y, COLOR_RUTA[1], h[1].nombre, true)}
     ${marcador(h[2].x, h[2].y, COLOR_RUTA[2], h[2].nombre)}
     ${marcador(h[3].x, h[3].y, COLOR_RUTA[2], h[3].nombre, true)}
     <g transform="translate(30 30)">
       <rect width="290" height="120" rx="14" fill="#fff" stroke="${C.linea}" stroke-width="2"/>
       <text x="20" y="38" font-size="24" font-weight="700" fill="${C.texto}">Rutas de autobuses</text>
       <path d="M20 66 H80" stroke="${COLOR_RUTA[1]}" stroke-width="12"/>
       <text x="94" y="74" font-size="22" fill="${C.texto}">Ruta 1</text>
       <path d="M20 100 H80" stroke="${COLOR_RUTA[2]}" stroke-width="12"/>
       <text x="94" y="108" font-size="22" fill="${C.texto}">Ruta 2</text>
     </g>
     <g transform="translate(${lado - 90} 80)">
       <circle r="38" fill="#fff" stroke="${C.linea}" stroke-width="2"/>
       <path d="M0 -28 L12 8 L0 2 L-12 8 Z" fill="${C.marino}"/>
       <text y="26" text-anchor="middle" font-size="18" font-weight="700" fill="${C.marino}">N</text>
     </g>`,
  );
}

/**
 * Used both for the page and for its entry in `IMAGENES_SEDE`. It is a fixed height: another hotel
 * row needs a larger value, because `pagina` cuts off what does not fit.
 */
const ALTO_DIRECCIONES = 720;

/**
 * The venue's row is written out by hand because it has its own class and no route; the hotels go
 * through `fila` in the order of `HOTELES`.
 */
function direcciones(): string {
  // One colour serves for the pin and the route's name, which ties the row to the line of that
  // colour on the route map.
  const fila = (nombre: string, direccion: string, color: string, ruta: string) => `
    <li><span class="pin" style="background:${color}"></span>
      <div><b>${nombre}</b><span>${direccion}</span></div><em style="color:${color}">${ruta}</em></li>`;
  // The pin is a plain square with three rounded corners; the sharp one, at the bottom left,
  // points straight down after the turn of -45 degrees. The `.sede span` rule wins over `li span`
  // because it contains a class, so the venue's address stays light on navy.
  return pagina(
    ANCHO,
    ALTO_DIRECCIONES,
    `.hoja { background: ${C.papel}; padding: 40px; }
     h1 { margin: 0 0 8px; font-size: 44px; color: ${C.marino}; }
     p { margin: 0 0 28px; font-size: 24px; color: ${C.tenue}; }
     ul { list-style: none; margin: 0; padding: 0; }
     li { display: flex; align-items: center; gap: 22px; background: #fff; border-radius: 18px; padding: 22px 26px; margin-bottom: 18px; box-shadow: 0 2px 6px rgba(0,0,40,.1); }
     .pin { width: 34px; height: 34px; border-radius: 50% 50% 50% 0; transform: rotate(-45deg); flex: none; }
     li div { flex: 1; }
     li b { display: block; font-size: 30px; }
     li span { font-size: 23px; color: ${C.tenue}; }
     li em { font-style: normal; font-weight: 700; font-size: 24px; }
     .sede { background: ${C.marino}; color: #fff; }
     .sede span { color: #dfe3ff; }`,
    `<h1>Direcciones</h1><p>Hoteles del circuito y sede del congreso</p>
     <ul>
       <li class="sede"><span class="pin" style="background:${C.amarillo}"></span>
         <div><b>${SEDE.nombre}</b><span>${SEDE.direccion} · Sede del congreso</span></div></li>
       ${HOTELES.map((h) => fila(h.nombre, h.direccion, COLOR_RUTA[h.ruta], `Ruta ${h.ruta}`)).join('')}
     </ul>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Exhibition floor plans
// ---------------------------------------------------------------------------------------------

const ALTO_PLANO = 680;

/**
 * Draws the background, the outer wall and the title, then `contenido` on top. The wall runs from
 * x = 20 to 940 and from y = 70 to 660, so rooms and stands should stay within those limits.
 * Coming last also lets `ENTRADA` paint over the wall.
 */
function plano(titulo: string, contenido: string): string {
  return dibujo(
    ANCHO,
    ALTO_PLANO,
    `<rect width="${ANCHO}" height="${ALTO_PLANO}" fill="#fbfbf7"/>
     <rect x="20" y="70" width="${ANCHO - 40}" height="${ALTO_PLANO - 90}" rx="6" fill="#fff" stroke="${C.texto}" stroke-width="6"/>
     <text x="24" y="48" font-size="32" font-weight="700" fill="${C.marino}">${titulo}</text>
     <text x="${ANCHO - 24}" y="48" text-anchor="end" font-size="20" fill="${C.tenue}">Marvessa ICC · Exposición comercial</text>
     ${contenido}`,
  );
}

/**
 * Lays out a block of numbered stands from its top left corner, counting left to right and then
 * row by row. It does not check for numbers already used: the caller must start each block after
 * the last number of the previous one.
 */
function stands(
  x0: number,
  y0: number,
  columnas: number,
  filas: number,
  primero: number,
  color: string,
): string {
  // Stands repeat every 78 units across and 62 down. Eight columns starting at x = 300 therefore
  // end at 300 + 7 × 78 + 70 = 916, just inside the wall.
  const [w, h, sep] = [70, 54, 8];
  let s = '';
  for (let f = 0; f < filas; f++) {
    for (let c = 0; c < columnas; c++) {
      // With `primero` 25 and eight columns, the third stand of the second row is 25 + 8 + 2 = 35,
      // drawn at x = 300 + 156 = 456 and y = 330 + 62 = 392.
      const n = primero + f * columnas + c;
      const x = x0 + c * (w + sep);
      const y = y0 + f * (h + sep);
      // The y of an SVG text is its baseline and not its middle, so 8 units are added to make the
      // digits look centred.
      s += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${color}" stroke="#8a8f6a" stroke-width="1.5"/>
            <text x="${x + w / 2}" y="${y + h / 2 + 8}" text-anchor="middle" font-size="22" font-weight="700" fill="${C.texto}">${n}</text>`;
    }
  }
  return s;
}

/**
 * Draws a room with its name centred, and moves the name up when there is a second line.
 */
function sala(
  x: number,
  y: number,
  w: number,
  h: number,
  nombre: string,
  color: string,
  detalle = '',
): string {
  // For a room at (40, 90) of 220 by 150 the middle is (150, 165). With a detail line, the name's
  // baseline is at 161 and the detail's at 191; without one, the name sits at 174.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${color}" stroke="${C.texto}" stroke-width="3"/>
    <text x="${x + w / 2}" y="${y + h / 2 + (detalle ? -4 : 9)}" text-anchor="middle" font-size="26" font-weight="700" fill="${C.texto}">${nombre}</text>
    ${detalle ? `<text x="${x + w / 2}" y="${y + h / 2 + 26}" text-anchor="middle" font-size="19" fill="${C.tenue}">${detalle}</text>` : ''}`;
}

/**
 * The first stroke has the colour of the page background, so it reads as an opening in the wall
 * and must be drawn after it. The arrow is drawn pointing down from y = 610 to 646, then turned
 * half a circle around its midpoint, 628, so it points into the hall without shifting.
 */
const ENTRADA = `<path d="M420 ${ALTO_PLANO - 26} h120" stroke="#fbfbf7" stroke-width="12"/>
  <path d="M480 ${ALTO_PLANO - 70} v36 m-14 -14 l14 14 l14 -14" fill="none" stroke="${C.naranja}" stroke-width="5" transform="rotate(180 480 ${ALTO_PLANO - 52})"/>
  <text x="480" y="${ALTO_PLANO - 76}" text-anchor="middle" font-size="20" font-weight="700" fill="${C.naranja}">Entrada</text>`;

/**
 * Taken from `LUGARES` so that a floor has the same colour here as in the day charts. These are
 * indexes, so reordering `LUGARES` changes the plans as well as the columns of the blocks.
 */
const VERDE = LUGARES[1].color;
const AMARILLO = LUGARES[2].color;

/**
 * Built once, when the module loads, so the constants used by `plano`, `stands` and `sala` must be
 * declared above this point. The keys become file names (`img/comercial.jpg`). Stand numbers
 * continue from plan to plan: 1 to 48 on the ground floor, in two blocks of 24, then 49 to 84 on
 * the first floor, in three blocks of 12.
 */
const PLANOS = {
  comercial: plano(
    'Planta baja',
    `${sala(40, 90, 220, 150, 'Registro', '#e3e8f7', 'Entrega de materiales')}
     ${sala(40, 260, 220, 150, 'Auditorio', VERDE, 'Acceso principal')}
     ${sala(40, 430, 220, 140, 'Guardarropa', '#eeeeee')}
     ${stands(300, 100, 8, 3, 1, '#f4f6ea')}
     ${stands(300, 330, 8, 3, 25, '#f4f6ea')}
     <text x="610" y="310" text-anchor="middle" font-size="20" fill="${C.tenue}">Pasillo central</text>
     ${ENTRADA}`,
  ),
  primerpiso: plano(
    'Primer piso',
    `${stands(50, 100, 6, 2, 49, '#f4f6ea')}
     ${stands(50, 260, 6, 2, 61, '#f4f6ea')}
     ${sala(540, 90, 380, 200, 'Área de carteles', AMARILLO, 'Carteles electrónicos')}
     ${sala(540, 310, 180, 150, 'Café', '#fde2c8', 'Recesos')}
     ${sala(740, 310, 180, 150, 'Sanitarios', '#eeeeee')}
     ${stands(50, 430, 6, 2, 73, '#f4f6ea')}
     ${sala(540, 480, 380, 90, 'Escaleras y elevadores', '#e3e8f7')}`,
  ),
  salones: plano(
    'Salones',
    `${sala(40, 90, 280, 220, 'Salón A', LUGARES[3].color, '300 lugares')}
     ${sala(340, 90, 280, 220, 'Salón B', LUGARES[3].color, '220 lugares')}
     ${sala(640, 90, 280, 220, 'Salón C', LUGARES[3].color, '180 lugares')}
     ${sala(40, 350, 280, 220, 'Salón D', LUGARES[4].color, '120 lugares')}
     ${sala(340, 350, 280, 220, 'Salón E', LUGARES[4].color, 'Talleres')}
     ${sala(640, 350, 280, 220, 'Sala de ponentes', '#e3e8f7', 'Carga de presentaciones')}`,
  ),
};

// ---------------------------------------------------------------------------------------------
// Course, colloquia and insurance
// ---------------------------------------------------------------------------------------------

const ALTO_TARJETA = 540;

/**
 * The ring, the iris and the pupil share one centre, 150 px from the right edge and 280 px from
 * the top; for the iris, 70 + 80 and 200 + 80. Resizing one of them means adjusting its `right`
 * and `top` to keep that centre. The button is part of the picture, not a working control.
 */
function portadaCurso(): string {
  return pagina(
    ANCHO,
    ALTO_TARJETA,
    `.hoja { background: linear-gradient(135deg, ${C.marino} 0%, #1a1a85 60%, ${C.azul} 140%); color: #fff; padding: 56px 60px; }
     .ojo { position: absolute; right: -60px; top: 70px; width: 420px; height: 420px; border-radius: 50%; border: 26px solid rgba(255,255,255,.12); }
     .iris { position: absolute; right: 70px; top: 200px; width: 160px; height: 160px; border-radius: 50%; background: ${C.naranja}; box-shadow: 0 0 0 24px rgba(245,125,50,.35); }
     .pupila { position: absolute; right: 115px; top: 245px; width: 70px; height: 70px; border-radius: 50%; background: ${C.marino}; }
     p { margin: 0; font-size: 24px; letter-spacing: 4px; color: ${C.amarillo}; font-weight: 700; }
     h1 { margin: 18px 0; font-size: 58px; line-height: 1.05; max-width: 560px; }
     .datos { font-size: 26px; letter-spacing: 0; color: #fff; font-weight: 400; opacity: .9; }
     .boton { position: absolute; left: 60px; bottom: 48px; background: #fff; color: ${C.marino}; border-radius: 40px; padding: 14px 30px; font-size: 26px; font-weight: 700; }`,
    `<div class="ojo"></div><div class="iris"></div><div class="pupila"></div>
     <p>SOCIEDAD QEVARIA</p>
     <h1>Curso Bienal de Actualización</h1>
     <p class="datos">Programa académico completo</p>
     <div class="boton">Ver programa (PDF)</div>`,
  );
}

/**
 * `motivo` is a ready SVG string, placed against the right edge. It comes first so that the text
 * is painted over it: a 420 px motif starts at x = 540, while the text column reaches 576. Any
 * motif passed here should be as tall as `ALTO_TARJETA` to fill the card.
 */
function coloquio(titulo: string, fechas: string, lugar: string, motivo: string, fondo: string): string {
  return pagina(
    ANCHO,
    ALTO_TARJETA,
    `.hoja { background: ${fondo}; color: #fff; }
     svg { position: absolute; right: 0; top: 0; }
     .texto { position: absolute; left: 56px; top: 60px; width: 520px; }
     p { margin: 0; font-size: 22px; letter-spacing: 4px; color: ${C.amarillo}; font-weight: 700; }
     h1 { margin: 16px 0 26px; font-size: 54px; line-height: 1.05; }
     .fecha { font-size: 30px; font-weight: 700; letter-spacing: 0; color: #fff; }
     .lugar { margin-top: 8px; font-size: 28px; letter-spacing: 0; color: #fff; font-weight: 400; opacity: .9; }`,
    `${motivo}<div class="texto"><p>COLOQUIO QVR</p><h1>${titulo}</h1>
     <p class="fecha">${fechas}</p><p class="lugar">${lugar}</p></div>`,
  );
}

/** A fundus: the optic disc and the vessels that leave it. */
function fondoDeOjo(): string {
  // The vessels all start within a few units of (120, 260), the centre of the optic disc. The disc
  // is drawn after them and hides their starting ends, so they seem to come out from under its
  // rim.
  const vasos = [
    'M120 260 C60 200 40 120 70 40',
    'M120 260 C40 270 -20 320 -60 360',
    'M130 250 C200 180 260 160 330 170',
    'M130 270 C200 330 250 400 330 420',
    'M120 270 C110 360 140 430 190 500',
    'M125 250 C140 160 180 90 250 40',
  ]
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="#8e1c1c" stroke-width="9" stroke-linecap="round" opacity=".8"/>`,
    )
    .join('');
  // The view starts at x = -60 and ends at 360, so the circle, which reaches 450, is cropped on
  // the right and runs off the edge of the card. The gradient is found by its id, which must stay
  // unique in the page that holds this drawing.
  return `<svg width="420" height="${ALTO_TARJETA}" viewBox="-60 0 420 ${ALTO_TARJETA}">
    <defs><radialGradient id="r" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#f7a04a"/><stop offset="0.7" stop-color="#d8552b"/><stop offset="1" stop-color="#7a1d12"/>
    </radialGradient></defs>
    <circle cx="200" cy="270" r="250" fill="url(#r)"/>
    ${vasos}
    <circle cx="120" cy="260" r="40" fill="#fff1c2"/>
    <circle cx="260" cy="290" r="22" fill="#a8371e" opacity=".6"/>
  </svg>`;
}

/** A crystalline lens seen from the side, with light passing through it. */
function lente(): string {
  // The rays meet at x = 150 and leave from x = 270, both inside the lens, which spans 140 to 280.
  // The lens is drawn after them and is almost opaque, so the gap between the two points hardly
  // shows.
  return `<svg width="420" height="${ALTO_TARJETA}" viewBox="0 0 420 ${ALTO_TARJETA}">
    <path d="M0 160 L150 270 L0 380" fill="none" stroke="${C.amarillo}" stroke-width="4" opacity=".7"/>
    <path d="M0 220 L150 270 L0 320" fill="none" stroke="${C.amarillo}" stroke-width="4" opacity=".7"/>
    <path d="M270 270 L420 200 M270 270 L420 340 M270 270 L420 270" stroke="${C.amarillo}" stroke-width="4" opacity=".7"/>
    <ellipse cx="210" cy="270" rx="70" ry="190" fill="#bfe9f7" fill-opacity=".85" stroke="#fff" stroke-width="6"/>
    <ellipse cx="190" cy="230" rx="18" ry="80" fill="#fff" opacity=".6"/>
  </svg>`;
}

/**
 * The shield's 100 by 126 view is scaled by 3 to fit its 300 by 380 box, so it ends before the
 * text column at x = 430. The height of 640 is repeated in this picture's entry of
 * `IMAGENES_SEDE`.
 */
function seguro(): string {
  return pagina(
    ANCHO,
    640,
    `.hoja { background: linear-gradient(160deg, #eef6fb 0%, #dbeaf6 100%); }
     svg { position: absolute; left: 70px; top: 110px; }
     .texto { position: absolute; left: 430px; top: 150px; width: 470px; }
     p { margin: 0; font-size: 24px; letter-spacing: 4px; color: ${C.naranja}; font-weight: 700; }
     h1 { margin: 16px 0; font-size: 52px; line-height: 1.08; color: ${C.marino}; }
     .nota { font-size: 26px; letter-spacing: 0; color: ${C.tenue}; font-weight: 400; }`,
    `<svg width="300" height="380" viewBox="0 0 100 126">
       <path d="M50 4 L94 20 V54 C94 86 76 106 50 122 C24 106 6 86 6 54 V20 Z" fill="${C.marino}"/>
       <path d="M50 96 C30 82 22 70 22 58 C22 48 30 42 38 42 C44 42 48 46 50 50 C52 46 56 42 62 42 C70 42 78 48 78 58 C78 70 70 82 50 96 Z" fill="${C.naranja}"/>
     </svg>
     <div class="texto"><p>SEGURO DE VIDA</p><h1>Actualiza tus datos y beneficiarios</h1>
       <p class="nota">Toca para ir a la página del corredor de seguros</p></div>`,
  );
}

// ---------------------------------------------------------------------------------------------
// The list generar.ts renders
// ---------------------------------------------------------------------------------------------

const jpeg = (calidad: number, fondo = '#ffffff') => ({ calidad, fondo });

/**
 * Everything is rendered to strings as the module loads, so importing it already does that work.
 * The `svg` field holds real SVG for the route map and the floor plans, and an HTML fragment from
 * `pagina` for the others. `ancho` and `alto` repeat the size drawn inside the string and must
 * agree with it.
 */
export const IMAGENES_SEDE: Imagen[] = [
  ...DIAS.map((d) => ({
    archivo: `img/esquemas/${d.archivo}.jpg`,
    ancho: ANCHO,
    alto: 1200,
    svg: esquemaDia(d.dia, d.bloques),
    jpeg: jpeg(72),
  })),
  { archivo: 'img/esquemas/rutas.jpg', ancho: ANCHO, alto: ANCHO, svg: rutas(), jpeg: jpeg(72) },
  {
    archivo: 'img/esquemas/direcciones.jpg',
    ancho: ANCHO,
    alto: ALTO_DIRECCIONES,
    svg: direcciones(),
    jpeg: jpeg(72),
  },
  ...Object.entries(PLANOS).map(([archivo, svg]) => ({
    archivo: `img/${archivo}.jpg`,
    ancho: ANCHO,
    alto: ALTO_PLANO,
    svg,
    jpeg: jpeg(72),
  })),
  { archivo: 'img/programa_qvr.jpg', ancho: ANCHO, alto: ALTO_TARJETA, svg: portadaCurso(), jpeg: jpeg(78) },
  {
    archivo: 'img/castrena.jpg',
    ancho: ANCHO,
    alto: ALTO_TARJETA,
    svg: coloquio(
      'Coloquio Retina',
      '27, 28 y 29 de junio 2019',
      'Albreda Castrena',
      fondoDeOjo(),
      '#3b0d0d',
    ),
    jpeg: jpeg(78),
  },
  {
    archivo: 'img/veralta.jpg',
    ancho: ANCHO,
    alto: ALTO_TARJETA,
    svg: coloquio(
      'Coloquio Catarata y Cirugía Refractiva',
      '10, 11 y 12 de octubre 2019',
      'Veralta, Son.',
      lente(),
      '#0b2d4f',
    ),
    jpeg: jpeg(78),
  },
  { archivo: 'seguro.jpg', ancho: ANCHO, alto: 640, svg: seguro(), jpeg: jpeg(78) },
];

// ---------------------------------------------------------------------------------------------
// The course programme (PDF)
// ---------------------------------------------------------------------------------------------

const CURSO: { dia: string; sesiones: [string, string, string][] }[] = [
  {
    dia: 'Jueves · Día 1',
    sesiones: [
      ['08:00 – 08:30', 'Registro y bienvenida', 'Comité organizador'],
      ['08:30 – 10:00', 'Módulo 1. Segmento anterior: lo que cambió en dos años', 'Dra. Lucía Ferrer'],
      ['10:00 – 11:30', 'Módulo 2. Catarata: biometría, lentes y complicaciones', 'Dr. Martín Olvera'],
      ['11:30 – 12:00', 'Receso', ''],
      ['12:00 – 13:30', 'Módulo 3. Glaucoma: diagnóstico temprano y seguimiento', 'Dra. Elena Ríos'],
      ['13:30 – 15:00', 'Comida', ''],
      ['15:00 – 16:30', 'Módulo 4. Córnea y superficie ocular', 'Dr. Andrés Salcedo'],
      ['16:30 – 18:00', 'Casos clínicos comentados', 'Profesores del módulo'],
    ],
  },
  {
    dia: 'Viernes · Día 2',
    sesiones: [
      ['08:30 – 10:00', 'Módulo 5. Retina médica: tratamiento antiangiogénico', 'Dra. Sofía Arriaga'],
      ['10:00 – 11:30', 'Módulo 6. Retina quirúrgica para el oftalmólogo general', 'Dr. Héctor Lozano'],
      ['11:30 – 12:00', 'Receso', ''],
      ['12:00 – 13:30', 'Módulo 7. Oftalmología pediátrica y estrabismo', 'Dra. Paula Quintana'],
      ['13:30 – 15:00', 'Comida', ''],
      ['15:00 – 16:30', 'Módulo 8. Neuroftalmología en la consulta', 'Dr. Gabriel Nava'],
      ['16:30 – 17:30', 'Evaluación final y entrega de constancias', 'Mesa directiva'],
    ],
  },
];

/**
 * A complete HTML document, unlike the fragments of `pagina`, with its text sized in points for
 * paper. The third field of a session decides its row: with a teacher it gets three cells, without
 * one it becomes a highlighted `pausa` row whose title spans two columns. `break-inside: avoid`
 * keeps a row from being split between pages. Titles and teachers are escaped; days and times are
 * inserted as written.
 */
export const PROGRAMA_CURSO = {
  archivo: 'programa_curso_bienal.pdf',
  pie: 'Curso Bienal de Actualización · Sociedad Qevaria',
  html: `<!doctype html><html lang="es"><head><meta charset="utf-8"><style>
    * { box-sizing: border-box; }
    body { margin: 0; font-family: ${FUENTE}; color: ${C.texto}; font-size: 10.5pt; }
    header { background: ${C.marino}; color: #fff; padding: 22px 26px; border-radius: 10px; }
    header p { margin: 0; color: ${C.amarillo}; font-weight: 700; letter-spacing: 3px; font-size: 9pt; }
    header h1 { margin: 8px 0 4px; font-size: 22pt; }
    header span { font-size: 11pt; opacity: .9; }
    h2 { color: ${C.marino}; font-size: 15pt; margin: 24px 0 8px; padding-bottom: 5px; border-bottom: 4px solid ${C.amarillo}; }
    table { width: 100%; border-collapse: collapse; }
    th { background: ${C.marino}; color: #fff; text-align: left; padding: 7px 8px; font-size: 9.5pt; }
    td { padding: 8px; border-bottom: 1px solid ${C.linea}; vertical-align: top; }
    td:first-child { width: 100px; font-weight: 700; color: ${C.marino}; white-space: nowrap; }
    td:last-child { width: 170px; }
    tr.pausa td { background: #fff6e6; color: #df5c0a; font-style: italic; }
    tr { break-inside: avoid; }
    .nota { margin-top: 22px; font-size: 9pt; color: ${C.tenue}; border-left: 4px solid ${C.azul}; padding: 6px 10px; background: #eef8fc; }
  </style></head><body>
    <header><p>SOCIEDAD QEVARIA</p><h1>Programa · Curso Bienal de Actualización</h1>
      <span>Dos días de actualización para socios y residentes · Sede de la Sociedad</span></header>
    ${CURSO.map(
      (
        d,
      ) => `<h2>${d.dia}</h2><table><thead><tr><th>Horario</th><th>Actividad</th><th>Profesor</th></tr></thead><tbody>
      ${d.sesiones
        .map(([hora, titulo, quien]) =>
          quien
            ? `<tr><td>${hora}</td><td>${escapar(titulo)}</td><td>${escapar(quien)}</td></tr>`
            : `<tr class="pausa"><td>${hora}</td><td colspan="2">${escapar(titulo)}</td></tr>`,
        )
        .join('')}</tbody></table>`,
    ).join('')}
    <p class="nota">Curso con valor curricular. Programa sujeto a cambios.</p>
  </body></html>`,
};

// ---------------------------------------------------------------------------------------------
// The zoom hint: two fingertips spreading apart, as a small looping GIF
// ---------------------------------------------------------------------------------------------

const LADO_GIF = 150;
/**
 * Keep this even, so that one frame falls exactly on the widest point. With 16, frame 8 has phase
 * 1 and frame 15 has the phase of frame 1, so the loop closes without showing frame 0 twice. At 7
 * hundredths per frame, one loop lasts 1.12 seconds.
 */
const CUADROS = 16;

/** Writes "img/zoomgesture.gif" under `assets`; answers the file's path. */
export function escribirGestoZoom(assets: string): string {
  // Palette: white to navy, then white to orange, so the edges blend without dithering.
  const paleta: [number, number, number][] = [];
  // Blends from white (`t` = 0) to the colour (`t` = 1), channel by channel; the slices start at 1
  // to skip the `#`. For `naranja`, which is 245, 125, 50, a `t` of 7/15 gives 250, 194, 159.
  const mezcla = (hex: string, t: number): [number, number, number] => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return [r, g, b].map((c) => Math.round(255 + (c - 255) * t)) as [number, number, number];
  };
  // Indexes 0 to 15 are the navy ramp, and 0, plain white, is also the background.
  for (let i = 0; i < 16; i++) paleta.push(mezcla(C.marino, i / 15));
  // Indexes 16 to 31 are the orange ramp. The pixel function below relies on this offset of 16,
  // and the total of 32 fills a five-bit colour table exactly.
  for (let i = 0; i < 16; i++) paleta.push(mezcla(C.naranja, i / 15));

  const cuadros: Uint8Array[] = [];
  for (let f = 0; f < CUADROS; f++) {
    // Out and back: spread over the first half of the loop, close over the second.
    const fase = f < CUADROS / 2 ? f / (CUADROS / 2) : 2 - f / (CUADROS / 2);
    // Eases the movement with a cosine, so the fingers slow down at both ends: a phase of 0.25
    // gives about 0.15, and 0.5 gives 0.5.
    const suave = (1 - Math.cos(Math.PI * fase)) / 2;
    // Distance from the centre to each fingertip, from 14 to 52 px. The fingertips have a radius
    // of 13, so even at the closest point 2 px remain between them.
    const r = 14 + suave * 38;
    const c = LADO_GIF / 2;
    // Splits that distance equally between x and y, since the fingers move along a 45-degree
    // diagonal: 52 px becomes about 36.8 on each axis.
    const d = r / Math.SQRT2;
    const dedos = [
      [c - d, c + d],
      [c + d, c - d],
    ];
    cuadros.push(
      rasterizarGif((x, y) => {
        // Navy arrows along the diagonal; orange fingertips over them.
        let dedo = 0;
        // The distance to a fingertip's centre minus 13 is negative inside the disc, as
        // `cobertura` expects. Taking the larger value joins the two discs into one shape.
        for (const [fx, fy] of dedos) dedo = Math.max(dedo, cobertura(Math.hypot(x - fx, y - fy) - 13));
        // Rotated coordinates: `u` measures along the fingers' diagonal and `v` across it, both
        // zero at the centre of the image. A fingertip's centre has `u` equal to plus or minus `r`
        // and `v` equal to 0.
        const u = (x - y) / Math.SQRT2;
        const v = (x + y) / Math.SQRT2 - LADO_GIF / Math.SQRT2;
        // The shaft is 5 px thick and is cut hard at 58 px from the centre. That cut does not
        // show, because the arrowheads start at 50 and are still about 7 px to each side at 58,
        // narrowing to a tip at 68.
        const eje = cobertura(Math.abs(v) - 2.5) * (Math.abs(u) < 58 ? 1 : 0);
        // Arrowheads at both ends, pointing outwards.
        const puntas =
          Math.abs(u) > 50 && Math.abs(u) < 68 ? cobertura(Math.abs(v) - (68 - Math.abs(u)) * 0.7) : 0;
        // The factor limits the arrows to a mid navy: full coverage gives 0.55 × 15, rounded to
        // index 8 and not 15.
        const flecha = Math.max(eje, puntas) * 0.55;
        // A pixel holds one index, so orange cannot be blended with navy. Where a fingertip covers
        // more than half of the pixel it takes the orange ramp, from 24 to 31; elsewhere the arrow
        // or the white background shows.
        return dedo > 0.5 ? 16 + Math.round(dedo * 15) : Math.round(flecha * 15);
      }),
    );
  }
  // The `img` folder must already exist under `assets`: `writeFileSync` creates or replaces the
  // file but not its folders, and throws if they are absent.
  const destino = `${assets}/img/zoomgesture.gif`;
  writeFileSync(destino, gif(LADO_GIF, LADO_GIF, paleta, cuadros, 7));
  return destino;
}

/** Coverage of a pixel by a shape whose signed distance is `d` (one-pixel soft edge). */
function cobertura(d: number): number {
  // A pixel centre on the outline (`d` = 0) counts as half covered; half a pixel inside gives 1
  // and half a pixel outside gives 0.
  return Math.min(1, Math.max(0, 0.5 - d));
}

/**
 * Stores one palette index per pixel, row by row from the top, the order in which `gif` passes
 * them on to be compressed. The callback must return whole numbers that exist in the palette,
 * because the byte array would cut off fractions without notice.
 */
function rasterizarGif(indice: (x: number, y: number) => number): Uint8Array {
  const pixeles = new Uint8Array(LADO_GIF * LADO_GIF);
  for (let y = 0; y < LADO_GIF; y++) {
    // Samples at the middle of the pixel, so the drawing is symmetrical around 75, the centre of
    // the 150 px square.
    for (let x = 0; x < LADO_GIF; x++) pixeles[y * LADO_GIF + x] = indice(x + 0.5, y + 0.5);
  }
  return pixeles;
}

/** An animated GIF89a that loops forever; `demora` is each frame's time in hundredths of a second. */
function gif(
  ancho: number,
  alto: number,
  paleta: [number, number, number][],
  cuadros: Uint8Array[],
  demora: number,
): Buffer {
  // Bytes are collected strictly in file order, since GIF is read as a sequence: header, colour
  // table, loop block, frames, end mark. Each frame must hold `ancho` × `alto` indexes.
  const bytes: number[] = [];
  // GIF stores 16-bit numbers with the low byte first: 150 is written as 0x96, 0x00.
  const palabra = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  // Bits needed to number the colours: 32 give 5. The format allows at most 8, so the palette may
  // not exceed 256 entries.
  const bits = Math.max(1, Math.ceil(Math.log2(paleta.length)));
  bytes.push(...Buffer.from('GIF89a'));
  palabra(ancho);
  palabra(alto);
  // The top bit announces a shared colour table, and the low three bits give its size as a power
  // of two minus one. With 5 bits the byte is 0xC4, meaning 32 entries.
  bytes.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  // The table must have exactly the announced number of entries, so a palette whose length is not
  // a power of two is filled up with black. Otherwise a reader would take the following bytes for
  // colours.
  for (let i = 0; i < 1 << bits; i++) bytes.push(...(paleta[i] ?? [0, 0, 0]));
  // The last three bytes are the repeat count, where zero means no end, and the end of the block.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const cuadro of cuadros) {
    // The zero flags mean no transparency and no special disposal. That is enough because each
    // frame covers the whole canvas and replaces the one before.
    bytes.push(0x21, 0xf9, 4, 0);
    palabra(demora);
    bytes.push(0, 0, 0x2c);
    palabra(0);
    palabra(0);
    palabra(ancho);
    palabra(alto);
    bytes.push(0);
    // GIF requires a starting size of at least 2 bits, even for a two-colour palette; with 32
    // colours it is 5.
    const minimo = Math.max(2, bits);
    bytes.push(minimo);
    const datos = lzw(cuadro, minimo);
    // Compressed data is cut into pieces of up to 255 bytes because the length before each piece
    // is a single byte: 600 bytes become 255, 255 and 90.
    for (let i = 0; i < datos.length; i += 255) {
      const trozo = datos.slice(i, i + 255);
      bytes.push(trozo.length, ...trozo);
    }
    // A piece of length zero ends the frame's data; without it, a reader would take the next block
    // for more pixels.
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** GIF's variable-width LZW, codes packed least significant bit first. */
function lzw(indices: Uint8Array, minimo: number): number[] {
  // The codes just above the colours are reserved. With `minimo` 5, colours are 0 to 31, clear is
  // 32, end is 33, and new sequences start at 34 with 6-bit codes. `indices` must have at least
  // one entry, and its values must be below this one.
  const limpiar = 1 << minimo;
  const fin = limpiar + 1;
  const salida: number[] = [];
  let acumulado = 0;
  let cuenta = 0;
  let ancho = minimo + 1;
  const emitir = (codigo: number) => {
    // New bits go above those still waiting. At most 7 wait between calls and a code has at most
    // 12, so 19 bits are in use and a 32-bit integer is enough.
    acumulado |= codigo << cuenta;
    cuenta += ancho;
    while (cuenta >= 8) {
      salida.push(acumulado & 0xff);
      acumulado >>>= 8;
      cuenta -= 8;
    }
  };
  // Maps a sequence of indexes, joined by commas, to its code. Single indexes are not stored
  // because they are their own code; a comma in the key is what tells the two cases apart.
  let tabla = new Map<string, number>();
  let siguiente = fin + 1;
  emitir(limpiar);
  let actual = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Extends the current run while the table knows it. Four pixels of index 0 with `minimo` 5
    // give the codes 32 (clear), 0, 34, 0, 33 (end): the first miss stores "0,0" as 34, and the
    // next two pixels are then sent as that one code.
    const junto = `${actual},${k}`;
    if (tabla.has(junto)) {
      actual = junto;
      continue;
    }
    emitir(actual.includes(',') ? tabla.get(actual)! : Number(actual));
    if (siguiente < 4096) {
      tabla.set(junto, siguiente++);
      // The comparison is `>` and not `>=` because a decoder builds its table one entry behind.
      // With 6-bit codes, width grows after code 64 has been assigned, not after 63; growing one
      // step earlier would make the reader misread what follows.
      if (siguiente > 1 << ancho && ancho < 12) ancho++;
    } else {
      // Codes have at most 12 bits, so the table is full at 4096 entries and starts again. The
      // clear code must be sent before `ancho` is reset, since the decoder still reads it at the
      // old width.
      emitir(limpiar);
      tabla = new Map();
      siguiente = fin + 1;
      ancho = minimo + 1;
    }
    // The pixel that ended the run was not part of the code just sent, so it begins the next one.
    actual = String(k);
  }
  // The loop sends a run when the next pixel breaks it, so the last one is still pending here.
  emitir(actual.includes(',') ? tabla.get(actual)! : Number(actual));
  emitir(fin);
  // Writes the remaining bits as a final byte, with zeros in its unused high part.
  if (cuenta > 0) salida.push(acumulado & 0xff);
  return salida;
}
