// `npm test`: lint and the test of its layer rule, unit tests, the two release builds, the two development builds, end-to-end
// tests; then one line with the passed and failed tests of both suites. Fails when any step or test fails.
// Every build runs through scripts/compilar.ts, as `npm run build` does, so the tests run on what
// the release steps make.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const compilar = (...argumentos) => [
  process.execPath,
  ['--import', 'tsx', 'scripts/compilar.ts', ...argumentos],
];
const pasos = [
  ['Lint', [npx, ['eslint', '.']]],
  ['Orden de las capas', [npx, ['tsx', '--test', 'scripts/lint/capas.test.ts']]],
  ['Formato', [npx, ['prettier', '--check', '.']]],
  // The app's types are checked by its builds; the stand-in server, the browser tests and the
  // scripts have no build of their own.
  [
    'Tipos (servicio de prueba, pruebas de extremo a extremo, scripts)',
    [npx, ['tsc', '-b', 'server/tsconfig.json', 'e2e/tsconfig.json', 'scripts/tsconfig.json']],
  ],
  ['Pruebas unitarias', [npx, ['ng', 'test', '--watch=false']]],
  // The release builds first: they write www/, which the development build then replaces for the tests.
  ['Compilación de publicación (menú de la sociedad)', compilar()],
  ['Compilación de publicación (menú del congreso)', compilar('--configuration', 'congreso-produccion')],
  ['Compilación (menú de la sociedad)', compilar('--configuration', 'development')],
  ['Compilación (menú del congreso)', compilar('--configuration', 'congreso')],
  ['Pruebas de extremo a extremo', [npx, ['playwright', 'test']]],
];

rmSync('reportes', { recursive: true, force: true });
mkdirSync('reportes', { recursive: true });

let fallo = false;
const fallidos = new Set();
let sinCompilar = false;
for (const [nombre, [orden, argumentos]] of pasos) {
  // Without a build there is nothing to test end to end.
  if (sinCompilar && nombre === 'Pruebas de extremo a extremo') {
    fallidos.add(nombre);
    continue;
  }
  console.log(`\n=== ${nombre} ===`);
  const { status } = spawnSync(orden, argumentos, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  });
  if (status !== 0) {
    console.error(`*** ${nombre}: falló (código ${status})`);
    fallo = true;
    fallidos.add(nombre);
    sinCompilar ||= nombre.startsWith('Compilación');
  }
}

let pasadas = 0;
let fallidas = 0;
/** Adds a suite's counts; a suite that failed without reporting a failed test counts as one. */
function sumar(paso, archivo, leer) {
  const [p, f] = existsSync(archivo) ? leer(JSON.parse(readFileSync(archivo, 'utf8'))) : [0, 0];
  pasadas += p;
  fallidas += f === 0 && fallidos.has(paso) ? 1 : f;
}
sumar('Pruebas unitarias', 'reportes/unit.json', (r) => [r.numPassedTests, r.numFailedTests]);
sumar('Pruebas de extremo a extremo', 'reportes/e2e.json', (r) => [
  r.stats.expected,
  r.stats.unexpected + r.stats.flaky,
]);
const resumen = `${pasadas} passed, ${fallidas} failed`;
writeFileSync('reportes/resumen.txt', resumen + '\n');
console.log(`\n${resumen}`);
process.exit(fallo || fallidas > 0 ? 1 : 0);
