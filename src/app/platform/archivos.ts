import { Injectable, InjectionToken, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory } from '@capacitor/filesystem';
import { SISTEMA_ARCHIVOS } from './almacen';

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
  return resto.split('/').every(nombreSimple) ? resto : undefined;
}

/** A file name that names a file in its folder: letters, digits, "_", "." and "-", and not "." or "..". */
function nombreSimple(nombre: string): boolean {
  return /^[\w.-]+$/.test(nombre) && nombre !== '..' && nombre !== '.';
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

/**
 * Reads a file of the package's web folder by its address relative to the page. The package's web
 * files are served to the web view, not exposed to the file system.
 */
export const LECTOR_PAQUETE = new InjectionToken<(direccion: string) => Promise<Blob>>('LectorPaquete', {
  factory: () => leerDelPaquete,
});

@Injectable()
export class ArchivosCapacitor extends Archivos {
  private readonly sistema = inject(SISTEMA_ARCHIVOS);
  private readonly leer = inject(LECTOR_PAQUETE);

  async copiar(carpeta: string, nombre: string, carpetaNueva: string, nombreNuevo: string): Promise<string> {
    const origen = rutaEnPaquete(`${carpeta.replace(/\/$/, '')}/${nombre}`);
    if (!origen || carpetaNueva !== CARPETA_DATOS || !nombreSimple(nombreNuevo)) {
      throw new Error('Copia no permitida');
    }
    const escrito = await this.sistema.writeFile({
      path: nombreNuevo,
      data: await enBase64(await this.leer(origen)),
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

async function leerDelPaquete(direccion: string): Promise<Blob> {
  const respuesta = await fetch(direccion);
  if (!respuesta.ok) {
    throw new Error(`No se pudo leer ${direccion}`);
  }
  return respuesta.blob();
}

function enBase64(blob: Blob): Promise<string> {
  return new Promise((listo, fallo) => {
    const lector = new FileReader();
    lector.onload = () => listo(String(lector.result).replace(/^data:[^,]*,/, ''));
    lector.onerror = () => fallo(lector.error);
    lector.readAsDataURL(blob);
  });
}
