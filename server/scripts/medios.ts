import { Manejador } from '../tipos';

/** A whole list under its key, as the society's link-list scripts send it (no paging). */
function listaEntera(coleccion: string): Manejador {
  return (_p, estado) => ({ [coleccion]: estado.lista(coleccion) });
}

/** The society's link lists and the live transmission. */
export const scriptsMedios: Record<string, Manejador> = {
  'webinars.php': listaEntera('webinars'),
  'coloquios.php': listaEntera('coloquios'),
  'comunicados.php': listaEntera('comunicados'),
  'sesiones.php': listaEntera('sesiones'),
  // The transmission on air ("url" empty when none) and the upcoming ones.
  'transmision.php': (_p, estado) => estado.datos['transmision'] ?? { url: '', transmision: [] },
};
