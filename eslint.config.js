const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const checkFile = require('eslint-plugin-check-file');

// Every text goes through AppText so that it is drawn in Poppins.
const TEXT_PATH = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use AppText (shared/components/app_text) or AppTextInput (shared/components/app_text_input).',
};

const DOWNWARD = 'Imports run downward only: root → features → shared → platform → core.';

/** The layers from the top down; a layer may import those below it. */
const LAYERS = ['root', 'features', 'shared', 'platform', 'core'];

/** The layers above one, with the feature models (their own element) among the features. */
const above = (layer) =>
  LAYERS.slice(0, LAYERS.indexOf(layer)).flatMap((upper) =>
    upper === 'features' ? [upper, 'feature_models'] : [upper],
  );

/** A layer imports nothing above it, by any form: import, export from, require or import(). */
const downward = (layer) => ({
  from: { element: { type: layer } },
  disallow: { to: { element: { types: { anyOf: above(layer) } } } },
  message: DOWNWARD,
});

/** The route parameters name a few feature models, as types only. */
const ROUTE_MODELS = [
  {
    from: { element: { type: 'core' } },
    disallow: { to: { element: { type: 'feature_models' } } },
    message: 'The route parameters may name a feature model as a type only.',
  },
  {
    from: { element: { type: 'core' } },
    allow: { to: { element: { type: 'feature_models' } }, dependency: { kind: 'type' } },
  },
];

/** A bare `src/…` path resolves in no bundler: imports go by `@/…` or a relative path. */
const BARE_PATHS = [
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ImportExpression',
  "CallExpression[callee.name='require']",
].map((node) => ({
  selector: `${node} > Literal[value=/^src\\//]`,
  message: "Import by '@/…' or a relative path: a bare 'src/…' path resolves only here.",
}));

const layers = (policies) => [
  'error',
  { default: 'allow', policies: [...LAYERS.slice(1).map(downward), ...policies] },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'coverage/**',
      'e2e/artifacts/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'bench/reference/dist/**',
      // pdf.js's worker, copied from the package by scripts/copy_pdf_worker.ts.
      'public/pdf.worker-*.min.mjs',
    ],
  },
  // The tools' own configuration files run in Node.
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TEXT_PATH] }],
      'no-restricted-syntax': ['error', ...BARE_PATHS],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Imports run downward only. The layer of an import is that of the file it resolves to, so
  // an alias, a relative path and a bare `src/…` path are judged alike.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': {
        typescript: true,
        // A bare `src/…` path resolves from the project's root, so that it meets the layer rule.
        node: { paths: [__dirname] },
      },
      'boundaries/dependency-nodes': ['import', 'export', 'require', 'dynamic-import'],
      'boundaries/elements': [
        { type: 'feature_models', pattern: 'src/features/*/models' },
        ...LAYERS.map((layer) => ({ type: layer, pattern: `src/${layer}` })),
      ],
    },
    rules: { 'boundaries/dependencies': layers([]) },
  },
  {
    files: ['src/core/routes/route_types.ts'],
    rules: { 'boundaries/dependencies': layers(ROUTE_MODELS) },
  },
  // File and folder names are lower snake case; a platform, test or generated file keeps its
  // middle extension (`x.web.tsx`, `x.test.ts`). The fixture pages copy the sites' own paths.
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    ignores: ['e2e/fixtures/**'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { '**/': 'SNAKE_CASE' }],
    },
  },
]);
