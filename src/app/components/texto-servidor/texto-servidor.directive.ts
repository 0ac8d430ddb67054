import { Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { Navegador } from '../../platform/navegador';
import { ponerSinImagen } from '../imagen-servidor/imagen-servidor.directive';

/**
 * Rich text written on the server (an activity's description, a sponsor's text…), shown through
 * the sanitiser: `<div [appTextoServidor]="a.descripcion"></div>` in place of `[innerHTML]`.
 *
 * A tap on a link inside it is the app's to handle, never the web view's: left to the web view,
 * an ordinary link would take the app's own page away, and a link the sanitiser marked "unsafe:"
 * starts a page change that never happens, after which the web view stops delivering taps to the
 * screen. So every link tap is stopped here; http and https addresses go
 * to the system browser and anything else does nothing. A picture inside that cannot be loaded
 * shows the placeholder.
 */
@Directive({
  selector: '[appTextoServidor]',
  standalone: false,
  host: {
    '[innerHTML]': 'appTextoServidor ?? ""',
    '(click)': 'pulsar($event)',
    '(auxclick)': 'pulsar($event)',
  },
})
export class TextoServidorDirective implements OnDestroy {
  private readonly navegador = inject(Navegador);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input({ required: true }) appTextoServidor: string | null | undefined;

  // A failed picture reports only to itself: the error does not bubble, so it is caught on the way down.
  private readonly imagenFallida = (evento: Event): void => {
    if (evento.target instanceof HTMLImageElement) {
      ponerSinImagen(evento.target);
    }
  };

  constructor() {
    this.elemento.addEventListener('error', this.imagenFallida, true);
  }

  ngOnDestroy(): void {
    this.elemento.removeEventListener('error', this.imagenFallida, true);
  }

  pulsar(evento: MouseEvent): void {
    const enlace = evento.target instanceof Element ? evento.target.closest('a, area') : null;
    if (!enlace || !this.elemento.contains(enlace)) {
      return;
    }
    evento.preventDefault();
    if (evento.type === 'click') {
      // The address as written: resolved against the app's own page, a relative one would pass as web.
      void this.navegador.abrir(enlace.getAttribute('href'));
    }
  }
}
