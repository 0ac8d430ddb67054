/*
 * Holds the home grid as two lists of entries, with environment.menu telling which layout the
 * build uses. Entries are plain data whose closures call back into the page: sections of the app
 * pass through navegarPagina and irA, which asks for permission first where the section needs it,
 * while web addresses and the packaged PDF go to the platform services. In the society layout
 * ngOnInit also starts leerCongreso, and the signals it fills reveal the congress entry first and
 * its picture later.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { environment } from '../../../environments/environment';
import { URL_SERVICIOS } from '../../config/url.servicios';
import { reglaPerfil } from '../../services/perfil';
import { Navegador } from '../../platform/navegador';
import { Plataforma } from '../../platform/plataforma';
import { PdfEmpaquetado } from '../../platform/pdf-empaquetado';
import { RUTAS, TRAMOS, Tramo, rutaPrincipal } from '../../lib/rutas';
import { AjustesService, Congreso } from '../../services/ajustes.service';
import { UsuarioService } from '../../services/usuario.service';

/** One entry of a home-grid layout. */
export interface EntradaMenu {
  /** Accessible name of the entry, and its label where the layout shows one. */
  nombre: string;
  /** Whether the layout shows `nombre` under the picture. */
  etiqueta?: boolean;
  /** A packaged picture… */
  imagen?: string;
  /** …or a glyph of the icon set. */
  glifo?: string;
  /** The society layout's congress entry takes its picture from the congress record. */
  iconoCongreso?: boolean;
  /**
   * The arrow functions in both lists keep `this` on the page, however the template calls them.
   * They return nothing, so a tap has no result to wait for.
   */
  accion: () => void;
  /** Shown only while this holds. */
  condicion?: () => boolean;
}

/**
 * Sections for which irA asks for permission before it navigates. A section left out of this list
 * opens from the grid straight away.
 */
const MIEMBROS: readonly Tramo[] = [TRAMOS.agenda, TRAMOS.congresistas];
const PROGRAMA = 'programa_final.pdf';

@Component({
  selector: 'app-principal',
  templateUrl: './principal.page.html',
  styleUrls: ['./principal.page.scss'],
  standalone: false,
})
export class PrincipalPage implements OnInit {
  private readonly _as = inject(AjustesService);
  private readonly _us = inject(UsuarioService);
  private readonly nav = inject(NavController);
  private readonly navegador = inject(Navegador);
  private readonly plataforma = inject(Plataforma);
  private readonly pdf = inject(PdfEmpaquetado);

  readonly menu = environment.menu;
  readonly android = this.plataforma.android();
  /**
   * False until leerCongreso has its answer, so the congress entry starts hidden and stays hidden
   * when the answer is no.
   */
  readonly congreso = signal(false);
  /** Starts as the scripts' folder, which is no picture, until the congress record arrives. */
  readonly icono = signal(`${URL_SERVICIOS}/`);
  /**
   * Undefined until the record has loaded, and left so when that request fails.
   */
  congresos?: Congreso;

  /**
   * Built once with the page. Whatever changes later is read inside the closures, so the array
   * never has to be rebuilt.
   */
  readonly sociedad: EntradaMenu[] = [
    { nombre: 'Socios', imagen: 'socios.png', accion: () => void this.validarVista() },
    { nombre: 'Coloquios y cursos', imagen: 'coloq.png', accion: () => this.navegarPagina(TRAMOS.coloquios) },
    {
      nombre: 'Transmisión en vivo',
      imagen: 'transm.png',
      accion: () => this.navegarPagina(TRAMOS.transmLista),
    },
    {
      nombre: 'Congreso',
      iconoCongreso: true,
      accion: () => this.navegarPagina(TRAMOS.congresos),
      // Reads the signal at each call instead of copying its value now; a copy would stay false
      // for good.
      condicion: () => this.congreso(),
    },
    { nombre: 'Sesiones', imagen: 'sesion.png', accion: () => this.navegarPagina(TRAMOS.sesiones) },
    { nombre: 'Webinars', imagen: 'webinars.png', accion: () => this.navegarPagina(TRAMOS.webinars) },
    {
      nombre: 'Comunicados',
      imagen: 'comunicados.png',
      accion: () => this.navegarPagina(TRAMOS.comunicados),
    },
    { nombre: 'Seguro', imagen: 'seguro.png', accion: () => this.navegarPagina(TRAMOS.seguro) },
    {
      nombre: 'Revista',
      imagen: 'REVISTA.png',
      accion: () => this.abrirWeb(environment.enlaces.revista, '_system'),
    },
    { nombre: 'Mesa directiva', imagen: 'mesa.png', accion: () => this.navegarPagina(TRAMOS.mesadirectiva) },
    {
      nombre: 'Solicitud de artículos',
      imagen: 'articulos.png',
      accion: () => this.abrirWeb(`${environment.enlaces.sitioWeb}/solicitud_articulos.php`, '_system'),
    },
    { nombre: 'Campaña', imagen: 'clarivo.png', accion: () => this.navegarPagina(TRAMOS.bienvenida) },
    { nombre: 'Casos clínicos', imagen: 'casos.png', accion: () => this.navegarPagina(TRAMOS.lista) },
    {
      nombre: 'Redes sociales',
      imagen: 'redes.png',
      accion: () => this.abrirWeb(environment.enlaces.redSocial, '_system'),
    },
    { nombre: 'Contacto', imagen: 'contact.png', accion: () => this.navegarPagina(TRAMOS.contacto) },
  ];

