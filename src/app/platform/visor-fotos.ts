/** Shows a packaged picture full screen under a title, where the user can zoom. */
export abstract class VisorFotos {
  /** `ruta` is the picture's full path in the package; the caller gets nothing back. */
  abstract mostrar(ruta: string, titulo: string): void;
}
