// Every build of the app goes through here: `node --import tsx scripts/compilar.ts [ng build
// arguments]`. It runs `ng build` with the builder's chunk optimizer, then gives V8 its compile
// hint on the files that load at start (scripts/compilacion.ts).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { EspacioAngular, carpetaDeSalida, darPista } from './compilacion';

const argumentos = process.argv.slice(2);
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const { status } = spawnSync(npx, ['ng', 'build', ...argumentos], {
  stdio: 'inherit',
  // The builder bundles its own output once more, merging the many small shared chunks: the start
  // then loads a single file, which index.html loads at once, instead of two waves of small ones.
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (status !== 0) process.exit(status ?? 1);
const espacio = JSON.parse(readFileSync('angular.json', 'utf8')) as EspacioAngular;
const carpeta = carpetaDeSalida(espacio, argumentos);
const archivos = darPista(carpeta);
console.log(`Pista de compilación en ${archivos.length} archivos iniciales de ${carpeta}`);
