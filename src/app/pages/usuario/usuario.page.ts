import { Component, OnInit, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { environment } from '../../../environments/environment';
import { esUno, marcado } from '../../lib/reglas';
import {
  OpcionAvatar,
  banderasDePerfil,
  elegirAvatar,
  esAvatar,
  marcarAvatar,
  nuevosAvatares,
} from '../../lib/socios';
import { Navegador } from '../../platform/navegador';
import { AjustesService } from '../../services/ajustes.service';
import { Usuario, UsuarioService } from '../../services/usuario.service';

/** The years of the fee card; another year takes an entry here and a field "an" + year. */
const ANUALIDADES = [2017, 2018, 2019, 2020, 2021] as const;

/** The member's own screen: the member card, or in the congress build the profile form. */
@Component({
  selector: 'app-usuario',
  templateUrl: './usuario.page.html',
  styleUrls: ['./usuario.page.scss'],
  standalone: false,
})
export class UsuarioPage implements OnInit {
  readonly _us = inject(UsuarioService);
  readonly _as = inject(AjustesService);
  private readonly navegador = inject(Navegador);

  readonly menu = environment.menu;
  readonly enlaces = environment.enlaces;
  readonly anualidades = ANUALIDADES;
  /** The screen's own copy of the member record; the form writes into it. */
  readonly usuario = signal<Usuario>({});
  readonly avatars: OpcionAvatar[] = nuevosAvatares();
  readonly avatarSlide = { slidesPerView: 3.5 };

  readonly esUno = esUno;
  readonly esAvatar = esAvatar;

  ngOnInit(): void {
    this._us
      .getUsuario()
      .then((usuario) => {
        if (this.menu === 'congreso') {
          marcarAvatar(this.avatars, usuario.avatar);
          banderasDePerfil(usuario);
        }
        this.usuario.set(usuario);
      })
      .catch(() => undefined);
  }

  logout(): void {
    this._us.logout();
  }

  abrirWeb(url: string, target: string): void {
    this.navegador.abrir(url, target).catch(() => undefined);
  }

  seleccionarAvatar(avatar: OpcionAvatar): void {
    elegirAvatar(this.avatars, avatar);
    this.usuario().avatar = avatar.img;
  }

  async actualizar(fActualizar: NgForm): Promise<void> {
    const usuario = this.usuario();
    // Before the record has loaded there is no `id` to save under.
    if (fActualizar.invalid || !marcado(usuario.id)) {
      return;
    }
    let guardado: boolean;
    try {
      guardado = await this._us.actualizarUsuario(usuario);
    } catch {
      // The request itself failed: the form keeps its content for another try.
      return;
    }
    void this._as.presentToast(guardado ? 'Registro actualizado' : 'No se pudo actualizar');
  }
}
