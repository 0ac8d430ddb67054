import { Component, Input, inject } from '@angular/core';
import { Archivos } from '../../platform/archivos';
import { VisorFotos } from '../../platform/visor-fotos';

/** A picture shipped with the app, on its own card. */
export interface FotoEmpaquetada {
  /** The file under "assets/" ("img/esquemas/lunes.jpg"): the card shows it and the viewer opens it. */
  archivo: string;
  /** Its size in pixels, so the card keeps its height before the picture has loaded. */
  ancho: number;
  alto: number;
  /** The accessible name of what opens the picture. */
  etiqueta: string;
  /** A heading above the picture; the whole card opens it. */
  encabezado?: string;
  /** A title and lines of text under the picture; then only the picture opens it. */
  titulo?: string;
  lineas?: readonly string[];
}

/**
 * The cards of a screen's packaged pictures, each opening its picture full screen in the photo
 * viewer under the viewer title the screen gives. The screen keeps what stands around them.
 */
@Component({
  selector: 'app-fotos-empaquetadas',
  templateUrl: './fotos-empaquetadas.component.html',
  styleUrls: ['./fotos-empaquetadas.component.scss'],
  standalone: false,
})
export class FotosEmpaquetadasComponent {
  private readonly photoViewer = inject(VisorFotos);
  private readonly file = inject(Archivos);

  @Input({ required: true }) fotos: readonly FotoEmpaquetada[] = [];
  /** The viewer's title, the same for every picture of the screen. */
  @Input({ required: true }) visor = '';
  /** Headings centred above their pictures. */
  @Input() centrado = false;

  /** The viewer gets the picture's full path in the package, where the web view's root is "www". */
  viewPhoto(foto: FotoEmpaquetada): void {
    this.photoViewer.mostrar(`${this.file.carpetaPaquete()}www/assets/${foto.archivo}`, this.visor);
  }
}
