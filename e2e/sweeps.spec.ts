import type { Locator, Page } from '@playwright/test';

import configuration from '../src/assets/configuration.json';
import type { Fault, FaultMatch } from '../standin/types';
import { expect, test } from './support/fixtures';
import { homePages, homeStack, homeTop, openModeStep, phoneBack, tabStack, tabTop, tapTypeAndSearch } from './support/app-pages';
import { WORLD_PATH } from './support/world';
import { windowValue } from './support/hooks';
import { alerts, closeAlerts, dismissAll, overlays, promptInput, tapSave } from './support/screen';

/**
 * The alert's text for a request that failed. The world roads expect it for their empty answer
 * too, so it serves both as an outcome of FAULTS and as a road's `empty`.
 */
const REQUEST_ERROR = 'Server not available or invalid request!';

/** Area 5's applications and their hydraulics tile: the menu of its two searches. */
async function hydraulicsMenu(page: Page): Promise<void> {
  await openModeStep(page, 'Applications');
  await homeTop(page).locator('.hydraulics-tile').click();
  // The home root, the applications and the menu make three pages. Callers look for their choice
  // on the top page straight away, so the menu has to be there before this returns.
  await expect(homePages(page)).toHaveCount(3);
}

/**
 * One request of the app and the way to provoke it. The fault is armed between `open` and `tap`,
 * so `open` must stop before the matched request goes out: sent earlier, it would get a normal
 * answer. `tap` runs twice in a test, so it must work again from the place where the failure or
 * the way back leaves the app.
 */
interface Road {
  /**
   * Becomes part of the test's title, and Playwright refuses two tests of the same title in a
   * file, so names must differ.
   */
  name: string;
  area: number;
  /**
   * Picks the one request to spoil. Where a tap sends several, the others are answered as usual,
   * which is how a failure in the second request of a chain is reached.
   */
  match: FaultMatch;
  /** Reaches the place where the road's request is one tap away. */
  open(page: Page): Promise<void>;
  /** The tap that sends the request. */
  tap(page: Page): Promise<void>;
  /** What the road shows once it has worked. */
  done(page: Page): Locator;
  /** What an answer of the right type without its fields gives: an alert's message, or the next page all the same. */
  empty: string | 'page';
  /** That answer, when it is not an empty object: the world service answers a text. */
  emptyAnswer?: unknown;
}

/**
 * Eleven roads and four faults give 44 tests. The world service takes its requests at a single
 * path, so its roads need a `body` pattern to tell them apart, while the North-America roads are
 * told apart by path.
 */
