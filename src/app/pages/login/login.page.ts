import { Component, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular/standalone';
import { environment } from '../../../environments/environment';
import {
  OpcionAvatar,
  SolicitudRegistro,
  elegirAvatar,
  nuevaSolicitud,
  nuevosAvatares,
} from '../../lib/socios';
import { RUTAS } from '../../lib/rutas';
import { AjustesService } from '../../services/ajustes.service';
import { UsuarioService } from '../../services/usuario.service';

/** Member access; in the congress build also self-registration, on a second slide. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  readonly _us = inject(UsuarioService);
  readonly _as = inject(AjustesService);
  private readonly navCtrl = inject(NavController);

  readonly menu = environment.menu;
  loginUser = { email: '', password: '' };
  registerUser: SolicitudRegistro = nuevaSolicitud();
  readonly avatars: OpcionAvatar[] = nuevosAvatares();
  readonly avatarSlide = { slidesPerView: 3.5 };
  /**
   * The slide the main strip shows: 0 sign-in, 1 registration. The strip has no swipe gesture,
   * so only the footer buttons move it.
   */
  readonly slides = signal<0 | 1>(0);

  /**
   * Set while a sign-in is on its way: a second tap would show a second welcome, or the server's
   * refusal twice.
   */
  private entrando = false;
  /** Set while a registration is on its way: a second tap would open a second account. */
  private registrando = false;

  async login(fLogin: NgForm): Promise<boolean | void> {
    if (fLogin.invalid) {
      return false;
    }
    if (this.entrando) {
      return;
    }
    this.entrando = true;
    try {
      if (await this._us.login(this.loginUser.email, this.loginUser.password)) {
        void this._as.presentAlert('Bienvenido');
        void this.navCtrl.navigateRoot(RUTAS.credencial, { animated: true });
      }
    } finally {
      this.entrando = false;
    }
  }

  async registro(fRegistro: NgForm): Promise<boolean | void> {
    if (fRegistro.invalid) {
      // Nothing is sent; the empty required fields say so in place.
      fRegistro.control.markAllAsTouched();
      return false;
    }
    if (this.registrando) {
      return;
    }
    this.registrando = true;
    try {
      if (await this._us.registro(this.registerUser)) {
        void this._as.presentAlert('Registro exitoso');
        void this.navCtrl.navigateRoot(RUTAS.credencial, { animated: true });
      }
    } finally {
      this.registrando = false;
    }
  }

  seleccionarAvatar(avatar: OpcionAvatar): void {
    elegirAvatar(this.avatars, avatar);
    this.registerUser.avatar = avatar.img;
  }

  mostrarRegistro(): void {
    this.slides.set(1);
  }

  mostrarLogin(): void {
    this.slides.set(0);
  }
}
