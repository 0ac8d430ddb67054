import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { esDireccionWeb } from '../../lib/direcciones';
import { Navegador } from '../../platform/navegador';
import { Enlace, ListaEnlaces } from '../../services/lista-enlaces';
import { comoTexto } from '../../lib/registros';

/**
 * The content of one of the society's link lists: the whole list, loaded once when the screen is
 * created, each entry an image and a few lines, a tap opening the entry's address in the system
 * browser. The screen holds its header and content (the toolkit's page transition slides in a
 * page's direct `ion-header` and `ion-content` only) and says which lines its entries have.
 */
@Component({
  selector: 'app-lista-enlaces',
  templateUrl: './lista-enlaces.component.html',
  styleUrls: ['./lista-enlaces.component.scss'],
  standalone: false,
})
export class ListaEnlacesComponent implements OnInit {
  private readonly navegador = inject(Navegador);

  @Input({ required: true }) servicio!: ListaEnlaces;
  /** The record's field that holds the image address. */
  @Input() imagen: 'ruta_icono' | 'ruta_ico' = 'ruta_icono';
  /** The heading is the title, " - " and the topic. */
  @Input() conTema = false;
  /** An empty line between the heading and the date. */
  @Input() lineaVacia = false;
  @Input() conFecha = true;
  /** The address shown as text under the entry. */
  @Input() conDireccion = true;

  /** The list this screen loaded; a failed load leaves it empty, with no message. */
  readonly registros = signal<Enlace[] | undefined>(undefined);

  ngOnInit(): void {
    this.servicio.cargar_todos().then(
      (registros) => this.registros.set(registros),
      (error: unknown) => console.log('Lista sin cargar', this.servicio.script, error),
    );
  }

  encabezado(registro: Enlace): string {
    return this.conTema
      ? `${comoTexto(registro.titulo)} - ${comoTexto(registro.tema)}`
      : comoTexto(registro.titulo);
  }

  imagenDe(registro: Enlace): string | undefined {
    const valor = registro[this.imagen];
    return typeof valor === 'string' && valor !== '' ? valor : undefined;
  }

  abrible(registro: Enlace): boolean {
    return esDireccionWeb(registro.url);
  }

  abrirWeb(url: unknown, target: string): void {
    void this.navegador.abrir(url, target);
  }
}
