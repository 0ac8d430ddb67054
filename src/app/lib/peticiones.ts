import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { ItemConsulta, direccion } from './direcciones';

/** A server that never answers ends as a failure instead of leaving an operation waiting. */
export const ESPERA_MAXIMA_MS = 30_000;

/**
 * The two ways the app talks to the society's server. A request fails on no connection, an
 * error status, a body that is not JSON or no answer within ESPERA_MAXIMA_MS.
 */
@Injectable({ providedIn: 'root' })
export class Peticiones {
  private readonly http = inject(HttpClient);

  get<T = unknown>(script: string, consulta: readonly ItemConsulta[] = []): Promise<T> {
    return firstValueFrom(this.http.get<T>(direccion(script, consulta)).pipe(timeout(ESPERA_MAXIMA_MS)));
  }

  post<T = unknown>(script: string, cuerpo: object): Promise<T> {
    return firstValueFrom(this.http.post<T>(direccion(script), cuerpo).pipe(timeout(ESPERA_MAXIMA_MS)));
  }
}
