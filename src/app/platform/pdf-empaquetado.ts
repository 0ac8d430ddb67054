import { Injectable, inject } from '@angular/core';
import { AbridorArchivos, Archivos } from './archivos';
import { Plataforma } from './plataforma';
import { VisorDocumentos } from './visor-documentos';

const PDF = 'application/pdf';

/**
 * Opens a PDF packaged under "www/assets". Android's web view shows no PDF, so there a copy,
 * named by the current time, goes to another app; elsewhere the viewer shows the packaged file.
 */
@Injectable({ providedIn: 'root' })
export class PdfEmpaquetado {
  private readonly plataforma = inject(Plataforma);
  private readonly archivos = inject(Archivos);
  private readonly abridor = inject(AbridorArchivos);
  private readonly visor = inject(VisorDocumentos);

  /** `nombre` is the file's name in "www/assets"; nothing is reported back to the caller. */
  abrir(nombre: string): void {
    const origen = `${this.archivos.carpetaPaquete()}www/assets`;
    if (!this.plataforma.android()) {
      void this.visor.ver(`${origen}/${nombre}`, PDF, 'Programa').catch(() => undefined);
      return;
    }
    // Every tap writes its own copy: the app that opens it may still hold the previous one.
    this.archivos.copiar(origen, nombre, this.archivos.carpetaDatos(), `${Date.now()}.pdf`).then(
      (direccion) =>
        this.abridor.abrir(direccion, PDF).then(
          () => console.log('File is opened'),
          (error: unknown) => console.log('Error opening file', error),
        ),
      () => undefined,
    );
  }
}
