// The one-way import rules of eslint.config.js, run through ESLint itself: one forbidden import per
// rule bites, the imports the app relies on pass, and a file under several rules keeps all of them.
import { ESLint, Linter } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The parent of this script's folder. ESLint looks for its configuration from here and resolves
 * the relative paths of the tables against it, so the results don't depend on the folder the tests
 * are started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * One instance serves all the tests below; they only ask it to lint texts and to work out
 * configurations, so no test changes it for the next.
 */
const eslint = new ESLint({ cwd: root });

/** The one-way findings of `code` as if it were the file at `filePath` (a parse error fails the test). */
async function oneWay(filePath: string, code: string): Promise<Linter.LintMessage[]> {
  // The text is linted in place of whatever stands at `filePath`. The path only decides which
  // blocks of the configuration apply, and one text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  const fatal = result.messages.filter((message) => message.fatal);
  // A text that doesn't parse yields a fatal message with no rule id, which the filter below would
  // drop: a mistyped row of `ALLOWED` would then pass without its imports having been looked at.
  // Comparing with an empty list also prints the parse error when it fails.
  expect(fatal).toEqual([]);
  // Findings of other rules, such as one about an unused import, are left out, so the snippets
  // need only be right about their imports. `ruleId` is null for messages that come from no rule.
  return result.messages.filter((message) => message.ruleId?.startsWith('one-way/'));
}

/** Each rule's own explanation, as the configuration gives it to the file. */
async function explanation(filePath: string, rule: string): Promise<string> {
  // This is the configuration after all blocks matching the path are merged, so the explanation is
  // the one in force for this very file.
  const config = await eslint.calculateConfigForFile(filePath);
  // A rule's entry in the merged configuration is an array with the severity first and the options
  // after it; the severity is skipped.
  const [, options] = config.rules[`one-way/${rule}`];
  // The first pattern's message stands for the whole rule, or the first path's where the list of
  // patterns is empty. A rule with several entries therefore has to give the same explanation in
  // each one that a row of `FORBIDDEN` sets off.
  return (options.patterns[0] ?? options.paths[0]).message;
}

// [file, import line, the rule that forbids it, or the rules where it breaks several]
const FORBIDDEN: Array<[string, string, string | string[]]> = [
  ['src/shared/services/api/api.service.ts', "import { PAGES } from '../../../app/page-registry';", 'shared-knows-no-pages'],
  ['src/shared/common.ts', "import { TabsPage } from './../pages/tabs/tabs';", 'shared-knows-no-pages'],
  ['src/shared/models/hub.ts', "export { PAGE_ELEMENTS } from '../../components/page-elements';", 'shared-knows-no-pages'],
  ['src/shared/platform/device.platform.ts', "import { isRecord } from '../catalogue/records';", 'platform-without-catalogue'],
  ['src/shared/catalogue/scanning.ts', "import { KeyValueStore } from '../platform/key-value-store';", 'catalogue-without-platform'],
  ['src/shared/catalogue/na-part.ts', "import { ENGLISH } from '../services/configstorage/dictionaries';", 'catalogue-without-services'],
  ['src/shared/catalogue/hub.ts', "export const api = () => import('../services/api/api.service');", 'catalogue-without-services'],
  [
    'src/shared/catalogue/na-part.spec.ts',
    "import type { ApiService } from '../../shared/services/api/api.service';",
    'catalogue-without-services',
  ],
  ['src/components/save-star/save-star.component.ts', "import { IonNav } from '@ionic/angular/standalone';", 'components-emit'],
  ['src/components/save-star/save-star.component.ts', "import { IonButton, NavController } from '@ionic/angular/standalone';", 'no-router'],
  ['src/components/save-star/save-star.component.ts', "import { NavController as Nav } from '@ionic/angular';", 'no-router'],
  [
    'src/components/save-star/save-star.component.ts',
    "import * as ionic from '@ionic/angular/standalone';",
    ['components-emit', 'no-router'],
  ],
  ['src/components/page-elements.ts', "export { IonNav } from '@ionic/angular/standalone';", 'components-emit'],
  [
    'src/components/save-star/save-star.component.ts',
    "import { NavigationService } from '../../app/navigation.service';",
    'components-emit',
  ],
  [
    'src/components/dimensional-search/belts/belts.ts',
    "export const tabs = () => import('../../../pages/tabs/tabs.module');",
    'components-emit',
  ],
  ['src/pages/tab-main/tab-main.ts', "import { PAGES } from '../../app/page-registry';", 'pages-without-registry'],
  ['src/pages/world/result-part/result-part.ts', "import { PAGE_REGISTRY } from '../../../app/page-registry';", 'pages-without-registry'],
  ['src/pages/tab-info/tab-info.ts', "export const pages = import('../../app/page-registry');", 'pages-without-registry'],
  ['src/pages/tab-info/tab-info.ts', 'export const pages = import(`../../app/page-registry`);', 'pages-without-registry'],
  ['src/app/app.module.ts', "import { label } from '../testing/english';", 'production-without-tests'],
  ['src/main.ts', "import './testing/doubles';", 'production-without-tests'],
  ['src/shared/platform/device.platform.ts', "import { nativeBridge } from './native-bridge.e2e';", 'production-without-tests'],
  ['src/app/app.module.ts', "import type { TestHooks } from './test-hooks.e2e';", 'production-without-tests'],
  ['src/app/test-hooks.ts', "export const pages = () => import('./test-pages.e2e');", 'production-without-tests'],
  ['src/pages/tab-main/tab-main.ts', "import { openApp } from '../../../e2e/support/app';", 'production-without-tests'],
  ['src/shared/catalogue/hub.ts', "import { cases } from './hub.spec';", 'production-without-tests'],
  ['src/main.ts', "import { Router } from '@angular/router';", 'no-router'],
  ['src/app/app.module.ts', "export const routes = () => import('@angular/router').then((m) => m.RouterModule);", 'no-router'],
  ['src/components/page-head/page-head.component.ts', "import { IonBackButton, IonTitle } from '@ionic/angular/standalone';", 'no-router'],
  ['src/pages/tabs/tabs.ts', "import { IonTabs } from '@ionic/angular';", 'no-router'],
  ['src/pages/tab-main/tab-main.ts', "import { IonNav, NavController } from '@ionic/angular/standalone';", 'no-router'],
  ['src/app/ionic-setup.ts', "import { AngularDelegate, provideComponentInputBinding } from '@ionic/angular/common';", 'no-router'],
  ['src/app/page-records.ts', "import { PAGES } from './page-registry';", 'page-records-only-models'],
  ['src/app/page-records.ts', "import { ApiService } from '../shared/services/api/api.service';", 'page-records-only-models'],
];

