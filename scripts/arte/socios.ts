/**
 * Artwork of the member screens: the background of the member card. Drawn here and rasterised
 * by generar.ts with the rest of the packaged pictures.
 */

import type { Imagen } from './generar';

const MARINO = '#000066';
const AZUL = '#12a1cf';
const NARANJA = '#F57D32';

/**
 * The card is stretched over the whole content area, so the drawing holds no shape that
 * distortion would spoil: a navy crown behind the member’s picture and a light, flat field
 * below (large flat areas pack into little).
 */
function fondoPerfil(): string {
  const ancho = 540;
  const alto = 960;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">
    <rect width="${ancho}" height="${alto}" fill="#eef2fa"/>
    <rect width="${ancho}" height="300" fill="${MARINO}"/>
    <path d="M0 300 Q270 380 540 300 V0 H0 Z" fill="${MARINO}"/>
    <path d="M0 250 Q270 330 540 250 V300 Q270 380 0 300 Z" fill="${AZUL}" fill-opacity="0.35"/>
    <circle cx="470" cy="70" r="120" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="18"/>
    <circle cx="60" cy="210" r="70" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="10"/>
    <rect y="900" width="${ancho}" height="60" fill="${NARANJA}" fill-opacity="0.12"/>
  </svg>`;
}

export const DIBUJOS_SOCIOS: Imagen[] = [
  { archivo: 'img/perfilBck.png', ancho: 540, alto: 960, svg: fondoPerfil() },
];
