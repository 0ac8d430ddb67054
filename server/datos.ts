import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const CARPETA_DATOS = join(__dirname, 'datos');

/**
 * The sample society and congress: one JSON file per collection in server/datos. Strings may
 * hold "{servidor}", replaced in every answer by the origin the client reached.
 */
export type Datos = Record<string, unknown>;

export function cargarDatos(): Datos {
  const datos: Datos = {};
  for (const archivo of readdirSync(CARPETA_DATOS)) {
    if (archivo.endsWith('.json')) {
      datos[archivo.slice(0, -'.json'.length)] = JSON.parse(
        readFileSync(join(CARPETA_DATOS, archivo), 'utf8'),
      );
    }
  }
  return datos;
}
