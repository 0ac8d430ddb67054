import { Directive, ElementRef, Input, OnChanges, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** The neutral picture shown where a server picture is missing or cannot be loaded. */
export const SIN_IMAGEN = 'assets/img/sin-imagen.svg';

/** Shows the placeholder in `imagen` instead of the browser's broken-picture icon. */
export function ponerSinImagen(imagen: HTMLImageElement): void {
  // The placeholder is packaged with the app; should it fail too, it is not asked again.
  if (imagen.getAttribute('src') !== SIN_IMAGEN) {
    imagen.src = SIN_IMAGEN;
  }
}

/**
 * A picture whose address comes from the server: `<img [appImagenServidor]="p.foto" alt="…">`.
 * A record without a picture and a picture that cannot be loaded (offline, gone from the
 * server) both show the placeholder. The address goes through the sanitiser as `[src]` would.
 */
@Directive({
  selector: 'img[appImagenServidor]',
  standalone: false,
  host: { '(error)': 'fallo()' },
})
export class ImagenServidorDirective implements OnChanges {
  private readonly imagen = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  @Input({ required: true }) appImagenServidor: unknown;

  ngOnChanges(): void {
    const url =
      typeof this.appImagenServidor === 'string' && this.appImagenServidor.trim()
        ? this.sanitizer.sanitize(SecurityContext.URL, this.appImagenServidor.trim())
        : null;
    this.imagen.src = url && !url.startsWith('unsafe:') ? url : SIN_IMAGEN;
  }

  fallo(): void {
    ponerSinImagen(this.imagen);
  }
}
