// Every build of the app goes through here: `node scripts/compilar.mjs [ng build arguments]`.
// It runs `ng build` with the builder's chunk optimizer and then gives V8 its compile hint on the
// files that load at start. What each step does, and why, is in the README ("Compilar").
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8 compiles every function of a file that starts with this line eagerly, off the main thread. */
export const PISTA = '//# allFunctionsCalledOnLoad';

/** The folder a build writes its browser files to, as angular.json lays it out. */
export function carpetaDeSalida(espacio, argumentos) {
  const sueltos = argumentos.filter(
    (a, i) => !a.startsWith('-') && !/^(-c|--configuration)$/.test(argumentos[i - 1] ?? ''),
  );
  const nombre = sueltos[0] ?? Object.keys(espacio.projects)[0];
  const proyecto = espacio.projects[nombre];
  if (!proyecto) throw new Error(`No hay proyecto ${nombre} en angular.json`);
  const compilacion = proyecto.architect.build;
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
export function archivosIniciales(carpeta) {
  const indice = readFileSync(join(carpeta, 'index.html'), 'utf8');
  const archivos = new Set();
  for (const [, ruta] of indice.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)) {
    archivos.add(ruta);
  }
  const pendientes = [...archivos];
  while (pendientes.length) {
    const codigo = readFileSync(join(carpeta, pendientes.pop()), 'utf8');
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
 * first line, so that every mapping still points at its own line.
 */
export function darPista(carpeta) {
  const archivos = archivosIniciales(carpeta);
  for (const archivo of archivos) {
    const ruta = join(carpeta, archivo);
    const codigo = readFileSync(ruta, 'utf8');
    if (codigo.startsWith(PISTA + '\n')) continue;
    writeFileSync(ruta, `${PISTA}\n${codigo}`);
    if (existsSync(ruta + '.map')) {
      const mapa = JSON.parse(readFileSync(ruta + '.map', 'utf8'));
      mapa.mappings = ';' + mapa.mappings;
      writeFileSync(ruta + '.map', JSON.stringify(mapa));
    }
  }
  return archivos;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const argumentos = process.argv.slice(2);
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const { status } = spawnSync(npx, ['ng', 'build', ...argumentos], {
    stdio: 'inherit',
    // The builder bundles its own output once more, merging the many small shared chunks: the
    // start then loads a couple of files, all preloaded by index.html, instead of two waves of
    // dozens of small ones.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (status !== 0) process.exit(status ?? 1);
  const carpeta = carpetaDeSalida(JSON.parse(readFileSync('angular.json', 'utf8')), argumentos);
  const archivos = darPista(carpeta);
  console.log(`Pista de compilación en ${archivos.length} archivos iniciales de ${carpeta}`);
}
