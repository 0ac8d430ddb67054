/** Shows a packaged document inside the app. */
export abstract class VisorDocumentos {
  abstract ver(ruta: string, tipo: string, titulo: string): Promise<void>;
}
