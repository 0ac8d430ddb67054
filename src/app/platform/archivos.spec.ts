/*
 * Checks that ArchivosCapacitor copies a file from the package's web folder into the data folder,
 * and that it refuses other sources, destinations and names. The package reader and the file
 * plugin are replaced by doubles that record their calls, so a refusal can be shown to have
 * touched neither. The real path checks and base64 conversion run in between.
 */
import { TestBed } from '@angular/core/testing';
import { SISTEMA_ARCHIVOS, SistemaArchivos } from './almacen';
import { ArchivosCapacitor, LECTOR_PAQUETE } from './archivos';

/** The package's web folder as the web view serves it: a map from address to bytes. */
class PaqueteDoble {
  readonly archivos = new Map<string, string>([['assets/programa_curso_bienal.pdf', '%PDF-1.7 ñ']]);
  readonly leidas: string[] = [];
  /**
   * An arrow property, because the function is provided on its own as LECTOR_PAQUETE and must keep
   * its `this`.
   */
  leer = async (direccion: string): Promise<Blob> => {
    // Recorded before the lookup, so a failed read shows up as well.
    this.leidas.push(direccion);
    const contenido = this.archivos.get(direccion);
    if (contenido === undefined) {
      throw new Error(`No se pudo leer ${direccion}`);
    }
    return new Blob([contenido], { type: 'application/pdf' });
  };
}

/** The plugin's writes, recorded; `lleno` makes them fail. */
class SistemaDoble implements Pick<SistemaArchivos, 'writeFile'> {
  readonly escritos: unknown[] = [];
  lleno = false;
  writeFile: SistemaArchivos['writeFile'] = async (opciones) => {
    // Fails before recording, so `escritos` lists successful writes only.
    if (this.lleno) {
      throw new Error('No space left on device');
    }
    this.escritos.push(opciones);
    return { uri: `file:///data/user/0/org.qevaria.app/files/${opciones.path}` };
  };
}

/**
 * Call it once per test: it configures TestBed without resetting it first.
 */
function crear(): { archivos: ArchivosCapacitor; paquete: PaqueteDoble; sistema: SistemaDoble } {
  const paquete = new PaqueteDoble();
  const sistema = new SistemaDoble();
  TestBed.configureTestingModule({
    providers: [
      ArchivosCapacitor,
      { provide: SISTEMA_ARCHIVOS, useValue: sistema },
      { provide: LECTOR_PAQUETE, useValue: paquete.leer },
    ],
  });
  return { archivos: TestBed.inject(ArchivosCapacitor), paquete, sistema };
}

describe('ArchivosCapacitor', () => {
  it('copies a packaged file into the data folder under its new name and answers its native address', async () => {
    const { archivos, paquete, sistema } = crear();
    // The trailing slash is dropped before joining, giving
    // "paquete/www/assets/programa_curso_bienal.pdf"; cutting "paquete/www/" leaves the address
    // the reader is asked for.
    const direccion = await archivos.copiar(
      'paquete/www/assets/',
      'programa_curso_bienal.pdf',
      'datos/',
      '1767225600000.pdf',
    );
    expect(paquete.leidas).toEqual(['assets/programa_curso_bienal.pdf']);
    // The options are compared whole, so an added encoding would fail here. The eleven bytes make
    // sixteen base64 characters with one "=" of padding, without the data URL prefix.
    expect(sistema.escritos).toEqual([
      {
        path: '1767225600000.pdf',
        // The bytes of "%PDF-1.7 ñ", the letter as its two UTF-8 bytes.
        data: 'JVBERi0xLjcgw7E=',
        directory: 'DATA',
      },
    ]);
    expect(direccion).toBe('file:///data/user/0/org.qevaria.app/files/1767225600000.pdf');
  });

  it.each([
    ['a folder outside the web folder', 'paquete/', 'config.xml', 'datos/', 'a.pdf'],
    ['a way out of the web folder', 'paquete/www/assets/..', '../secreto.pdf', 'datos/', 'a.pdf'],
    ['an outside address', 'https://otro.example', 'a.pdf', 'datos/', 'a.pdf'],
    ['a destination other than the data folder', 'paquete/www/assets', 'a.pdf', 'paquete/www/', 'a.pdf'],
    ['a new name with a folder', 'paquete/www/assets', 'a.pdf', 'datos/', 'sub/a.pdf'],
    ['the new name ".."', 'paquete/www/assets', 'a.pdf', 'datos/', '..'],
    ['an empty new name', 'paquete/www/assets', 'a.pdf', 'datos/', ''],
  ])('refuses %s, reading and writing nothing', async (_caso, carpeta, nombre, carpetaNueva, nombreNuevo) => {
    const { archivos, paquete, sistema } = crear();
    // The checks run before the read. In the second case the joined path leaves
    // "assets/../../secreto.pdf", whose ".." parts are refused; the name ".." matches the allowed
    // characters and is excluded separately.
    await expect(archivos.copiar(carpeta, nombre, carpetaNueva, nombreNuevo)).rejects.toThrow(
      'Copia no permitida',
    );
    expect(paquete.leidas).toEqual([]);
    expect(sistema.escritos).toEqual([]);
  });

  it('fails, writing nothing, when the packaged file cannot be read', async () => {
    const { archivos, sistema } = crear();
    await expect(archivos.copiar('paquete/www/assets', 'falta.pdf', 'datos/', 'a.pdf')).rejects.toThrow(
      'No se pudo leer assets/falta.pdf',
    );
    // The content is awaited while the write's arguments are being built, so a failed read means
    // writeFile is not called.
    expect(sistema.escritos).toEqual([]);
  });

  it('fails when the write does', async () => {
    const { archivos, sistema } = crear();
    // The read succeeds here; the plugin's own error must reach the caller unchanged.
    sistema.lleno = true;
    await expect(
      archivos.copiar('paquete/www/assets', 'programa_curso_bienal.pdf', 'datos/', 'a.pdf'),
    ).rejects.toThrow('No space left on device');
  });
});
