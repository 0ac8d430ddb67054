// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * The app's layers, each above the ones after it. A file may import its own layer and those
 * below; an import the other way means the file sits too low and belongs in the importing layer.
 * Guards stand beside the screens: they decide whether a screen loads, from what the services
 * know, and only the route tables use them. The environments are configuration too.
 */
const CAPAS = ['pages', 'guards', 'components', 'services', 'platform', 'lib', 'config'];
/** Layers a folder may not import although they stand below it. */
const TAMBIEN_PROHIBIDAS = { guards: ['components'] };

/** Matches a relative import that reaches into one of `carpetas` of the app. */
function hacia(carpetas) {
  return `^\\.\\.?/(?:.*/)?(?:${carpetas.join('|')})(?:/|$)`;
}

function prohibidas(capa) {
  return [...CAPAS.slice(0, CAPAS.indexOf(capa)), ...(TAMBIEN_PROHIBIDAS[capa] ?? [])];
}

const mensaje = (capa, carpetas) =>
  `${capa}/ no importa de ${carpetas.join(', ')}: las capas van pages → guards → components → services → platform → lib → config.`;

/** Only specs use the test doubles: the app never ships them. */
const SIN_DOBLES = { regex: hacia(['testing']), message: 'Solo las pruebas usan src/testing.' };

const capas = [
  ...CAPAS.map((capa) => ({ capa, carpetas: prohibidas(capa) }))
    .filter(({ carpetas }) => carpetas.length)
    .map(({ capa, carpetas }) => ({
      files: [`src/app/${capa}/**/*.ts`],
      ignores: ['**/*.spec.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ regex: hacia(carpetas), message: mensaje(capa, carpetas) }, SIN_DOBLES] },
        ],
      },
    })),
  {
    files: ['src/app/pages/**/*.ts', 'src/app/*.ts', 'src/main.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SIN_DOBLES] }] },
  },
  {
    // Below every layer: the build's settings import nothing of the app.
    files: ['src/environments/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./', message: 'Los entornos no importan nada de la app.' }] },
      ],
    },
  },
];

module.exports = tseslint.config(
  { ignores: ['www/', 'www-*/', '.angular/', 'node_modules/', 'reportes/', 'tmp/', 'test-results/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        // Each folder's own tsconfig: the app's (through the root one), server/, scripts/ and e2e/.
        // The root's tool settings belong to none and get a default project.
        projectService: { allowDefaultProject: ['*.config.ts'] },
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Names follow the server and the screens: `cargar_todos`, `is_favorito`, `_as`.
      '@typescript-eslint/naming-convention': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A promise nobody waits for or catches loses its failure without a trace.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  ...capas,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
