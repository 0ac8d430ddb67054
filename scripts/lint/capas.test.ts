// The layer order as lint holds it: each case lints one import in a file of a layer, with the
// project's own configuration, and tells whether lint refuses it.
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';
import { ESLint } from 'eslint';

/**
 * Two folders up from scripts/lint, so the cases hold whatever directory the runner starts in.
 */
const raiz = resolve(import.meta.dirname, '../..');

// The files stand for their layer: lint reads the given text in place of theirs.
const SERVICIO = 'src/app/services/ajustes.service.ts';
const PLATAFORMA = 'src/app/platform/red.ts';
const LIB = 'src/app/lib/reglas.ts';
const CONFIG = 'src/app/config/url.servicios.ts';
const COMPONENTE = 'src/app/components/cartel/cartel.component.ts';
const GUARDA = 'src/app/guards/usuario.guard.ts';
const PAGINA = 'src/app/pages/carteles/carteles.page.ts';
const RAIZ_APP = 'src/app/app.module.ts';
/**
 * Sits beside SERVICIO and differs from it only as a spec file: the same '../../testing/dobles'
 * import is refused there and allowed here.
 */
const PRUEBA = 'src/app/services/ajustes.service.spec.ts';
const ENTORNO = 'src/environments/environment.ts';

/**
 * Each import path is relative to the folder of its own file, so the same target is written
 * '../lib/reglas' from a service and '../../services/carteles.service' from a component.
 */
const casos: [archivo: string, importa: string, rechazada: boolean][] = [
  [SERVICIO, '../components/visores', true],
  [SERVICIO, '../pages/principal/principal.page', true],
  [SERVICIO, '../guards/usuario.guard', true],
  [SERVICIO, './datos.service', false],
  [SERVICIO, '../platform/red', false],
  [SERVICIO, '../lib/reglas', false],
  [SERVICIO, '../config/url.servicios', false],
  [SERVICIO, '../../environments/environment', false],
  [PLATAFORMA, '../services/ajustes.service', true],
  [PLATAFORMA, '../components/visor-foto/visor-fotos-modal', true],
  [PLATAFORMA, '../lib/reglas', false],
  [LIB, '../platform/red', true],
  [LIB, '../services/datos.service', true],
  [LIB, '../config/url.servicios', false],
  [CONFIG, '../lib/reglas', true],
  [CONFIG, '../../environments/environment', false],
  [COMPONENTE, '../../pages/carteles/carteles.page', true],
  [COMPONENTE, '../../guards/usuario.guard', true],
  [COMPONENTE, '../lista-paginada/lista-paginada.component', false],
  [COMPONENTE, '../../services/carteles.service', false],
  [GUARDA, '../components/visores', true],
  [GUARDA, '../pages/login/login.page', true],
  [GUARDA, '../services/usuario.service', false],
  [PAGINA, '../../components/visores', false],
  [PAGINA, '../../guards/usuario.guard', false],
  [PAGINA, '../principal/principal.page', false],
  [SERVICIO, '../../testing/dobles', true],
  [PAGINA, '../../../testing/dobles', true],
  [RAIZ_APP, '../testing/dobles', true],
  [RAIZ_APP, './pages/post-imagen/post-imagen.component', false],
  [PRUEBA, '../../testing/dobles', false],
  [ENTORNO, '../app/config/url.servicios', true],
  [ENTORNO, './configuracion', false],
];

/**
 * One instance serves every case; its cwd makes ESLint look up the configuration from the project
 * root.
 */
const eslint = new ESLint({ cwd: raiz });

for (const [archivo, importa, rechazada] of casos) {
  // The runner reports each outcome itself.
  void test(`${archivo} ← '${importa}': ${rechazada ? 'refused' : 'allowed'}`, async () => {
    // The bare import binds no name, so no unused-variable report can mix with the layer rule. The
    // filePath decides which configuration blocks apply to the text.
    const [resultado] = await eslint.lintText(`import '${importa}';\n`, { filePath: resolve(raiz, archivo) });
    // A message without a rule, such as a parsing error, has a null ruleId; its text then shows in
    // the failed comparison.
    const reglas = resultado.messages.map((m) => m.ruleId ?? m.message);
    // The whole list is compared: a refused import must give exactly one report, and an allowed
    // one must give none from any rule.
    assert.deepEqual(reglas, rechazada ? ['no-restricted-imports'] : []);
  });
}
