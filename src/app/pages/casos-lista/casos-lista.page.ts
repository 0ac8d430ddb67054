/*
 * Shows the list of cases and leads to a single one. Construction starts two independent requests,
 * one for the cases and one for the member, and a failure of either is logged without stopping the
 * other. Attachment extensions are reduced to a kind by tipoAdjunto, which then picks both the
 * icon and its spoken name.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { AVATAR_GENERICO } from '../../lib/direcciones';
import { rutaCaso } from '../../lib/rutas';
import { Caso, CasosService, tipoAdjunto } from '../../services/casos.service';
import { Usuario, UsuarioService } from '../../services/usuario.service';

/**
 * The keys must match the kinds tipoAdjunto returns, here and in NOMBRES; 'ninguno' maps to
 * undefined, meaning no icon and no name.
 */
const ICONOS = { imagen: 'photos', documento: 'document', ninguno: undefined } as const;
const NOMBRES = { imagen: 'Adjunto: imagen', documento: 'Adjunto: documento', ninguno: undefined } as const;

@Component({
  selector: 'app-casos-lista',
  templateUrl: './casos-lista.page.html',
  styleUrls: ['./casos-lista.page.scss'],
  standalone: false,
})
export class CasosListaPage {
  private readonly _us = inject(UsuarioService);
  private readonly _cs = inject(CasosService);
  private readonly nav = inject(NavController);

  readonly avatar = AVATAR_GENERICO;
  /**
   * Stays undefined until a load succeeds, which keeps "not loaded" apart from an empty list.
   */
  readonly casos = signal<Caso[] | undefined>(undefined);
  usuario: Usuario = {};

  constructor() {
    // The list is asked for at once; the member check runs beside it and sends a guest to member access.
    this.cargarCasos();
    this._us.getUsuario().then(
      (usuario) => (this.usuario = usuario),
      (error: unknown) => console.log('Socio sin comprobar', error),
    );
  }

  cargarCasos(): void {
    this._cs.cargar_todos().then(
      (casos) => this.casos.set(casos),
      (error: unknown) => console.log('Casos sin cargar', error),
    );
  }

  casoImagen(id: unknown): void {
    const ruta = rutaCaso(id);
    // An id that yields no route leaves the member on the list.
    if (ruta) {
      void this.nav.navigateForward(ruta);
    }
  }

  icono(caso: Caso): string | undefined {
    return ICONOS[tipoAdjunto(caso.arch_ext)];
  }

  nombreIcono(caso: Caso): string | undefined {
    return NOMBRES[tipoAdjunto(caso.arch_ext)];
  }
}
