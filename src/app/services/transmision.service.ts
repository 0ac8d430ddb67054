import { Injectable, inject } from '@angular/core';
import { Peticiones } from '../lib/peticiones';
import { arregloDe, comoObjeto, leida } from '../lib/reglas';

/** One upcoming transmission; it only informs. */
export interface Transmision {
  ruta_img?: string;
  titulo?: string;
  fecha?: string;
  [campo: string]: unknown;
}

/** The reply of "transmision.php": the transmission on air (`url` empty when none) and the upcoming ones. */
export interface EstadoTransmision {
  url?: unknown;
  icono?: unknown;
  tema?: unknown;
  fecha?: unknown;
  transmision?: unknown;
  [campo: string]: unknown;
}

/** The live transmission and the upcoming ones. Shows nothing itself. */
@Injectable({ providedIn: 'root' })
export class TransmisionService {
  private readonly peticiones = inject(Peticiones);

  url_video?: unknown;
  icono?: unknown;
  tema?: unknown;
  fecha?: unknown;
  transmisiones?: Transmision[];

  /** Keeps the whole reply's fields and completes with the upcoming ones; fails when the request does. */
  async cargar_transmisiones(): Promise<Transmision[] | undefined> {
    const estado = comoObjeto(
      leida(await this.peticiones.get('transmision.php'), 'transmision.php'),
    ) as EstadoTransmision;
    this.url_video = estado.url;
    this.icono = estado.icono;
    this.tema = estado.tema;
    this.fecha = estado.fecha;
    this.transmisiones = arregloDe<Transmision>(estado, 'transmision');
    return this.transmisiones;
  }
}

/** The address of the transmission on air, or undefined when nothing is live: only a non-empty text names one. */
export function enVivo(url: unknown): string | undefined {
  return typeof url === 'string' && url !== '' ? url : undefined;
}
