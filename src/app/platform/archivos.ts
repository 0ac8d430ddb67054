import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Folders are named logically: the app package's folder (whose web content lies under "www/")
 * and the app's data folder. Only files inside the package's "www/" can be read.
 */
export const CARPETA_PAQUETE = 'paquete/';
export const CARPETA_DATOS = 'datos/';

/** The address, relative to the page, of a file inside the package's web folder; else undefined. */
export function rutaEnPaquete(ruta: string): string | undefined {
  const web = CARPETA_PAQUETE + 'www/';
  if (!ruta.startsWith(web)) {
    return undefined;
  }
  const resto = ruta.slice(web.length);
  // Only plain names inside the web folder: no way out of it, no scheme.
  return resto.split('/').every((parte) => /^[\w.-]+$/.test(parte) && parte !== '..' && parte !== '.')
    ? resto
    : undefined;
}

/** File access: the package and data folders, and a copy that answers the new file's address. */
export abstract class Archivos {
  carpetaPaquete(): string {
    return CARPETA_PAQUETE;
  }

  carpetaDatos(): string {
    return CARPETA_DATOS;
  }

  /** Copies a file; completes with the new file's native address. */
  abstract copiar(
    carpeta: string,
    nombre: string,
    carpetaNueva: string,
    nombreNuevo: string,
  ): Promise<string>;
}

@Injectable()
export class ArchivosCapacitor extends Archivos {
  async copiar(carpeta: string, nombre: string, carpetaNueva: string, nombreNuevo: string): Promise<string> {
    const origen = rutaEnPaquete(`${carpeta.replace(/\/$/, '')}/${nombre}`);
    if (!origen || carpetaNueva !== CARPETA_DATOS || !/^[\w.-]+$/.test(nombreNuevo)) {
      throw new Error('Copia no permitida');
    }
    // The package's web files are served to the web view, not exposed to the file system.
    const respuesta = await fetch(origen);
    if (!respuesta.ok) {
      throw new Error(`No se pudo leer ${nombre}`);
    }
    const escrito = await Filesystem.writeFile({
      path: nombreNuevo,
      data: await enBase64(await respuesta.blob()),
      directory: Directory.Data,
    });
    return escrito.uri;
  }
}

/** Hands a file to another app that takes its type. */
export abstract class AbridorArchivos {
  abstract abrir(direccionNativa: string, tipo: string): Promise<void>;
}

@Injectable()
export class AbridorArchivosCapacitor extends AbridorArchivos {
  async abrir(direccionNativa: string, tipo: string): Promise<void> {
    await FileOpener.open({ filePath: direccionNativa, contentType: tipo });
  }
}

function enBase64(blob: Blob): Promise<string> {
  return new Promise((listo, fallo) => {
    const lector = new FileReader();
    lector.onload = () => listo(String(lector.result).replace(/^data:[^,]*,/, ''));
    lector.onerror = () => fallo(lector.error);
    lector.readAsDataURL(blob);
  });
}
