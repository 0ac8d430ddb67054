import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium found on PATH. Never a download. */
export function rutaChromium(): string {
  const indicada = process.env['CHROMIUM_PATH'];
  if (indicada) {
    return indicada;
  }
  for (const carpeta of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const nombre of ['chromium', 'chromium-browser']) {
      const ruta = join(carpeta, nombre);
      try {
        accessSync(ruta, constants.X_OK);
        return ruta;
      } catch {
        // Not here; keep looking.
      }
    }
  }
  throw new Error('No se encontró Chromium: instálalo (apt-get install -y chromium) o indica CHROMIUM_PATH.');
}
