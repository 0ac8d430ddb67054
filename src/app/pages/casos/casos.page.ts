import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { AVATAR_GENERICO, esDireccionWeb } from '../../lib/direcciones';
import { Navegador } from '../../platform/navegador';
import { AjustesService } from '../../services/ajustes.service';
import { Caso, CasosService, Comentario, numeroSocio, tipoAdjunto } from '../../services/casos.service';
import { Usuario, UsuarioService } from '../../services/usuario.service';
import { IMAGEN_DEL_CASO, PostImagenComponent } from '../post-imagen/post-imagen.component';
import { ID } from '../../lib/rutas';

export const INICIA_SESION = 'Por favor inicia sesión';
export const ENVIADO = 'Su comentario fue enviado correctamente';
export const NO_ENVIADO = 'Su comentario no se pudo enviar. Inténtelo de nuevo.';

@Component({
  selector: 'app-casos',
  templateUrl: './casos.page.html',
  styleUrls: ['./casos.page.scss'],
  standalone: false,
})
export class CasosPage {
  private readonly _us = inject(UsuarioService);
  private readonly _as = inject(AjustesService);
  private readonly ruta = inject(ActivatedRoute);
  private readonly modales = inject(ModalController);
  private readonly navegador = inject(Navegador);
  private readonly _cs = inject(CasosService);

  readonly avatar = AVATAR_GENERICO;
  usuario: Usuario = {};
  readonly id: string = this.ruta.snapshot.paramMap.get(ID) ?? '';
  readonly casos = signal<Caso[] | undefined>(undefined);
  readonly comentarios = signal<Comentario[] | undefined>(undefined);
  /** The comment field's text. */
  comentario = '';
  /** A send is on its way: another tap would post the same text twice. */
  readonly enviando = signal(false);

  constructor() {
    // The case does not depend on who reads it: it loads beside the member check, which sends a
    // guest to member access without holding up the screen.
    this._us.getUsuario().then(
      (usuario) => (this.usuario = usuario),
      (error: unknown) => console.log('Socio sin comprobar', error),
    );
    this.cargarCaso().catch((error: unknown) => console.log('Caso sin cargar', error));
  }

  private async cargarCaso(): Promise<void> {
    const casos = await this._cs.getCaso(this.id);
    console.log('casos', casos);
    this.casos.set(casos);
    this.cargarComentarios();
  }

  /** Whether a case has an attachment that can be shown or opened. */
  conAdjunto(caso: Caso): boolean {
    return esDireccionWeb(caso.ruta_arch);
  }

  esDocumento(caso: Caso): boolean {
    return tipoAdjunto(caso.arch_ext) === 'documento';
  }

  async verImagen(src: unknown, extension: unknown): Promise<void> {
    if (!esDireccionWeb(src)) {
      return;
    }
    if (tipoAdjunto(extension) === 'documento') {
      this.abrirWeb(src, '_system');
      return;
    }
    const modal = await this.modales.create({
      component: PostImagenComponent,
      componentProps: { imgLink: src },
      cssClass: 'modal-fullscreen',
      keyboardClose: true,
      showBackdrop: true,
      htmlAttributes: { 'aria-label': IMAGEN_DEL_CASO },
    });
    await modal.present();
  }

  abrirWeb(url: unknown, target: string): void {
    void this.navegador.abrir(url, target);
  }

  /**
   * Sends the field's text as this member's comment. Only a comment the server accepted empties
   * the field: a refused or failed one keeps the text, so the member can send it again.
   */
  async comentar(socio_id: unknown): Promise<false | void> {
    if (this.enviando()) {
      return;
    }
    const numero = numeroSocio(socio_id);
    console.log('socio: ', numero);
    if (numero === undefined) {
      await this._as.presentAlert(INICIA_SESION);
      return false;
    }
    const texto = this.comentario;
    if (texto === '') {
      return;
    }
    this.enviando.set(true);
    let guardado: boolean;
    try {
      guardado = await this._cs.setComentario(numero, this.id, texto);
    } catch (error) {
      // The request never reached the server: nothing changed there to reload.
      console.log('Comentario sin enviar', error);
      await this._as.presentAlert(NO_ENVIADO);
      return;
    } finally {
      this.enviando.set(false);
    }
    if (guardado) {
      this.comentario = '';
      await this._as.presentAlert(ENVIADO);
    } else {
      await this._as.presentAlert(NO_ENVIADO);
    }
    // The server answered: its list is the one to show, whether it took this comment or not.
    this.cargarComentarios();
  }

  cargarComentarios(): void {
    this._cs.getComentarios(this.id).then(
      (comentarios) => this.comentarios.set(comentarios),
      (error: unknown) => console.log('Comentarios sin cargar', error),
    );
  }
}
