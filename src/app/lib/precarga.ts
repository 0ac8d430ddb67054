import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

/**
 * Loads every lazy screen module in the background after the first navigation, except those
 * behind a guard: a members-only module loads only on a visit the guard lets through. The loads
 * wait for the browser to be idle, so the first screen finishes drawing before they start.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaSinGuarda implements PreloadingStrategy {
  private reposo?: Promise<void>;

  preload(route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    if (route.canMatch?.length || route.canActivate?.length) {
      return of(null);
    }
    this.reposo ??= enReposo();
    return from(this.reposo).pipe(switchMap(() => cargar()));
  }
}

function enReposo(): Promise<void> {
  return new Promise((listo) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => listo(), { timeout: 3000 })
      : setTimeout(listo, 200),
  );
}
