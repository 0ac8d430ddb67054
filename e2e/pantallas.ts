import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { textoAl } from './aspecto';
import { expect, redibujada, tokenAntesDeArrancar } from './fixtures';

/** A view the user opens over a screen once it shows: a dialog, a picture, a typed search… */
export interface Vista {
  /** What it is called in a test's name. */
  nombre: string;
  /** What the user does on the screen to open it. */
  abrir: (page: Page) => Promise<void>;
  /** An element of the page that shows once the view is drawn (a CSS selector). */
  listo: string;
}

/** A screen as a user reaches it. */
export interface Pantalla {
  /** Its element, e.g. "app-carteles". */
  selector: string;
  menu: 'sociedad' | 'congreso';
  /** The home grid's entry that opens it (so that its back button shows)… */
  entrada?: string;
  /** …or its path, opened right there. */
  ruta?: string;
  /** Reached only by a signed-in member. */
  socio?: boolean;
  /**
   * An element inside the screen that shows once it has drawn what it loads (a CSS selector;
   * `:text("…")` finds the element that shows a text).
   */
  listo: string;
  /** Boxes of the screen meant to scroll sideways. */
  deslizables?: string[];
  /** The views that open over it. */
  vistas?: Vista[];
}

/** A screen as reached, or with one of its views open over it. */
export interface Estado extends Pantalla {
  sobre?: Vista;
}

const boton = (nombre: string) => async (page: Page) => {
  await page.getByRole('button', { name: nombre, exact: true }).click();
};

/** A notification that carries an address, so its view shows the link button too. */
const NOTIFICACION: Vista = {
  nombre: 'notification view',
  abrir: async (page) => {
    await page.locator('app-notificaciones ion-item', { hasText: 'Vota por tu cartel favorito' }).click();
  },
  listo: 'app-notificacion ion-card-content ion-button',
};

/** A packaged picture, full screen. */
const foto = (nombre: string, etiqueta: string): Vista => ({
  nombre,
  abrir: boton(etiqueta),
  listo: 'app-visor-foto img',
});

/** Every screen of both layouts, reached as a user reaches it. */
export const PANTALLAS: Pantalla[] = [
  { selector: 'app-principal', menu: 'sociedad', ruta: '/tabs/principal', listo: '.rejilla button' },
  {
    selector: 'app-principal',
    menu: 'congreso',
    ruta: '/tabs/principal',
    listo: ':text("Programa general")',
    vistas: [{ nombre: 'programme PDF', abrir: boton('Descargar Programa'), listo: 'app-visor-pdf iframe' }],
  },
  {
    selector: 'app-notificaciones',
    menu: 'sociedad',
    ruta: '/tabs/notificaciones',
    listo: ':text("Cambio de sala")',
    vistas: [NOTIFICACION],
  },
  {
    selector: 'app-notificaciones',
    menu: 'congreso',
    ruta: '/tabs/notificaciones',
    listo: ':text("Cambio de sala")',
    vistas: [NOTIFICACION],
  },
  { selector: 'app-login', menu: 'sociedad', ruta: '/tabs/login', listo: ':text("Acceso a Socios QVR")' },
  {
    selector: 'app-login',
    menu: 'congreso',
    ruta: '/tabs/login',
    listo: ':text("Registrarme")',
    deslizables: ['app-selector-avatar'],
    vistas: [
      {
        nombre: 'registration',
        abrir: boton('Registrarme'),
        listo: 'app-login section.diapositiva:not([inert]) app-campos-socio',
      },
    ],
  },
  {
    selector: 'app-usuario',
    menu: 'sociedad',
    ruta: '/tabs/login/usuario',
    socio: true,
    listo: ':text("Lucía")',
  },
  {
    selector: 'app-usuario',
    menu: 'congreso',
    ruta: '/tabs/login/usuario',
    socio: true,
    listo: ':text("Seleccione Avatar")',
    deslizables: ['app-selector-avatar'],
  },
  {
    selector: 'app-coloquios',
    menu: 'sociedad',
    entrada: 'Coloquios y cursos',
    listo: ':text("Curso de ecografía")',
  },
  {
    selector: 'app-transm-lista',
    menu: 'sociedad',
    entrada: 'Transmisión en vivo',
    listo: ':text("Hoy, 20:00 h")',
  },
  { selector: 'app-congresos', menu: 'sociedad', entrada: 'Congreso', listo: ':text("Del 25 al 28")' },
  {
    selector: 'app-sesiones',
    menu: 'sociedad',
    entrada: 'Sesiones',
    listo: ':text("Sesión académica de enero")',
  },
  {
    selector: 'app-webinars',
    menu: 'sociedad',
    entrada: 'Webinars',
    listo: ':text("Vacunación del adulto")',
  },
  { selector: 'app-comunicados', menu: 'sociedad', entrada: 'Comunicados', listo: ':text("Convocatoria")' },
  { selector: 'app-seguro', menu: 'sociedad', entrada: 'Seguro', listo: ':text("Seguro de Vida")' },
  { selector: 'app-mesadirectiva', menu: 'sociedad', entrada: 'Mesa directiva', listo: ':text("Rentería")' },
  { selector: 'app-bienvenida', menu: 'sociedad', entrada: 'Campaña', listo: 'iframe' },
  // The list asks for no sign-in itself, but its member check sends a guest to member access.
  {
    selector: 'app-casos-lista',
    menu: 'sociedad',
    entrada: 'Casos clínicos',
    socio: true,
    listo: ':text("Lesión eritematosa")',
  },
  {
    selector: 'app-casos',
    menu: 'sociedad',
    ruta: '/tabs/principal/casos/1',
    socio: true,
    // The comments stand inside the case's card: both have arrived.
    listo: '.comentario',
    vistas: [{ nombre: 'case image', abrir: boton('Ver imagen del caso'), listo: 'app-post-imagen img' }],
  },
  {
    selector: 'app-contacto',
    menu: 'sociedad',
    entrada: 'Contacto',
    listo: ':text("Formulario de contácto")',
  },
  {
    selector: 'app-programa',
    menu: 'congreso',
    entrada: 'Programa general',
    listo: ':text("Ceremonia de inauguración")',
  },
  {
    selector: 'app-actividad',
    menu: 'congreso',
    ruta: '/tabs/principal/programa/actividad/1001',
    listo: ':text("Ceremonia de inauguración")',
  },
  {
    selector: 'app-buscador',
    menu: 'congreso',
    entrada: 'Buscador',
    listo: ':text("Actividades")',
    vistas: [
      {
        nombre: 'global search',
        abrir: async (page) => {
          await page.locator('app-buscador ion-searchbar input').fill('diabetes');
        },
        listo: 'app-buscador ion-item',
      },
    ],
  },
  {
    selector: 'app-esquema',
    menu: 'congreso',
    entrada: 'Esquema general de actividades',
    listo: ':text("Hotel")',
    vistas: [foto('scheme picture', 'Ver el esquema del Sábado 25 May 2019')],
  },
  { selector: 'app-carteles', menu: 'congreso', entrada: 'Carteles', listo: ':text("Prevalencia")' },
  { selector: 'app-videos', menu: 'congreso', entrada: 'Videos', listo: ':text("Conferencia magistral")' },
  {
    selector: 'app-actividades',
    menu: 'congreso',
    entrada: 'Actividades QVR',
    listo: ':text("Curso Bienal")',
  },
  { selector: 'app-ponentes', menu: 'congreso', entrada: 'Ponentes', listo: ':text("Villaseñor")' },
  {
    selector: 'app-ponente',
    menu: 'congreso',
    ruta: '/tabs/principal/ponentes/ponente/2',
    listo: ':text("participa")',
  },
  { selector: 'app-bienvenida', menu: 'congreso', entrada: 'Mensaje de bienvenida', listo: 'iframe' },
  {
    selector: 'app-expocomercial',
    menu: 'congreso',
    entrada: 'Exposición comercial',
    listo: 'ion-card',
    vistas: [foto('exhibition floor', 'Ver el plano: Planta baja')],
  },
  { selector: 'app-patrocinadores', menu: 'congreso', entrada: 'Patrocinadores', listo: ':text("Arvenza")' },
  {
    selector: 'app-circuito',
    menu: 'congreso',
    entrada: 'Circuito de autobuses',
    listo: ':text("Ruta 1")',
    vistas: [foto('bus routes picture', 'Ver el mapa de las rutas')],
  },
  {
    selector: 'app-agenda',
    menu: 'congreso',
    entrada: 'Mi agenda',
    socio: true,
    listo: 'app-lista-actividades',
  },
  {
    selector: 'app-congresistas',
    menu: 'congreso',
    entrada: 'Congresistas',
    socio: true,
    listo: ':text("Lucía")',
  },
  {
    selector: 'app-congresista',
    menu: 'congreso',
    ruta: '/tabs/principal/congresistas/congresista/1',
    socio: true,
    listo: ':text("Ferrer Salazar")',
  },
];