  /**
   * Each `glifo` is the name of an icon registered in PrincipalPageModule; the entry with `imagen`
   * uses a packaged picture instead.
   */
  readonly congresoMenu: EntradaMenu[] = [
    { nombre: 'Programa general', glifo: 'time', accion: () => this.navegarPagina(TRAMOS.programa) },
    { nombre: 'Buscador', glifo: 'search', accion: () => this.navegarPagina(TRAMOS.buscador) },
    {
      nombre: 'Esquema general de actividades',
      glifo: 'map',
      accion: () => this.navegarPagina(TRAMOS.esquema),
    },
    { nombre: 'Carteles', glifo: 'easel', accion: () => this.navegarPagina(TRAMOS.carteles) },
    { nombre: 'Videos', glifo: 'play', accion: () => this.navegarPagina(TRAMOS.videos) },
    {
      nombre: 'Actividades QVR',
      imagen: 'qvr.png',
      etiqueta: true,
      accion: () => this.navegarPagina(TRAMOS.actividades),
    },
    { nombre: 'Ponentes', glifo: 'people', accion: () => this.navegarPagina(TRAMOS.ponentes) },
    { nombre: 'Mensaje de bienvenida', glifo: 'text', accion: () => this.navegarPagina(TRAMOS.bienvenida) },
    {
      nombre: 'Lugares de interes',
      glifo: 'globe',
      accion: () => this.abrirWeb(environment.enlaces.hotel, '_system'),
    },
    {
      nombre: 'Exposición comercial',
      glifo: 'flask',
      accion: () => this.navegarPagina(TRAMOS.expocomercial),
    },
    { nombre: 'Patrocinadores', glifo: 'ribbon', accion: () => this.navegarPagina(TRAMOS.patrocinadores) },
    { nombre: 'Circuito de autobuses', glifo: 'bus', accion: () => this.navegarPagina(TRAMOS.circuito) },
    { nombre: 'Mi agenda', glifo: 'calendar', accion: () => this.navegarPagina(TRAMOS.agenda) },
    { nombre: 'Congresistas', glifo: 'people-circle', accion: () => this.navegarPagina(TRAMOS.congresistas) },
    { nombre: 'Descargar Programa', glifo: 'download', accion: () => this.openLocalPdf() },
  ];

  ngOnInit(): void {
    // The congress layout reads nothing from the server.
    if (this.menu === 'sociedad') {
      // Not awaited, so the grid shows at once and the congress entry joins it when the answer
      // comes.
      void this.leerCongreso();
    }
  }

  /** Whether the congress entry has a picture to show yet. */
  hayIcono(): boolean {
    // Two values mean there is no picture: the folder address the signal starts with, and the
    // empty string stored when the record's `icono` is not text.
    const icono = this.icono();
    return !!icono && icono !== `${URL_SERVICIOS}/`;
  }

  navegarPagina(pagina: Tramo): void {
    void this.irA(pagina);
  }

  /** Never fails: a token that cannot be read counts as none. */
  private async irA(pagina: Tramo): Promise<void> {
    console.log(pagina);
    // The permission is looked up only for the sections in MIEMBROS, because `&&` stops at the
    // first false. For the programme the check is skipped and the page opens; for the agenda
    // without permission, the user gets the alert and the access screen, and the return keeps the
    // forward navigation below from running as well.
    if (MIEMBROS.includes(pagina) && !(await this._us.tienePermiso().catch(() => false))) {
      void this._as.presentAlert('Inicia sesión para ver esta sección');
      // Goes there as a new root, so the access screen is not pushed on top of the grid like an
      // ordinary section.
      void this.nav.navigateRoot(RUTAS.acceso);
      return;
    }
    void this.nav.navigateForward(rutaPrincipal(pagina));
  }

  /**
   * The tab bar's profile button calls the same reglaPerfil, so both ways into the profile follow
   * one rule.
   */
  validarVista(): Promise<void> {
    return reglaPerfil(this._us, this.nav);
  }

  abrirWeb(url: string, target: string): void {
    void this.navegador.abrir(url, target);
  }

  /** The packaged programme: handed to a PDF app on Android, shown in the viewer elsewhere. */
  openLocalPdf(): void {
    this.pdf.abrir(PROGRAMA);
  }

  private async leerCongreso(): Promise<void> {
    // The flag is set before the record is requested, so the entry can show while its picture is
    // still on the way. When the flag is false, the second request is not made.
    this.congreso.set(await this._as.congreso());
    if (!this.congreso()) {
      return;
    }
    try {
      this.congresos = await this._as.getCongreso();
      // Text is kept as it came; a missing or non-text `icono` becomes the empty string, which
      // replaces the folder address.
      this.icono.set(typeof this.congresos.icono === 'string' ? this.congresos.icono : '');
    } catch {
      // The entry stays without a picture and still opens the congress card.
    }
  }
}
