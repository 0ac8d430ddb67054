import { BrowserContext, Page } from '@playwright/test';
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

/**
 * On a phone the app's own files are packaged with it: they load from disk whatever the network
 * does. The browser gets them the same way, from `carpeta`, so going offline cuts only the web
 * service (the scripts under /appqvr/ and the development push stream under /dev/).
 */
export async function servirPaquete(
  contexto: BrowserContext,
  origen: string,
  carpeta: string,
): Promise<void> {
  await contexto.route(
    (url) =>
      url.origin === origen && !url.pathname.startsWith('/appqvr/') && !url.pathname.startsWith('/dev/'),
    (route) => {
      const ruta = new URL(route.request().url()).pathname;
      const archivo = normalize(join(carpeta, decodeURIComponent(ruta)));
      if (archivo.startsWith(carpeta + sep) && existsSync(archivo) && statSync(archivo).isFile()) {
        return route.fulfill({ path: archivo });
      }
      return extname(ruta)
        ? route.fulfill({ status: 404 })
        : route.fulfill({ path: join(carpeta, 'index.html') });
    },
  );
}

/** Writes a value into the app's key-value store: the browser's IndexedDB, laid out as the app lays it out. */
export function escribirEnAlmacen(page: Page, clave: string, valor: unknown): Promise<void> {
  return page.evaluate(
    ([k, v]) =>
      new Promise<void>((listo, fallo) => {
        const abrir = indexedDB.open('_ionicstorage');
        abrir.onupgradeneeded = () => {
          abrir.result.createObjectStore('_ionickv');
          abrir.result.createObjectStore('local-forage-detect-blob-support');
        };
        abrir.onerror = () => fallo(abrir.error);
        abrir.onsuccess = () => {
          const db = abrir.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k as string);
          tx.oncomplete = () => {
            db.close();
            listo();
          };
          tx.onerror = () => fallo(tx.error);
        };
      }),
    [clave, valor] as const,
  );
}