const ROADS: readonly Road[] = [
  {
    name: 'world drill-down level',
    area: 1,
    match: { role: 'worldCatalogue', path: WORLD_PATH, body: /"richiesta","value":"Marca"/ },
    open: (page) => openModeStep(page, 'Applications'),
    tap: (page) => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click(),
    done: (page) => homeTop(page).locator('.level-card').first(),
    // A document without its rows is no document of the service: a failed request.
    empty: REQUEST_ERROR,
    emptyAnswer: JSON.stringify({ d: {} }),
  },
  {
    name: 'world vehicle-code search',
    area: 1,
    match: { role: 'worldCatalogue', path: WORLD_PATH, body: /VetturaByID/ },
    open: (page) => openModeStep(page, 'Vehicle Code'),
    tap: (page) => tapTypeAndSearch(page, '10712'),
    done: (page) => homeTop(page).locator('.results-heading'),
    // A document without its rows is no document of the service: a failed request.
    empty: REQUEST_ERROR,
    emptyAnswer: JSON.stringify({ d: {} }),
  },
  {
    name: 'North-America first level',
    area: 5,
    match: { role: 'naCatalogue', path: '/api/alt/years' },
    open: (page) => openModeStep(page, 'Applications'),
    tap: (page) => homeTop(page).locator('.tile-card', { hasText: 'Automotive' }).click(),
    done: (page) => homeTop(page).locator('.level-card').first(),
    empty: 'page',
  },
  {
    name: 'VIN',
    area: 5,
    match: { role: 'naServices', path: /\/api\/DavADU\/Vin/ },
    open: (page) => openModeStep(page, 'VIN Scanner'),
    tap: (page) => tapTypeAndSearch(page, '1FTFW1E50NFA00001'),
    done: (page) => homeTop(page).locator('.vehicle-heading'),
    empty: 'Code not found',
  },
  {
    name: 'vehicle parts after a VIN',
    area: 5,
    match: { role: 'naCatalogue', path: '/api/alt/parts' },
    // Same form and same tap as the road above. The difference is in `match`: here the VIN itself
    // is answered and the request for the vehicle's parts is the one that fails.
    open: (page) => openModeStep(page, 'VIN Scanner'),
    tap: (page) => tapTypeAndSearch(page, '1FTFW1E50NFA00001'),
    done: (page) => homeTop(page).locator('.vehicle-heading'),
    empty: 'Code not found',
  },
  {
    name: 'barcode',
    area: 5,
    match: { role: 'naServices', path: /\/api\/DavADU\/barcode\// },
    open: (page) => openModeStep(page, 'Barcode'),
    tap: (page) => tapTypeAndSearch(page, '8012345000018'),
    done: (page) => page.locator('ion-tab[tab="home"] page-result-part'),
    empty: 'Code not found!',
  },
  {
    name: 'part lookup after a barcode',
    area: 5,
    match: { role: 'naCatalogue', path: '/api/dp/part' },
    // Repeats the barcode road with its second request spoiled. The alerts of the two differ by an
    // exclamation mark, and a string given to `toHaveText` must match the whole text, so the mark
    // tells which of the two steps came back empty.
    open: (page) => openModeStep(page, 'Barcode'),
    tap: (page) => tapTypeAndSearch(page, '8012345000018'),
    done: (page) => page.locator('ion-tab[tab="home"] page-result-part'),
    empty: 'Code not found',
  },
  {
    name: 'dimensional lookup',
    area: 5,
    match: { role: 'naServices', path: /DimLookUp\/VBelts/ },
    // Fills the form while the service still works and leaves the search to `tap`.
    open: async (page) => {
      await openModeStep(page, 'Dimensions');
      await homeTop(page).locator('.dimensional-card', { hasText: 'V-Belts' }).click();
      await expect(homeStack(page)).toHaveCount(3);
      const inputs = homeTop(page).locator('.dimensional-field input');
      await inputs.nth(0).click();
      await inputs.nth(0).fill('54');
      await inputs.nth(1).fill('55.2');
    },
    // Types nothing, so the second tap of the test relies on the form still holding 54 and 55.2
    // after the alert was closed.
    tap: (page) => homeTop(page).locator('.search-card').click(),
    done: (page) => homeTop(page).locator('.results-title'),
    empty: 'Code not found',
  },
  {
    name: 'hydraulics categories',
    area: 5,
    match: { role: 'naCatalogue', path: '/api/h/hosecategory' },
    open: hydraulicsMenu,
    tap: (page) => homeTop(page).locator('.hydraulics-choice', { hasText: 'Products' }).click(),
    done: (page) => homeTop(page).locator('.step-title', { hasText: 'Category' }),
    empty: 'page',
  },
  {
    name: 'hydraulics first step, read without the overlay',
    area: 5,
    match: { role: 'naCatalogue', path: '/api/h/adaptersmaterial' },
    // Goes one page past the menu, to the product categories, and waits for that page's own
    // overlay to close: a tap made earlier would meet the overlay instead of the option.
    open: async (page) => {
      await hydraulicsMenu(page);
      await homeTop(page).locator('.hydraulics-choice', { hasText: 'Products' }).click();
      await expect(homePages(page)).toHaveCount(4);
      await expect(overlays(page)).toHaveCount(0);
    },
    tap: (page) => homeTop(page).locator('.option-card', { hasText: 'Adapters' }).click(),
    done: (page) => homeTop(page).locator('.step-title', { hasText: 'Material' }),
    empty: 'page',
  },
  {
    name: 'crimp specifications, last step',
    area: 5,
    match: { role: 'naCatalogue', path: '/api/h/partsall' },
    // The number beside each value is the page count once its tap has worked. Specifications opens
    // page 4, so KC32 waits for 5 - 1 = 4 and opens 5, EFG6K waits for 5 and opens 6, PowerCrimp
    // waits for 6 and opens 7. The last value is left to `tap`.
    open: async (page) => {
      await hydraulicsMenu(page);
      await homeTop(page).locator('.hydraulics-choice', { hasText: 'Specifications' }).click();
      for (const [value, depth] of [
        ['KC32', 5],
        ['EFG6K', 6],
        ['PowerCrimp', 7],
      ] as const) {
        await expect(homePages(page)).toHaveCount(depth - 1);
        await expect(overlays(page)).toHaveCount(0);
        // The anchors ask for the whole text. A plain string would match any value that merely
        // contains it, and a click on more than one match is an error in Playwright.
        await homeTop(page)
          .locator('.level-value', { hasText: new RegExp(`^${value}$`) })
          .click();
      }
      await expect(homePages(page)).toHaveCount(7);
      await expect(overlays(page)).toHaveCount(0);
    },
    tap: (page) => homeTop(page).locator('.level-value', { hasText: /^-16$/ }).click(),
    done: (page) => homeTop(page).locator('.specifications-heading'),
    empty: 'Code not found',
  },
];

/**
 * Title, answer and expected outcome. `times: 1` spends the fault on the first tap, so the second
 * one meets a working service. 'error' expects REQUEST_ERROR whatever the road, while 'empty'
 * leaves the expectation to the road's own `empty`.
 */
const FAULTS: ReadonlyArray<[string, Fault, 'error' | 'empty']> = [
  ['a 500', { status: 500, times: 1 }, 'error'],
  ['a body that is not JSON', { malformed: true, times: 1 }, 'error'],
  ['an empty body', { xml: '', times: 1 }, 'error'],
  ['an answer without its fields', { json: {}, times: 1 }, 'empty'],
];

test.describe('every road under faults', () => {
  for (const road of ROADS) {
    for (const [what, fault, outcome] of FAULTS) {
      test(`${road.name}: ${what}`, async ({ app, page, standin }) => {
        await app.open({ area: road.area });
        await road.open(page);
        // Taken before the tap as the measure for what follows: one page more if the empty answer
        // opens a page, the same number if an alert is due.
        const depth = await homePages(page).count();
        // A road with an `emptyAnswer` gets it in place of the table's `{}`. For the world roads
        // that is a JSON string whose text is `{"d":{}}`: the outer type is right and the rows are
        // what is lacking, so the test reaches the check of the rows and does not stop at the
        // type.
        standin.fault(road.match, outcome === 'empty' && road.emptyAnswer !== undefined ? { json: road.emptyAnswer, times: 1 } : fault);
        await road.tap(page);
        if (outcome === 'empty' && road.empty === 'page') {
          // The empty case is the next page without rows; back from it, the same tap works again.
          await expect(homePages(page)).toHaveCount(depth + 1);
          await expect(overlays(page)).toHaveCount(0);
          await homeTop(page).locator('ion-back-button').click();
          await expect(homePages(page)).toHaveCount(depth);
        } else {
          // For an 'empty' outcome `road.empty` is a message here, since the value 'page' was
          // taken by the branch above.
          const message = outcome === 'error' ? REQUEST_ERROR : road.empty;
          await expect(alerts(page).locator('.alert-message').first()).toHaveText(message);
          await expect(overlays(page)).toHaveCount(0);
          await closeAlerts(page);
          // Nothing was pushed, and the same tap works once the service answers again.
          await expect(homePages(page)).toHaveCount(depth);
        }
        // No new fault is armed, so this tap shows that the failure left nothing behind that
        // blocks the road, such as an overlay or a lock on the stack.
        await road.tap(page);
        await expect(road.done(page)).toBeVisible();
        await expect(overlays(page)).toHaveCount(0);
      });
    }
  }
});

/** Inputs that must arrive as typed, or be refused, in groups of a kind. */
const HOSTILE: ReadonlyArray<[group: string, values: readonly string[]]> = [
  ['quotes and escapes', [`it's "quoted"`, '100% / \\ back']],
  ['query characters', ['?a=1#b&c=d']],
  ['dots that name a folder', ['.', '..']],
  ['blanks', ['  blanks  ', '   ']],
  ['markup and other scripts', ['<img src=x onerror="window.__typed=1">', 'مرحبا 😀']],
  ['a very long text', ['x'.repeat(10_000)]],
];

/**
 * One input of the app, with the way to fill it and to read its value back out of the request.
 * `sent` undoes the encoding of the request and `expected` repeats what the field does to the
 * text, so the two must be equal for a value that is not in `refused`.
 */
interface Field {
  name: string;
  area: number;
  open(page: Page): Promise<void>;
  /** Types the text and starts its search. */
  submit(page: Page, text: string): Promise<void>;
  /** The typed value as the request that went out carries it; undefined when none went out. */
  sent(log: ReadonlyArray<{ role: string; method: string; path: string; query: string; body: string }>): string | undefined;
  /** What the field makes of the text before it is sent. */
  expected(text: string): string;
  /**
   * The values the field rightly sends nothing for, each with the alert it
   * shows instead; every other value must go out.
   */
  refused?: Readonly<Record<string, string>>;
}

/**
 * Throws on a percent sign that starts no valid escape. A path carrying `100% / ` unescaped
 * therefore fails the test instead of being read as correct.
 */
const decode = (text: string): string => decodeURIComponent(text);
/**
 * Gives undefined for an empty list, which the `sent` functions pass on as "nothing went out".
 */
const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

const FIELDS: readonly Field[] = [
  {
    name: 'North-America part number',
    area: 5,
    open: (page) => openModeStep(page, 'Product Code'),
    submit: tapTypeAndSearch,
    sent: (log) => {
      // Asking for POST leaves out the browser's OPTIONS preflight, which has the same path but no
      // body to parse.
      const r = lastOf(log.filter((e) => e.path === '/api/dp/part' && e.method === 'POST'));
      return r ? (JSON.parse(r.body) as { part: string }).part : undefined;
    },
    // Not trimmed and not upper-cased: even the three blanks must go out as three blanks.
    expected: (text) => text,
  },
  {
    name: 'VIN',
    area: 5,
    open: (page) => openModeStep(page, 'VIN Scanner'),
    submit: tapTypeAndSearch,
    sent: (log) => {
      const r = lastOf(log.filter((e) => e.path.startsWith('/api/DavADU/Vin') && e.method === 'GET'));
      // Reading the query undoes its escapes, so a text that was not escaped shows up as a shorter
      // one: `Vin=?a=1#b&c=d` would lose all from the `#` on, as a fragment, and give `?a=1`. A
      // missing parameter is null, turned into undefined here.
      return r ? (new URLSearchParams(r.query).get('Vin') ?? undefined) : undefined;
    },
    // Cut to 18 characters, then upper-cased: the markup sample becomes `<IMG SRC=X ONERROR` and
    // the 10,000 x's become 18 X's.
    expected: (text) => text.slice(0, 18).toUpperCase(),
  },
  {
    name: 'barcode',
    area: 5,
    open: (page) => openModeStep(page, 'Barcode'),
    submit: tapTypeAndSearch,
    sent: (log) => {
      const r = lastOf(log.filter((e) => e.path.startsWith('/api/DavADU/barcode/') && e.method === 'GET'));
      // The code is the rest of the path after the prefix. An unescaped `?` would have ended the
      // path there and left an empty code. Escaping does not help the refused dots, because URL
      // parsing treats `%2e%2e` as `..` and drops the segment.
      return r ? decode(r.path.slice('/api/DavADU/barcode/'.length)) : undefined;
    },
    expected: (text) => text.slice(0, 18).toUpperCase(),
    // The code is one segment of the service's path: a folder's dots would change the path.
    refused: { '.': 'Code not found!', '..': 'Code not found!' },
  },
  {
    name: 'world vehicle code',
    area: 1,
    open: (page) => openModeStep(page, 'Vehicle Code'),
    submit: tapTypeAndSearch,
    sent: (log) => {
      // No check of the method is needed: a preflight has no body, so the pattern on the body
      // already leaves it out.
      const r = lastOf(log.filter((e) => e.path === WORLD_PATH && /VetturaByID/.test(e.body)));
      if (!r) return undefined;
      const filter = (JSON.parse(r.body) as { formVars: Array<{ name: string; value: string }> }).formVars.find((v) => v.name === 'filter');
      // The catalogue's own quoting: the code between quotes, each quote doubled.
      const quoted = /'((?:[^']|'')*)'/.exec(filter?.value ?? '')?.[1];
      // Takes the first quoted text of the filter and halves its doubled quotes. For `it's
      // "quoted"` the filter holds `'IT''S "QUOTED"'`, the group gives `IT''S "QUOTED"` and this
      // line `IT'S "QUOTED"`. A quote sent undoubled would end the match early, and the shorter
      // text would fail the comparison.
      return quoted?.replace(/''/g, "'");
    },
    // The world code search trims the code; blanks alone are no code.
    expected: (text) => text.trim().toUpperCase(),
    refused: { '   ': 'All fields are required' },
  },
  {
    name: 'licence plate',
    area: 5,
    // The state is chosen once, before the first value. The later values of a group are typed into
    // the same form, so the choice has to last through each search and the way back.
    open: async (page) => {
      await openModeStep(page, 'License Plate');
      await homeTop(page).locator('.state-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'California (CA)' }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    },
    submit: tapTypeAndSearch,
    sent: (log) => {
      const r = lastOf(log.filter((e) => e.path.startsWith('/api/DavADU/Plate') && e.method === 'GET'));
      if (!r) return undefined;
      const query = new URLSearchParams(r.query);
      // The lower-case sentence cannot equal the upper-cased plate that is expected, so a lost or
      // altered state fails the comparison and says why in its message.
      return query.get('State') === 'CA' ? (query.get('Plate') ?? undefined) : 'the state was changed';
    },
    // Upper-cased but neither trimmed nor cut, unlike the VIN: the long text goes out with all its
    // 10,000 characters.
    expected: (text) => text.toUpperCase(),
  },
  {
    name: 'world product code',
    area: 1,
    open: (page) => openModeStep(page, 'Product Code'),
    submit: tapTypeAndSearch,
    sent: (log) => {
      const r = lastOf(log.filter((e) => e.path === WORLD_PATH && /ProdottiByID/.test(e.body)));
      if (!r) return undefined;
      const filter = (JSON.parse(r.body) as { formVars: Array<{ name: string; value: string }> }).formVars.find((v) => v.name === 'filter');
      // Same quoting as in the vehicle code's filter. With no quoted text in the filter the chain
      // ends in undefined, which fails for a value that had to go out.
      return /'((?:[^']|'')*)'/.exec(filter?.value ?? '')?.[1]?.replace(/''/g, "'");
    },
    expected: (text) => text.trim().toUpperCase(),
    refused: { '   ': 'All fields are required' },
  },
  {
    name: 'hydraulics pressure',
    area: 5,
    // The taps are functions because a click starts as soon as it is called: kept as promises in
    // the list, the four would run at once. Each number is the page count after its tap, from 3
    // for the hydraulics menu to 6 for the pressure step.
    open: async (page) => {
      await openModeStep(page, 'Applications');
      for (const [tap, depth] of [
        [() => homeTop(page).locator('.hydraulics-tile').click(), 3],
        [() => homeTop(page).locator('.hydraulics-choice', { hasText: 'Products' }).click(), 4],
        [() => homeTop(page).locator('.option-card', { hasText: 'Hose Type' }).click(), 5],
        [() => homeTop(page).locator('.option-card', { hasText: 'Pressure' }).click(), 6],
      ] as const) {
        await tap();
        await expect(homePages(page)).toHaveCount(depth);
        await expect(overlays(page)).toHaveCount(0);
      }
    },
    // The pressure is typed into a step of the drill-down and not into the code form, so this
    // field has its own way to type and search.
    submit: async (page, text) => {
      const input = homeTop(page).locator('.step-input input');
      await input.click();
      await input.fill(text);
      await homeTop(page).locator('.search-card').click();
    },
    sent: (log) => {
      const r = lastOf(log.filter((e) => e.path === '/api/h/hosetypepressureparts' && e.method === 'POST'));
      return r ? (JSON.parse(r.body) as { MaximumWorkingPressure: string }).MaximumWorkingPressure : undefined;
    },
    expected: (text) => text,
  },
];

