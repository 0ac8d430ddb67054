import { codificar } from './direcciones';
import { esId } from './registros';

/**
 * Each segment of the screens' paths, written once: the route table is built of these and every
 * path a screen navigates to is made of them, so a renamed screen cannot leave a link behind.
 */
export const TRAMOS = {
  tabs: 'tabs',
  notificaciones: 'notificaciones',
  principal: 'principal',
  login: 'login',
  usuario: 'usuario',
  contacto: 'contacto',
  coloquios: 'coloquios',
  webinars: 'webinars',
  comunicados: 'comunicados',
  congresos: 'congresos',
  seguro: 'seguro',
  sesiones: 'sesiones',
  mesadirectiva: 'mesadirectiva',
  casos: 'casos',
  lista: 'lista',
  programa: 'programa',
  actividad: 'actividad',
  buscador: 'buscador',
  esquema: 'esquema',
  carteles: 'carteles',
  videos: 'videos',
  actividades: 'actividades',
  ponentes: 'ponentes',
  ponente: 'ponente',
  bienvenida: 'bienvenida',
  expocomercial: 'expocomercial',
  patrocinadores: 'patrocinadores',
  circuito: 'circuito',
  agenda: 'agenda',
  congresistas: 'congresistas',
  congresista: 'congresista',
  transmLista: 'transm-lista',
} as const;

export type Tramo = (typeof TRAMOS)[keyof typeof TRAMOS];

/** The parameter of the four detail paths, as the route table binds it and their screens read it. */
export const ID = 'id';

/** A segment followed by the record's id. */
export function conId(tramo: Tramo): string {
  return `${tramo}/:${ID}`;
}

function absoluta(...tramos: string[]): string {
  return `/${tramos.join('/')}`;
}

function bajo(ruta: string, ...tramos: string[]): string {
  return [ruta, ...tramos].join('/');
}

const INICIO = absoluta(TRAMOS.tabs, TRAMOS.principal);

/** The absolute paths the app navigates to, returns to or starts at. */
export const RUTAS = {
  /** The home grid, where the app starts. */
  inicio: INICIO,
  notificaciones: absoluta(TRAMOS.tabs, TRAMOS.notificaciones),
  /** Member access. */
  acceso: absoluta(TRAMOS.tabs, TRAMOS.login),
  /** The member card in the access stack. */
  credencial: absoluta(TRAMOS.tabs, TRAMOS.login, TRAMOS.usuario),
  programa: bajo(INICIO, TRAMOS.programa),
  ponentes: bajo(INICIO, TRAMOS.ponentes),
  congresistas: bajo(INICIO, TRAMOS.congresistas),
  casos: bajo(INICIO, TRAMOS.lista),
} as const;

/** A screen right under the home grid. */
export function rutaPrincipal(tramo: Tramo): string {
  return bajo(INICIO, tramo);
}

function detalle(lista: string, tramo: Tramo, id: unknown): string | undefined {
  return esId(id) ? bajo(lista, tramo, codificar(id)) : undefined;
}

/** The path of an activity's details, or undefined for a record without an id. */
export function rutaActividad(id: unknown): string | undefined {
  return detalle(RUTAS.programa, TRAMOS.actividad, id);
}

/** The path of a speaker's participations, or undefined for a record without an id. */
export function rutaPonente(id: unknown): string | undefined {
  return detalle(RUTAS.ponentes, TRAMOS.ponente, id);
}

/** The path of a member's details, or undefined for a record without an id. */
export function rutaCongresista(id: unknown): string | undefined {
  return detalle(RUTAS.congresistas, TRAMOS.congresista, id);
}

/** The path of a clinical case, or undefined for a record without an id. */
export function rutaCaso(id: unknown): string | undefined {
  return detalle(INICIO, TRAMOS.casos, id);
}