// [file, import lines the app relies on]
const ALLOWED: Array<[string, string]> = [
  ['src/app/app.module.ts', "import { installTestHooks } from './test-hooks';\nimport { PAGES } from './page-registry';"],
  ['src/app/test-hooks.e2e.ts', "import { PAGES } from './page-registry';\nexport const pages = () => import('./test-pages.e2e');"],
  [
    'src/shared/platform/native-bridge.e2e.ts',
    "import { capacitorBridge } from './native-plugins';\nimport type { ScanFormat } from '../common';",
  ],
  [
    'src/shared/platform/device.platform.ts',
    "import { NATIVE_BRIDGE } from './native-bridge';\nimport { App } from '@capacitor/app';\nimport { Part } from '../models/catalogue';",
  ],
  ['src/shared/platform/scanner.platform.ts', "import { ENGLISH } from '../services/configstorage/dictionaries';"],
  ['src/shared/services/world-catalogue/world-catalogue.service.ts', "import { NaCatalogue } from '../na-catalogue/na-catalogue.service';"],
  [
    'src/shared/services/configstorage/dictionaries.ts',
    "import { isRecord } from '../../catalogue/records';\nconst ar = () => import('../../../assets/i18n/ar.json');",
  ],
  ['src/shared/catalogue/hub.ts', "import { DimensionalForm } from '../models/configuration';\nimport { isRecord } from './records';"],
  ['src/shared/catalogue/hub.spec.ts', "import { label } from '../../testing/english';"],
  ['src/app/navigation.service.spec.ts', "import { fakeNav } from '../testing/doubles';\nimport { PAGES } from './page-registry';"],
  ['src/testing/doubles.ts', "import { label } from './english';\nimport { NativeBridge } from '../shared/platform/native-plugins';"],
  ['src/app/page-registry.ts', "const tabs = () => import('../pages/tabs/tabs.module');"],
  [
    'src/pages/tab-main/tab-main.ts',
    "import { NavigationService } from '../../app/navigation.service';\nimport type { PageRecords } from '../../app/page-records';\nimport { IonNav } from '@ionic/angular/standalone';\nimport { PAGE_ELEMENTS } from '../../components/page-elements';",
  ],
  [
    'src/components/save-star/save-star.component.ts',
    "import { AlertController, IonButton } from '@ionic/angular/standalone';\nimport { SaveStar } from '../../shared/services/saved-searches/save-star';",
  ],
  ['src/app/page-records.ts', "import { Injectable } from '@angular/core';\nimport { WorldPart } from '../shared/models/world';"],
  [
    'src/pages/tabs/tabs.ts',
    "import { IonNav, IonTab, IonTabBar } from '@ionic/angular/standalone';\nimport { AngularDelegate } from '@ionic/angular/common';\nimport { defineCustomElement } from '@ionic/core/components/ion-tabs.js';",
  ],
];

