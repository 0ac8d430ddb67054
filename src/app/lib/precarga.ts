import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * Loads every lazy screen module in the background after the first navigation, except those
 * behind a guard: a members-only module loads only on a visit the guard lets through.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaSinGuarda implements PreloadingStrategy {
  preload(route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    return route.canMatch?.length || route.canActivate?.length ? of(null) : cargar();
  }
}
