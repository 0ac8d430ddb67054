import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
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
    return aTiempo(this.http.get<T>(direccion(script, consulta)));
  }

  post<T = unknown>(script: string, cuerpo: object): Promise<T> {
    return aTiempo(this.http.post<T>(direccion(script), cuerpo));
  }
}

/** The reply, or a failure once ESPERA_MAXIMA_MS pass without one (the request is then dropped). */
function aTiempo<T>(peticion: Observable<T>): Promise<T> {
  return new Promise<T>((listo, fallo) => {
    const espera = setTimeout(() => {
      suscripcion.unsubscribe();
      fallo(new Error('El servidor no respondió a tiempo'));
    }, ESPERA_MAXIMA_MS);
    const suscripcion = peticion.subscribe({
      next: (respuesta) => {
        clearTimeout(espera);
        listo(respuesta);
      },
      error: (error: unknown) => {
        clearTimeout(espera);
        fallo(error);
      },
    });
  });
}
