import { Route, Routes } from '@angular/router';
import { RUTAS, rutaActividad, rutaCaso, rutaCongresista, rutaPonente } from '../../lib/rutas';
import { routes } from './tabs-routing.module';

/**
 * The entry that shows a screen at `ruta`, matched as the router does: entries in order, a
 * ":" segment takes any one segment, and a screen module takes the path only when nothing is left.
 */
function pantalla(tabla: Routes, segmentos: string[]): Route | undefined {
  for (const entrada of tabla) {
    const propios = entrada.path ? entrada.path.split('/') : [];
    if (!propios.every((s, i) => i < segmentos.length && (s.startsWith(':') || s === segmentos[i]))) {
      continue;
    }
    const resto = segmentos.slice(propios.length);
    const hallada = entrada.children
      ? pantalla(entrada.children, resto)
      : entrada.loadChildren && resto.length === 0
        ? entrada
        : undefined;
    if (hallada) {
      return hallada;
    }
  }
  return undefined;
}

describe('the paths the app names', () => {
  it.each([
    ...Object.entries(RUTAS),
    ['an activity', rutaActividad(5)],
    ['a speaker', rutaPonente('3')],
    ['a member', rutaCongresista(7)],
    ['a clinical case', rutaCaso(2)],
  ])('%s (%s) is a screen of the route table', (_nombre, ruta) => {
    expect(ruta).toMatch(/^(\/[^/]+)+$/);
    expect(pantalla(routes, ruta!.slice(1).split('/'))).toBeDefined();
  });

  it('a detail path takes the id as one segment, percent-encoded, and a record without an id has none', () => {
    expect(rutaActividad('a/b c')).toBe('/tabs/principal/programa/actividad/a%2Fb%20c');
    expect(rutaCaso('')).toBeUndefined();
    expect(rutaPonente(undefined)).toBeUndefined();
  });
});