/** Every screen, and after each the views that open over it. */
export const ESTADOS: Estado[] = PANTALLAS.flatMap((p) => [
  p,
  ...(p.vistas ?? []).map((sobre) => ({ ...p, sobre })),
]);

/** The screen `selector` of the table (of `menu`, where both layouts have one). */
export function pantalla(selector: string, menu?: Pantalla['menu']): Pantalla {
  const hallada = PANTALLAS.find((p) => p.selector === selector && (!menu || p.menu === menu));
  if (!hallada) throw new Error(`sin pantalla ${selector}`);
  return hallada;
}

/** What a screen state is called in a test's name. */
export function nombrePantalla(p: Estado): string {
  const nombre = `${p.selector.slice(4)} (${p.menu}${p.entrada ? `, «${p.entrada}»` : ''})`;
  return p.sobre ? `${nombre} + ${p.sobre.nombre}` : nombre;
}

/**
 * Opens the app in `modo`, signed in when the screen asks for it, at the root text size `texto`
 * (a percentage), and reaches the state as a user does; waits until it has drawn what it loads
 * and has stopped moving.
 */
export async function abrirPantalla(
  page: Page,
  servidor: ServidorQvr,
  estado: Estado,
  modo: 'ios' | 'md',
  texto = 100,
): Promise<void> {
  if (estado.socio) {
    servidor.estado.tokens.set('token-de-prueba', 1);
    await tokenAntesDeArrancar(page);
  }
  const inicio = estado.entrada ? '/tabs/principal' : (estado.ruta ?? '/tabs/principal');
  await page.goto(`${inicio}?ionic:mode=${modo}`);
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${modo}\\b`));
  if (texto !== 100) {
    await textoAl(page, texto);
  }
  if (estado.entrada) {
    await page.getByRole('button', { name: estado.entrada, exact: true }).click();
  }
  const vista = page.locator(estado.selector).last();
  await expect(vista).toBeVisible();
  await expect(vista.locator(estado.listo).first()).toBeVisible();
  if (estado.sobre) {
    await estado.sobre.abrir(page);
    await expect(page.locator(estado.sobre.listo).first()).toBeVisible();
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await quieta(page);
  // Still the screen asked for: a screen that sends the user elsewhere is no state of its own.
  await expect(vista).toBeVisible();
}

/** Waits until no transition or other finite animation is running (spinners turn for ever), and the page has redrawn. */
export async function quieta(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await redibujada(page);
}
