const definidos = new Map<string, boolean>();

/**
 * The name if the theme defines that colour, else undefined. The server's `color` fields may name
 * a colour the theme lacks, and the toolkit would then draw a badge with no background at all
 * instead of its default one.
 */
export function colorDelTema(nombre: unknown): string | undefined {
  if (typeof nombre !== 'string' || !/^[A-Za-z0-9-]+$/.test(nombre)) {
    return undefined;
  }
  let definido = definidos.get(nombre);
  if (definido === undefined) {
    definido =
      getComputedStyle(document.documentElement).getPropertyValue(`--ion-color-${nombre}`).trim() !== '';
    definidos.set(nombre, definido);
  }
  return definido ? nombre : undefined;
}