describe('the one-way import rules', () => {
  // Filled before the tests run but after they are collected, so it can be read inside a test's
  // body and not in the arguments of `it.each`.
  let rules: string[];
  beforeAll(async () => {
    const config = await eslint.calculateConfigForFile('src/shared/catalogue/hub.ts');
    // These are the rules the plugin defines, not just those switched on for this file, so one
    // file's configuration is enough to name them. Without the plugin the list is empty, which the
    // test of the rules' coverage catches.
    rules = Object.keys(config.plugins?.['one-way']?.rules ?? {});
  });

  it.each(FORBIDDEN)('%s: %s is forbidden by %s', async (filePath, code, rule) => {
    // Brings both forms of the column to a list: 'no-router' becomes ['no-router'], and a list
    // stays as it is. The name hides the outer `rules` within this test.
    const rules = [rule].flat();
    // Two rules can report the same import, so the order is fixed by rule id. A row that names
    // several rules must list them alphabetically, as 'components-emit' before 'no-router'.
    const found = (await oneWay(filePath, code)).sort((a, b) => String(a.ruleId).localeCompare(String(b.ruleId)));
    expect(found.map((message) => [message.ruleId, message.line])).toEqual(rules.map((name) => [`one-way/${name}`, 1]));
    // Pairing by index works because both lists are in the same order by now. `toContain` leaves
    // room for the text ESLint puts around the explanation.
    for (const [i, name] of rules.entries()) expect(found[i]?.message).toContain(await explanation(filePath, name));
  });

  it.each(ALLOWED)('%s may import what it does', async (filePath, code) => {
    // A row may hold several lines, and a one-way finding on any of them fails it.
    expect(await oneWay(filePath, code)).toEqual([]);
  });

  it('every rule has a forbidden import above', () => {
    // Checked first, so that an unregistered plugin shows up as such and not as a long difference
    // between two lists.
    expect(rules.length).toBeGreaterThan(0);
    // Works in both directions: a rule of the plugin with no row in `FORBIDDEN` fails, and so does
    // a row naming a rule the plugin lacks. `rules` is copied because `sort` reorders its array in
    // place.
    expect([...new Set(FORBIDDEN.flatMap(([, , rule]) => [rule].flat()))].sort()).toEqual([...rules].sort());
  });

  // When several blocks of an ESLint configuration set the same rule, the last one's options
  // replace the earlier ones instead of adding to them. A file under several blocks could lose a
  // restriction that way without any error.
  it('keeps every rule that covers a file, however many blocks cover it', async () => {
    // Each line breaks a different rule, so the line number in a finding tells which import caused
    // it.
    const code = [
      "import { TabsPage } from '../../pages/tabs/tabs';",
      "import { KeyValueStore } from '../platform/key-value-store';",
      "import { ApiService } from '../services/api/api.service';",
      "import { label } from '../../testing/english';",
    ].join('\n');
    const found = await oneWay('src/shared/catalogue/hub.ts', code);
    // No sorting is needed here, as ESLint returns messages by line and column.
    expect(found.map((message) => [message.line, message.ruleId])).toEqual([
      [1, 'one-way/shared-knows-no-pages'],
      [2, 'one-way/catalogue-without-platform'],
      [3, 'one-way/catalogue-without-services'],
      [4, 'one-way/production-without-tests'],
    ]);
  });
});

describe('the measurement scripts', () => {
  it('are linted as TypeScript', async () => {
    // The annotation `: any` is a syntax error to ESLint's default parser, so the expected finding
    // proves both that the TypeScript parser reads `.mts` scripts and that the TypeScript rules
    // apply to them.
    const [result] = await eslint.lintText('export const figure: any = 1;\n', { filePath: 'scripts/lib/figure.mts' });
    // A parse error would give [null] here. The whole list is compared, so the snippet must set
    // off no other rule, its final newline included.
    expect(result.messages.map((message) => message.ruleId)).toEqual(['@typescript-eslint/no-explicit-any']);
  });
});
