// The steps every build of the app takes after `ng build` (scripts/compilar.ts runs them), and
// the list of the files that load at start, which the benchmark also weighs. What each step does,
// and why, is in the README ("Lo que añade cada compilación").
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8 compiles every function of a file that starts with this line eagerly, off the main thread. */
export const PISTA = '//# allFunctionsCalledOnLoad';

type Salida = string | { base: string; browser?: string };

/** The part of angular.json that says where a build writes. */
export interface EspacioAngular {
  projects: Record<
    string,
    {
      architect: {
        build: {
          defaultConfiguration?: string;
          options: { outputPath: Salida };
          configurations?: Record<string, { outputPath?: Salida }>;
        };
      };
    }
  >;
}

/** The folder a build writes its browser files to, given the arguments of `ng build`. */
export function carpetaDeSalida(espacio: EspacioAngular, argumentos: readonly string[]): string {
  const sueltos = argumentos.filter(
    (a, i) => !a.startsWith('-') && !/^(-c|--configuration)$/.test(argumentos[i - 1] ?? ''),
  );
  const nombre = sueltos[0] ?? Object.keys(espacio.projects)[0];
  const compilacion = espacio.projects[nombre]?.architect.build;
  if (!compilacion) throw new Error(`No hay proyecto ${nombre} en angular.json`);
  let configuraciones = compilacion.defaultConfiguration ?? '';
  for (const [i, a] of argumentos.entries()) {
    if (a === '-c' || a === '--configuration') configuraciones = argumentos[i + 1] ?? '';
    else if (a.startsWith('--configuration=')) configuraciones = a.slice('--configuration='.length);
  }
  let salida = compilacion.options.outputPath;
  for (const c of configuraciones.split(',').filter(Boolean)) {
    salida = compilacion.configurations?.[c]?.outputPath ?? salida;
  }
  const { base, browser = 'browser' } = typeof salida === 'string' ? { base: salida } : salida;
  return join(base, browser);
}

/** The JS files that load at start: those index.html loads or preloads, and what they import statically. */
export function archivosIniciales(carpeta: string): string[] {
  const indice = readFileSync(join(carpeta, 'index.html'), 'utf8');
  const archivos = new Set<string>();
  for (const [, ruta] of indice.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)) {
    archivos.add(ruta);
  }
  const pendientes = [...archivos];
  for (let archivo = pendientes.pop(); archivo; archivo = pendientes.pop()) {
    const codigo = readFileSync(join(carpeta, archivo), 'utf8');
    for (const [, ruta] of codigo.matchAll(
      /(?:^|[;}\s])import\s*(?:[\w${},\s*]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      if (!archivos.has(ruta)) {
        archivos.add(ruta);
        pendientes.push(ruta);
      }
    }
  }
  return [...archivos];
}

/**
 * Puts the compile hint first in each initial JS file. Its source map, if any, gains an empty
 * first line, so that every mapping still points at its own line. Returns the files.
 */
export function darPista(carpeta: string): string[] {
  const archivos = archivosIniciales(carpeta);
  for (const archivo of archivos) {
    const ruta = join(carpeta, archivo);
    const codigo = readFileSync(ruta, 'utf8');
    if (codigo.startsWith(PISTA + '\n')) continue;
    writeFileSync(ruta, `${PISTA}\n${codigo}`);
    if (existsSync(ruta + '.map')) {
      const mapa = JSON.parse(readFileSync(ruta + '.map', 'utf8')) as { mappings: string };
      mapa.mappings = ';' + mapa.mappings;
      writeFileSync(ruta + '.map', JSON.stringify(mapa));
    }
  }
  return archivos;
}
