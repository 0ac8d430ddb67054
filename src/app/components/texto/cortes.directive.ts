import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { trozos } from '../../lib/cortes';

/**
 * Shows an address (or a day label) as its element's whole text, with a line-break opportunity
 * (`<wbr>`) after each of its seams: a long address wraps after "@", "." or "/" instead of
 * inside a name, and reads as one text. The pieces go in as text nodes, never as markup. Put it on
 * a plain element (a span inside a toolkit label): the toolkit's elements move their own children
 * around and would lose the pieces.
 */
@Directive({ selector: '[appCortes]', standalone: false })
export class CortesDirective implements OnChanges {
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input({ required: true }) appCortes: unknown;

  ngOnChanges(): void {
    const piezas = trozos(this.appCortes).flatMap((trozo) => [
      document.createTextNode(trozo),
      document.createElement('wbr'),
    ]);
    this.elemento.replaceChildren(...piezas);
  }
}
