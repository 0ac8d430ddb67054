/**
 * What every artwork file shares: the palette, the fonts, the SVG canvas, the shape of an image
 * entry, and the one step that stores every image small. `generar.ts` imports the files that add
 * images (each exports its `Imagen` entries) and runs them all through `guardar`.
 */
import sharp from 'sharp';

export const COLOR = {
  marino: '#000066',
  blanco: '#ffffff',
  amarillo: '#FDDC03',
  naranja: '#F57D32',
  azul: '#12a1cf',
  naranjaOscuro: '#df5c0a',
  azulClaro: '#51b1d0',
} as const;

// Only fonts that ship with the usual Linux Chromium images, so output is the same on CI.
export const FUENTE = `'Liberation Sans', 'DejaVu Sans', Arial, Helvetica, sans-serif`;

/**
 * One packaged picture. `ancho`×`alto` is the size of the stored file in pixels: the size the app
 * draws it at, times the screen density it is made for (at most 3). With `jpeg` it is stored as a
 * JPEG of that quality on that background colour; otherwise as a palette PNG, which keeps a flat
 * drawing's edges and transparency in a fraction of the bytes. A broad smooth gradient bands at
 * the default palette quality: `png.calidad` 100 keeps it smooth.
 */
export interface Imagen {
  archivo: string;
  ancho: number;
  alto: number;
  svg: string;
  jpeg?: { calidad: number; fondo: string };
  png?: { calidad: number };
}

/** Quality of the palette PNGs (libimagequant's scale, 0–100): flat drawings look the same at it. */
const CALIDAD_PALETA = 90;

/** An SVG drawn on an `ancho`×`alto` canvas, rendered `escala` times that size. */
export function svg(ancho: number, alto: number, contenido: string, escala = 1): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho * escala}" height="${alto * escala}" viewBox="0 0 ${ancho} ${alto}" font-family="${FUENTE}">${contenido}</svg>`;
}

/**
 * Encodes a rendered picture (a lossless PNG of exactly `ancho`×`alto`) as the entry asks:
 * palette-quantised PNG, or JPEG with mozjpeg's encoder.
 */
export async function comprimir(crudo: Buffer, img: Imagen): Promise<Buffer> {
  const imagen = sharp(crudo);
  if (img.jpeg) {
    return imagen
      .flatten({ background: img.jpeg.fondo })
      .jpeg({ quality: img.jpeg.calidad, mozjpeg: true })
      .toBuffer();
  }
  // Dithering only adds noise to flat colours, and noise costs bytes.
  return imagen
    .png({
      palette: true,
      quality: img.png?.calidad ?? CALIDAD_PALETA,
      dither: 0,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
}

/** A file's extension and its encoding must agree: a ".jpg" entry says its JPEG quality. */
export function comprobar(img: Imagen): void {
  if (!/\.(png|jpg)$/.test(img.archivo) || img.archivo.endsWith('.jpg') !== !!img.jpeg) {
    throw new Error(`${img.archivo}: un ".png" va sin "jpeg" y un ".jpg" con "jpeg"`);
  }
}
