import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { Peticiones } from '../lib/peticiones';
import { SolicitudRegistro } from '../lib/socios';
import { comoObjeto, exito, marcado } from '../lib/reglas';
import { RUTAS } from '../lib/rutas';
import { ERROR } from '../lib/textos';
import { Almacen } from '../platform/almacen';
import { AjustesService } from './ajustes.service';

/** The signed-in member's record, as "usuario.php" sends it. */
export interface Usuario {
  id?: unknown;
  nombre?: string;
  apellidos?: string;
  categoria?: string;
  email?: string;
  avatar?: string;
  an2017?: unknown;
  an2018?: unknown;
  an2019?: unknown;
  an2020?: unknown;
  an2021?: unknown;
  socio_id?: unknown;
  password?: string;
  telefono?: string;
  institucion?: string;
  email_c?: unknown;
  telefono_c?: unknown;
  institucion_c?: unknown;
  [campo: string]: unknown;
}

/** The reply of "login.php" and "registro.php". */
export interface RespuestaAcceso {
  error?: unknown;
  mensaje?: string;
  token?: string;
}

const CLAVE = 'token';

/** The member's token and record. Neither the token nor a reply that holds it is ever logged. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly peticiones = inject(Peticiones);
  private readonly almacen = inject(Almacen);
  private readonly nav = inject(NavController);
  private readonly ajustes = inject(AjustesService);

  token: string | null = null;
  private usuario: Usuario = {};

  login(email: string, password: string): Promise<boolean> {
    return this.acceder('login.php', { email, password });
  }

  registro(usuario: SolicitudRegistro): Promise<boolean> {
    return this.acceder('registro.php', usuario);
  }

  /** A copy of the record of the latest accepted validation, after validating the stored token. */
  async getUsuario(): Promise<Usuario> {
    await this.validaToken();
    return { ...this.usuario };
  }

  async guardarToken(token: string): Promise<void> {
    this.token = token;
    // A new token belongs to whoever just signed in: the previous member's record goes.
    this.usuario = {};
    await this.almacen.set(CLAVE, token);
  }

  async cargarToken(): Promise<void> {
    const guardado = await this.almacen.get<unknown>(CLAVE);
    this.token = marcado(guardado) ? String(guardado) : null;
  }

  async existeToken(): Promise<boolean> {
    await this.cargarToken();
    console.log(this.token ? 'Si existe token' : 'No existe token');
    return !!this.token;
  }

  async tienePermiso(): Promise<boolean> {
    await this.cargarToken();
    if (this.token) {
      console.log('Si existe token');
    }
    return !!this.token;
  }

  async validaToken(): Promise<boolean> {
    await this.cargarToken();
    const token = this.token;
    if (!token) {
      void this.nav.navigateRoot(RUTAS.acceso);
      return false;
    }
    let respuesta: Record<string, unknown>;
    try {
      respuesta = comoObjeto(await this.peticiones.post('usuario.php', { token }));
    } catch {
      return false;
    }
    if (this.token !== token) {
      // Another member signed in or out while this answer was on its way.
      return false;
    }
    if (marcado(respuesta['id'])) {
      this.usuario = respuesta as Usuario;
      return true;
    }
    void this.nav.navigateRoot(RUTAS.acceso);
    return false;
  }

  /**
   * Saves the member's record as the edit form holds it; fails when the request does. The token
   * travels with it: the server changes only the record of the member it names, whatever `id`
   * the body carries.
   */
  async actualizarUsuario(usuario: Usuario): Promise<boolean> {
    const respuesta = comoObjeto(
      await this.peticiones.post('updateuser.php', { ...usuario, token: this.token }),
    );
    return exito(respuesta['success']);
  }

  logout(): void {
    this.token = null;
    this.usuario = {};
    void this.almacen.remove(CLAVE).catch(() => undefined);
    void this.nav.navigateRoot(RUTAS.acceso, { animated: true });
  }

  private async acceder(script: string, cuerpo: object): Promise<boolean> {
    let respuesta: RespuestaAcceso;
    try {
      respuesta = comoObjeto(await this.peticiones.post(script, cuerpo)) as RespuestaAcceso;
    } catch {
      return false;
    }
    const token = respuesta.token;
    if (!marcado(respuesta.error) && typeof token === 'string' && token !== '') {
      // The store completes operations on one key in order, so a later read sees this token.
      void this.guardarToken(token).catch(() => undefined);
      return true;
    }
    // Refused, or "accepted" without a token to keep: either way nobody is signed in.
    const mensaje = typeof respuesta.mensaje === 'string' && respuesta.mensaje ? respuesta.mensaje : ERROR;
    void this.ajustes.presentAlert(mensaje);
    this.token = null;
    this.usuario = {};
    void this.almacen.remove(CLAVE).catch(() => undefined);
    return false;
  }
}
