const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      // Every text goes through AppText so that it is drawn in Poppins.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use AppText (shared/components/app_text) or AppTextInput (shared/components/app_text_input).',
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
