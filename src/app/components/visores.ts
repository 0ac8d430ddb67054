import { Provider } from '@angular/core';
import { VisorDocumentos } from '../platform/visor-documentos';
import { VisorFotos } from '../platform/visor-fotos';
import { VisorDocumentosModal } from './visor-pdf/visor-documentos-modal';
import { VisorFotosModal } from './visor-foto/visor-fotos-modal';

/**
 * The viewers of packaged pictures and documents. The phone offers none the app can use, so
 * they are the app's own modal views over the current screen.
 */
export const PROVEEDORES_VISORES: Provider[] = [
  { provide: VisorDocumentos, useClass: VisorDocumentosModal },
  { provide: VisorFotos, useClass: VisorFotosModal },
];
