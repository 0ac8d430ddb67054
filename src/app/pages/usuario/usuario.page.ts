import { Component, OnInit, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { environment } from '../../../environments/environment';
import { esUno, marcado } from '../../lib/reglas';
import {
  OpcionAvatar,
  banderasDePerfil,
  elegirAvatar,
  esAvatar,
  imagenDeAvatar,
  marcarAvatar,
  nuevosAvatares,
} from '../../lib/socios';
import { NombreCampo } from '../../components/campos-socio/campos-socio.component';
import { Navegador } from '../../platform/navegador';
import { AjustesService } from '../../services/ajustes.service';
import { Usuario, UsuarioService } from '../../services/usuario.service';

/** Says why the profile cannot be saved until a password is typed. */
export const ESCRIBE_CLAVE = 'Escribe tu contraseña para guardar: la guardada no se puede mostrar';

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
  readonly imagenDeAvatar = imagenDeAvatar;
  /**
   * The server never sends the saved password, so a record without one can only be saved once it
   * is typed again; the password field says so.
   */
  readonly ayuda = signal<Partial<Record<NombreCampo, string>>>({});

  /** A save awaiting its reply: a second tap would show a second toast. */
  private guardando = false;

  ngOnInit(): void {
    this._us
      .getUsuario()
      .then((usuario) => {
        if (this.menu === 'congreso') {
          marcarAvatar(this.avatars, usuario.avatar);
          banderasDePerfil(usuario);
          this.ayuda.set(usuario.password ? {} : { password: ESCRIBE_CLAVE });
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
    if (fActualizar.invalid) {
      // Nothing is sent; the empty required fields say so in place.
      fActualizar.control.markAllAsTouched();
      return;
    }
    // Before the record has loaded there is no `id` to save under.
    if (!marcado(usuario.id) || this.guardando) {
      return;
    }
    this.guardando = true;
    let guardado: boolean;
    try {
      guardado = await this._us.actualizarUsuario(usuario);
    } catch {
      // The request itself failed: the form keeps its content for another try.
      return;
    } finally {
      this.guardando = false;
    }
    void this._as.presentToast(guardado ? 'Registro actualizado' : 'No se pudo actualizar');
  }
}