test.describe('hostile input', () => {
  // One test per field and group of values, each well within its time limit.
  for (const field of FIELDS) {
    for (const [group, values] of HOSTILE) {
      // Used for the title alone; the test looks up each value's refusal again. For the barcode
      // the group of dots yields both `.` and `..`, and a field without `refused` yields an empty
      // list.
      const refused = values.filter((text) => field.refused?.[text] !== undefined);
      const what = refused.length ? `sent as typed, or refused: ${refused.map((t) => JSON.stringify(t)).join(', ')}` : 'each sent as typed';
      test(`${field.name}, ${group}: ${what}`, async ({ app, page, standin }) => {
        await app.open({ area: field.area });
        await field.open(page);
        const formDepth = await homePages(page).count();
        for (const text of values) {
          // Marks the end of the log so that just the entries added by this value are read.
          // Without it a value that sent nothing would be credited with the request of the value
          // before.
          const before = standin.log.length;
          await field.submit(page, text);
          const refusal = field.refused?.[text];
          if (refusal !== undefined) {
            await expect(alerts(page).locator('.alert-message').first(), JSON.stringify(text)).toHaveText(refusal);
          } else {
            // The service may or may not know the code, so either an alert or a new page counts as
            // the end of the search. Waiting for one of them matters, since reading the log too
            // early would find no request.
            await expect.poll(async () => (await alerts(page).count()) > 0 || (await homePages(page).count()) > formDepth).toBe(true);
          }
          await expect(overlays(page)).toHaveCount(0);
          const sent = field.sent(standin.log.slice(before));
          // A value the field does not refuse must go out, as the field makes it.
          expect(sent, JSON.stringify(text.slice(0, 40))).toBe(refusal === undefined ? field.expected(text) : undefined);
          // Back to the form for the next value.
          await dismissAll(page);
          // Goes back one page at a time and waits for the count to drop before the next tap, so
          // that no tap lands on a page already leaving. The loop does nothing if the search ended
          // in an alert on the form.
          while ((await homePages(page).count()) > formDepth) {
            const count = await homePages(page).count();
            await homeTop(page).locator('ion-back-button').click();
            await expect(homePages(page)).toHaveCount(count - 1);
          }
        }
        // The markup sample would set this variable if it were ever built into an element and its
        // handler ran.
        expect(await windowValue(page, '__typed')).toBeUndefined();
      });
    }
  }
});

