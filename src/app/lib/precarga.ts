import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

/** What the wait for the first screen looks at: frames, the page's pictures and a clock. */
export interface EntornoDibujo {
  /** Runs `hecho` just before the next frame is painted. */
  cuadro(hecho: () => void): void;
  /** The pictures the page holds now. */
  imagenes(): readonly { complete: boolean }[];
  esperar(hecho: () => void, ms: number): void;
}

const NAVEGADOR: EntornoDibujo = {
  cuadro: (hecho) => requestAnimationFrame(() => hecho()),
  imagenes: () => Array.from(document.images),
  esperar: (hecho, ms) => setTimeout(hecho, ms),
};

/** A picture that never finishes (a stalled link) holds the background loading no longer than this. */
export const LIMITE_IMAGENES_MS = 8000;

/**
 * Completes once the screen on show has been painted with its pictures: after two frames (the
 * first renders the templates, the second the toolkit's components), once every picture of the
 * page has loaded or failed, and after the frame that shows them has been painted.
 */
export function primeraPantallaDibujada(entorno: EntornoDibujo = NAVEGADOR): Promise<void> {
  const cuadro = () => new Promise<void>((listo) => entorno.cuadro(listo));
  const pintado = async () => {
    await cuadro();
    await cuadro();
  };
  const imagenes = () =>
    new Promise<void>((listo) => {
      let limite = false;
      entorno.esperar(() => (limite = true), LIMITE_IMAGENES_MS);
      const mirar = () => {
        if (limite || entorno.imagenes().every((i) => i.complete)) listo();
        else entorno.cuadro(mirar);
      };
      mirar();
    });
  return pintado()
    .then(imagenes)
    .then(pintado)
    .then(() => new Promise<void>((listo) => entorno.esperar(listo, 0)));
}

/**
 * Loads every lazy screen module in the background after the first navigation, except those
 * behind a guard: a members-only module loads only on a visit the guard lets through. The loads
 * start once the first screen has been drawn, so they never compete with it for the processor
 * or the link.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaSinGuarda implements PreloadingStrategy {
  private dibujada?: Promise<void>;

  preload(route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    if (route.canMatch?.length || route.canActivate?.length) {
      return of(null);
    }
    this.dibujada ??= primeraPantallaDibujada();
    return from(this.dibujada).pipe(switchMap(() => cargar()));
  }
}
