// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// An import path that climbs (or stays) with ./ and ../ only, then names a folder of src/: from
// src/shared/services/api/, '../../../app/x' reaches src/app/ while '../../models/catalogue' stays a model.
const UP = '^(?:\\.\\.?/)+';

/**
 * The one-way imports, one row per rule. Each row becomes its own rule, `one-way/<name>`, set in a
 * block of its own: a file gets every row whose files cover it, and no block can replace another
 * row's options (as two blocks of `no-restricted-imports` over the same file would).
 * - `modules`: patterns (regular expressions) of the import paths it forbids, static or `import()`;
 * - `names`: names it forbids from a package, every way they can be imported or re-exported.
 * @typedef {{ name: string, files: string[], ignores?: string[], modules?: string[], names?: Array<{ from: string, importNames: string[] }>, message: string }} OneWayRow
 * @type {OneWayRow[]}
 */
const ONE_WAY_IMPORTS = [
  {
    name: 'shared-knows-no-pages',
    files: ['src/shared/**/*.ts'],
    modules: [`${UP}(?:app|pages|components)(?:/|$)`],
    message: 'shared/ never imports app/, pages/ or components/.',
  },
  {
    name: 'platform-without-catalogue',
    files: ['src/shared/platform/**/*.ts'],
    modules: [`${UP}(?:shared/)?catalogue(?:/|$)`],
    message: 'The platform layer and the catalogue rules do not import each other: use shared/common.',
  },
  {
    name: 'catalogue-without-platform',
    files: ['src/shared/catalogue/**/*.ts'],
    modules: [`${UP}(?:shared/)?platform(?:/|$)`],
    message: 'The platform layer and the catalogue rules do not import each other: use shared/common.',
  },
  {
    name: 'catalogue-without-services',
    files: ['src/shared/catalogue/**/*.ts'],
    modules: [`${UP}(?:shared/)?services(?:/|$)`],
    message: 'The catalogue functions are pure: services call them, they call no service.',
  },
  {
    name: 'components-emit',
    files: ['src/components/**/*.ts'],
    modules: [`${UP}(?:app|pages)(?:/|$)`],
    // NavController is no-router's, everywhere.
    names: [
      { from: '@ionic/angular/standalone', importNames: ['IonNav'] },
      { from: '@ionic/angular', importNames: ['IonNav'] },
    ],
    message: 'A component emits what the user asks for; the page runs it.',
  },
  {
    name: 'pages-without-registry',
    files: ['src/pages/**/*.ts'],
    modules: [`${UP}app/page-registry(?:\\.ts)?$`],
    message: 'The page registry loads the pages: a page opens another by its name through the navigation service.',
  },
  {
    name: 'production-without-tests',
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/*.e2e.ts', 'src/testing/**'],
    modules: [`${UP}(?:src/)?testing(?:/|$)`, `${UP}e2e(?:/|$)`, '^\\.\\.?/.*\\.(?:e2e|spec)(?:\\.ts)?$'],
    message:
      'The app never imports test code (src/testing/, e2e/, *.e2e.ts, *.spec.ts): the browser-test build swaps files through its fileReplacements.',
  },
  {
    name: 'no-router',
    files: ['src/**/*.ts'],
    modules: ['^@angular/router(?:/|$)'],
    names: ['@ionic/angular/standalone', '@ionic/angular', '@ionic/angular/common'].map((from) => ({
      from,
      importNames: [
        'IonBackButton',
        'IonTabs',
        'IonRouterOutlet',
        'IonRouterLink',
        'IonRouterLinkWithHref',
        'NavController',
        'provideComponentInputBinding',
      ],
    })),
    message:
      "The app has no router: its pages open by name on their stacks, and keepHomeAddress (app/start-up.ts) is its address rule. Ionic's Angular back button, tabs, outlet, links and NavController bring the router: use the elements ion-back-button and ion-tabs.",
  },
  {
    name: 'page-records-only-models',
    files: ['src/app/page-records.ts'],
    modules: ['^\\.\\.?/(?!shared/models/)'],
    message: 'The page records import only models.',
  },
];

// typescript-eslint's plugin as ESLint sees it (its own type leaves out the rules it carries).
const tsPlugin = /** @type {import('eslint').ESLint.Plugin} */ (tseslint.plugin);

/**
 * `@typescript-eslint/no-restricted-imports`, which also reads `import()` of a fixed path against the row's patterns.
 * @param {OneWayRow} row
 * @returns {import('eslint').Rule.RuleModule}
 */
function oneWayRule(row) {
  const base = tsPlugin.rules?.['no-restricted-imports'];
  if (!base) throw new Error('typescript-eslint has no no-restricted-imports rule');
  const modules = (row.modules ?? []).map((source) => new RegExp(source, 'u'));
  return {
    ...base,
    create(context) {
      const listeners = base.create(context);
      return {
        ...listeners,
        ImportExpression(node) {
          const source = node.source;
          const path =
            source.type === 'Literal' && typeof source.value === 'string'
              ? source.value
              : source.type === 'TemplateLiteral' && source.expressions.length === 0
                ? source.quasis[0].value.cooked
                : null;
          const importSource = path?.trim();
          if (importSource !== undefined && modules.some((module) => module.test(importSource))) {
            context.report({ node: source, messageId: 'patternWithCustomMessage', data: { importSource, customMessage: row.message } });
          }
        },
      };
    },
  };
}

/**
 * One block per row, each setting only its own rule.
 * @param {OneWayRow[]} rows
 * @returns {import('eslint').Linter.Config[]}
 */
function oneWayBlocks(rows) {
  const names = rows.map((row) => row.name);
  const twice = names.filter((name, i) => names.indexOf(name) !== i);
  if (twice.length) throw new Error(`One-way import rows named twice: ${twice.join(', ')}`);
  const plugin = { rules: Object.fromEntries(rows.map((row) => [row.name, oneWayRule(row)])) };
  return rows.map((row) => ({
    files: row.files,
    ...(row.ignores ? { ignores: row.ignores } : {}),
    plugins: { 'one-way': plugin },
    rules: {
      [`one-way/${row.name}`]: [
        'error',
        {
          patterns: (row.modules ?? []).map((regex) => ({ regex, caseSensitive: true, message: row.message })),
          paths: (row.names ?? []).map(({ from, importNames }) => ({ name: from, importNames, message: row.message })),
        },
      ],
    },
  }));
}

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'scripts/baseline/**', 'reports/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts', '**/*.mts'],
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
  ...oneWayBlocks(ONE_WAY_IMPORTS),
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