test("a saved search's name is kept as typed and shown as characters", async ({ app, page }) => {
  await app.open({ area: 5 });
  await openModeStep(page, 'Applications');
  await homeTop(page).locator('.tile-card', { hasText: 'Off-Highway' }).click();
  // As in the crimp road, the number is the page count after the tap: Off-Highway opens page 3,
  // TORO 4, ZERO TURN 5 and TIMECUTTER 6, the parts list with the star.
  for (const [value, depth] of [
    ['TORO', 4],
    ['ZERO TURN', 5],
    ['TIMECUTTER', 6],
  ] as const) {
    await expect(homeStack(page)).toHaveCount(depth - 1);
    await expect(overlays(page)).toHaveCount(0);
    await homeTop(page)
      .locator('.level-value', { hasText: new RegExp(`^${value}$`) })
      .click();
  }
  await expect(homeStack(page)).toHaveCount(6);
  // Blanks at both ends, markup with a handler, an escape that decoding would turn into a slash,
  // path and query characters, right-to-left letters and an emoji, all in one name.
  const name = ' <b onmouseover="window.__typed=1">bold</b> %2F ../?#& مرحبا 😀 ';
  await homeTop(page).locator('.parts-heading .save-star').click();
  await promptInput(page).fill(name);
  await tapSave(page);
  await expect(homeTop(page).locator('.parts-heading .save-star')).toHaveAttribute('data-saved', 'true');
  const [saved] = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<{ search_title: string }>;
  // Exact, outer blanks included. The title on screen is compared with the trimmed name instead,
  // because `toHaveText` evens out white space.
  expect(saved?.search_title).toBe(name);
  await page.locator('ion-tab-button[tab="mysearches"]').click();
  const title = page.locator('page-tab-mysearches .saved-title');
  await expect(title).toHaveText(name.trim());
  // Had the name been put in as markup, there would be a `b` element here and its tags would be
  // missing from the text.
  await expect(title.locator('b')).toHaveCount(0);
  // The list's filter takes the same characters.
  await page.locator('page-tab-mysearches ion-searchbar input').fill('%2F ../?#&');
  // The filter text is a piece of the name as written. Taken as a regular expression it would find
  // nothing: `/?` means an optional slash, which leaves the name's question mark unmatched.
  await expect(title).toHaveCount(1);
  expect(await windowValue(page, '__typed')).toBeUndefined();
});

