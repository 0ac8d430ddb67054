import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { TRAMOS } from '../../lib/rutas';
import { AjustesService } from '../../services/ajustes.service';
import { reglaPerfil } from '../../services/perfil';
import { UsuarioService } from '../../services/usuario.service';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly _as = inject(AjustesService);
  /** The two tab stacks the bar switches between. */
  readonly tramos = TRAMOS;
  private readonly _us = inject(UsuarioService);
  private readonly nav = inject(NavController);

  /** "Perfil": the member card when a token is stored, member access otherwise. */
  async validarVista(): Promise<void> {
    await reglaPerfil(this._us, this.nav);
  }
}
