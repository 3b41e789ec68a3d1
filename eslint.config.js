const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every text goes through AppText so that it is drawn in Poppins.
const TEXT_PATH = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use AppText (shared/components/app_text) or AppTextInput (shared/components/app_text_input).',
};

/**
 * The files of one layer may not import the layers above it, by alias or by relative
 * path; `allowed` is a pattern of imports that may stay as types.
 */
function layer(files, above, allowed) {
  const names = above.join('|');
  const patterns = [
    {
      regex: `^${allowed ? `(?!@/${allowed.regex})` : ''}(@/|(\\.\\./)+)(${names})(/|$)`,
      message: 'Imports run downward only: root → features → shared → platform → core.',
    },
  ];
  if (allowed) patterns.push({ ...allowed, regex: `^@/${allowed.regex}` });
  return {
    files: [files],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_PATH], patterns }] },
  };
}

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
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TEXT_PATH] }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Imports run downward only: root → features → shared → platform → core.
  layer('src/features/**', ['root']),
  layer('src/shared/**', ['root', 'features']),
  layer('src/platform/**', ['root', 'features', 'shared']),
  layer('src/core/**', ['root', 'features', 'shared', 'platform']),
  // The route parameters name a few feature models, as types only.
  layer('src/core/routes/route_types.ts', ['root', 'features', 'shared', 'platform'], {
    regex: 'features/[^/]+/models/',
    allowTypeImports: true,
    message: 'The route parameters may name a feature model as a type only.',
  }),
]);
