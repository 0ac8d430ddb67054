import { Pipe, PipeTransform } from '@angular/core';

const ENTRADAS = new Map<string, boolean>();

/**
 * Whether the app's palette has an entry of this name: the palette (src/theme/variables.scss)
 * defines `--ion-color-<name>` on the root for each of its entries, letter case included, and
 * does not change while the app runs.
 */
function enPaleta(nombre: string): boolean {
  let hay = ENTRADAS.get(nombre);
  if (hay === undefined) {
    hay = getComputedStyle(document.documentElement).getPropertyValue(`--ion-color-${nombre}`).trim() !== '';
    ENTRADAS.set(nombre, hay);
  }
  return hay;
}

/**
 * A colour name from the server, for a control's `color`: the name when the palette has it, and
 * nothing otherwise. The toolkit draws an unknown name with colour variables nobody defined (a
 * black divider, no fill where the badge should have its own); with no name it draws the
 * control's own default, as a name outside the palette should.
 */
@Pipe({ name: 'paleta', standalone: false })
export class PaletaPipe implements PipeTransform {
  transform(nombre: unknown): string | undefined {
    return typeof nombre === 'string' && nombre !== '' && enPaleta(nombre) ? nombre : undefined;
  }
}
