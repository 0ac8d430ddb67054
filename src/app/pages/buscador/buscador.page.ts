/*
 * Drives a search whose replies live in BuscadorService, not in the page. A text typed online
 * clears the old hits and, when long enough, starts a request; the service's groups then flow
 * through a computed filter that keeps the selected kind. Opening a hit leads either out to the
 * system browser or forward to an activity screen.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { Navegador } from '../../platform/navegador';
import { rutaActividad } from '../../lib/rutas';
import { AjustesService } from '../../services/ajustes.service';
import { comoTexto } from '../../lib/registros';
import { registrosDe } from '../../lib/reglas';
import { BuscadorService, ResultadoBusqueda } from '../../services/buscador.service';

export const SOLO_EN_LINEA =
  'Esta sección solo funciona con conexión a internet, vuelve al menú y realiza las busquedas en programa general, videos, carteles o ponentes según lo requieras.';

/** Shorter texts search nothing: they would match most of the congress. */
const MINIMO = 4;

@Component({
  selector: 'app-buscador',
  templateUrl: './buscador.page.html',
  styleUrls: ['./buscador.page.scss'],
  standalone: false,
})
export class BuscadorPage implements OnInit {
  readonly _bs = inject(BuscadorService);
  readonly _as = inject(AjustesService);
  private readonly nav = inject(NavController);
  private readonly navegador = inject(Navegador);

  /** The last text searched while online. */
  variable = '';

  /** The hits of the selected kind, in the server's order. */
  readonly resultados = computed(() => {
    // Gives one inner list for each matching group: with kind '2' selected, a group whose tipo
    // reads as '2' passes. A group with an empty kind never matches, even if the selection is
    // empty too.
    const actual = this._bs.tipo_actual();
    return this._bs
      .tipos()
      .filter((grupo) => comoTexto(grupo.tipo) !== '' && comoTexto(grupo.tipo) === actual)
      .map((grupo) => registrosDe<ResultadoBusqueda>(grupo.resultados));
  });

  /**
   * The service may still hold an earlier visit's search, so kind and hits are reset before the
   * connection is checked.
   */
  ngOnInit(): void {
    this.variable = '';
    this._bs.tipo_actual.set('1');
    this._bs.limpiar();
    this._as.checkConexion();
  }

  buscar(texto: string): void {
    // Offline, the page returns before clearing, so the previous text and hits stay.
    if (!this._as.online()) {
      void this._as.presentAlert(SOLO_EN_LINEA);
      return;
    }
    // Also drops the reply of a longer text still on its way.
    this._bs.limpiar();
    this.variable = texto;
    // Four characters are enough: "asma" is searched, while "asm" just leaves the list cleared.
    if (texto.length >= MINIMO) {
      this._bs.buscar(texto).catch(() => undefined);
    }
  }

  elegirTipo(valor: unknown): void {
    // A missing value keeps the current kind; a number such as 2 is stored as '2', because the
    // filter compares texts.
    if (valor !== undefined && valor !== null) {
      this._bs.tipo_actual.set(String(valor));
    }
  }

  detalles(resultado: ResultadoBusqueda): void {
    // Videos and posters carry their address in extra; other hits are opened by id, and an id that
    // yields no route does nothing.
    if (resultado.clase === 'video' || resultado.clase === 'cartel') {
      void this.navegador.abrir(resultado.extra, '_system');
      return;
    }
    const ruta = rutaActividad(resultado.id);
    if (ruta) {
      void this.nav.navigateForward(ruta);
    }
  }
}