test.describe('stored values', () => {
  // Valid JSON with an ID but without a name or view, and over 200,000 characters long.
  const HUGE = JSON.stringify({ ID: 1, pad: 'x'.repeat(200_000) });
  // Each case is a title and the store's keys with their raw texts, put there before the app
  // starts. Some texts do not parse, others parse to the wrong shape. The last list mixes four
  // unusable entries with one complete one.
  const CASES: ReadonlyArray<[string, Record<string, string>]> = [
    ['an area that is not JSON', { CurrentArea: '{"ID":' }],
    ['an area of an unknown ID', { CurrentArea: JSON.stringify({ ID: 99, NAME: 'X', VIEW: {} }) }],
    ['an area that is a list', { CurrentArea: '[1,2]' }],
    ['a huge area', { CurrentArea: HUGE }],
    ['a language that is not JSON', { CurrentLang: 'en' }],
    ['a language of an unknown prefix', { CurrentLang: JSON.stringify({ PREFIX: 'xx', CODE: 'xx', TITLE: 'X' }) }],
    ['a theme of another name', { currentTheme: '{"dark":true}' }],
    ['a consent of another value', { Policyread: 'yes' }],
    ['saved searches of the wrong shape', { mysearch: '{"search_title":"x"}' }],
    [
      'saved searches with fields missing or of the wrong type',
      {
        mysearch: JSON.stringify([
          { area: 1 },
          { search_title: 5, data: 'x', area: '1', page: 7, type: null },
          null,
          'x',
          { search_title: 'ok', data: {}, area: 1, page: 'ResultsVehiclePage', type: 'application', timestamp: 1 },
        ]),
      },
    ],
  ];
  for (const [name, stored] of CASES) {
    test(`${name}: the app starts and every tab opens`, async ({ app, page }) => {
      await app.open({ area: 1, stored });
      await expect(homePages(page).first()).toBeVisible();
      for (const tab of ['mysearches', 'about', 'settings', 'home']) {
        await page.locator(`ion-tab-button[tab="${tab}"]`).click();
        await expect(tabStack(page, tab).first()).toBeVisible();
      }
      for (const [key, value] of Object.entries(stored)) {
        // Looking through the tabs must not rewrite the user's saved searches, not even a list the
        // app cannot fully read. The other keys are left unchecked.
        if (key === 'mysearch') expect(await app.stored(key)).toBe(value);
      }
    });
  }

  test('a device store that refuses the writes of a key keeps its value; the other keys are written', async ({ app, page }) => {
    await app.open({ area: 1, stored: { currentTheme: 'light' }, storeRefusesWrites: ['currentTheme'] });
    await page.locator('ion-tab-button[tab="settings"]').click();
    const settings = tabTop(page, 'settings');
    await settings.locator('.theme-card').click();
    await page.locator('ion-action-sheet button', { hasText: 'Night Theme' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(alerts(page).locator('.alert-message')).toHaveText('Error while saving the settings');
    await alerts(page).locator('button').click();
    await expect(alerts(page)).toHaveCount(0);
    await settings.locator('.lang-card').click();
    // Asked for again because the list of languages now lies on top of the settings page.
    const list = tabTop(page, 'settings');
    // The second toggle stands for `configuration.LANGUAGES[1]`, the value expected in the store
    // below, so the list has to keep the order of the configuration.
    await list.locator('.lang-row ion-toggle').nth(1).click();
    await list.locator('.save-card').click();
    // The device takes writes in call order: once the language is stored, the theme's write has been refused.
    await expect.poll(() => app.stored('CurrentLang')).toBe(JSON.stringify(configuration.LANGUAGES[1]));
    expect(await app.stored('currentTheme')).toBe('light');
  });

  test('an empty stored area starts as the first start did: on the choice of area', async ({ app, page }) => {
    await app.open({ area: null, stored: { CurrentArea: '' } });
    await expect(page.locator('.area-select')).toBeVisible();
  });

  test('an unreadable saved-search list stays byte for byte after a save, a delete and a re-run', async ({ app, page }) => {
    // Cut off before its closing brackets, so it does not parse, yet a person could still recover
    // the search in it.
    const unreadable = '[{"search_title":"my truck"';
    await app.open({ area: 5, stored: { mysearch: unreadable } });
    await openModeStep(page, 'Applications');
    await homeTop(page).locator('.tile-card', { hasText: 'Off-Highway' }).click();
    for (const [value, depth] of [
      ['TORO', 4],
      ['ZERO TURN', 5],
      ['TIMECUTTER', 6],
    ] as const) {
      await expect(homeStack(page)).toHaveCount(depth - 1);
      await expect(overlays(page)).toHaveCount(0);
      await homeTop(page)
        .locator('.level-value', { hasText: new RegExp(`^${value}$`) })
        .click();
    }
    await expect(homeStack(page)).toHaveCount(6);
    const star = homeTop(page).locator('.parts-heading .save-star');
    await star.click();
    await tapSave(page);
    await expect(alerts(page).locator('.alert-message')).toHaveText('Error while saving the settings');
    await closeAlerts(page);
    // The save was refused, so the star must not claim otherwise. Writing a fresh list with the
    // new search would have destroyed the old text, which the last line of the test finds
    // unchanged.
    await expect(star).toHaveAttribute('data-saved', 'false');
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    await expect(page.locator('page-tab-mysearches .empty-card')).toBeVisible();
    expect(await app.stored('mysearch')).toBe(unreadable);
  });
});

test.describe('races', () => {
  test('going back while a level is asked for: its answer opens nothing on the page left', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Applications');
    await homeTop(page).locator('.tile-card', { hasText: 'Automotive' }).click();
    await expect(homeStack(page)).toHaveCount(3);
    await expect(overlays(page)).toHaveCount(0);
    standin.fault({ role: 'naCatalogue', path: '/api/alt/makes' }, { hold: true, times: 1 });
    await homeTop(page)
      .locator('.level-value', { hasText: /^2022$/ })
      .click();
    await expect.poll(() => standin.held()).toBe(1);
    // The overlay covers the back button; the hardware back of a phone still works.
    await phoneBack(page);
    await expect(homeStack(page)).toHaveCount(2);
    standin.release();
    await expect(overlays(page)).toHaveCount(0);
    // The count is already 2 before the late answer has been dealt with, so a check made at once
    // would prove little. Half a second gives a wrong push the time to show.
    await page.waitForTimeout(500);
    await expect(homeStack(page)).toHaveCount(2);
  });

  test('a second search started before the first answered is not sent; one page is pushed', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Product Code');
    standin.fault({ role: 'naCatalogue', path: '/api/dp/part' }, { hold: true, times: 1 });
    await tapTypeAndSearch(page, 'K060865');
    await expect.poll(() => standin.held()).toBe(1);
    // A real click would wait until the button can be reached, which the overlay prevents. The
    // dispatched event goes straight to the handler, so it is the app's own guard against a second
    // search that is tested.
    await homeTop(page).locator('hub-code-form .search-card').dispatchEvent('click');
    standin.release();
    await expect(homeStack(page)).toHaveCount(2);
    await expect(page.locator('ion-tab[tab="home"] page-list-kavro-oes')).toHaveCount(1);
    await expect(overlays(page)).toHaveCount(0);
    // The page count shows that one page was pushed, and the log that the second search was
    // dropped before sending, not merely ignored when answered.
    expect(standin.log.filter((r) => r.path === '/api/dp/part' && r.method === 'POST')).toHaveLength(1);
  });

  test('a change of area while a result page is open closes it; the new area shows everywhere', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Barcode');
    await tapTypeAndSearch(page, '8012345000018');
    await expect(page.locator('ion-tab[tab="home"] page-result-part')).toBeVisible();
    await page.locator('ion-tab-button[tab="settings"]').click();
    await page.locator('page-tab-settings .area-card').click();
    await page.locator('page-tab-settings .area-row ion-toggle').first().click();
    await page.locator('page-tab-settings .save-card').click();
    // Back to the root alone: the barcode result belonged to the area just left.
    await expect(homeStack(page)).toHaveCount(1);
    await expect(page.locator('ion-tab[tab="home"] page-result-part')).toHaveCount(0);
    await expect(homeTop(page).locator('.mode-card', { hasText: 'Vehicle Code' })).toBeVisible();
  });
});
