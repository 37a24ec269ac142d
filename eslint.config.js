// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'scripts/baseline/**', 'reports/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages, services and components are NgModule-declared by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Selectors are the app's own names (page-tab-main, headerlogo, slider-image ...), without a common prefix.
      '@angular-eslint/component-selector': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/array-type': ['error', { default: 'array-simple' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // One-way imports: the shared code serves every page and knows none; components emit rather than navigate.
  {
    files: ['src/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*', '**/pages/*', '**/components/*'], message: 'shared/ never imports app/, pages/ or components/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shared/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*', '**/pages/*', '**/components/*'], message: 'shared/ never imports app/, pages/ or components/.' },
            {
              group: ['**/catalogue/*'],
              message: 'The platform layer and the catalogue rules do not import each other: use shared/common.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shared/catalogue/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*', '**/pages/*', '**/components/*'], message: 'shared/ never imports app/, pages/ or components/.' },
            {
              group: ['**/platform/*'],
              message: 'The platform layer and the catalogue rules do not import each other: use shared/common.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/app/*', '**/pages/*'], message: 'A component emits what the user asks for; the page runs it.' }],
          paths: [
            { name: '@ionic/angular', importNames: ['IonNav', 'NavController'], message: 'A component emits; it does not navigate.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/page-records.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\.?/(?!shared/models/)', message: 'The page records import only models.' }] },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
  },
);
