import type { Page } from '@playwright/test';

import type { FaultMatch } from '../standin/types';
import { expect, test } from './support/fixtures';
import { back, homeTop, next, typeAndSearch } from './support/app-pages';
import { chooseLevels, openMode, tapCard } from './support/north-america';
import { naRequests } from './support/requests';
import { countOverlays } from './support/screen';

/**
 * Does the tap alone and waits for no page; the callers wrap it in next for that.
 */
const searchCard = (page: Page) => homeTop(page).locator('.search-card').click();

/** The last part lookup sent. */
const lastLookup = (log: Parameters<typeof naRequests>[0]): string | undefined =>
  naRequests(log)
    .filter((r) => r.startsWith('POST /api/dp/part '))
    .at(-1);

test.describe('values as the services send them', () => {
  // JavaScript lists integer-like keys of an object first and in ascending order, so
  // specifications gathered as plain object keys would come out as 2, 10, Diameter. The expected
  // order of Diameter, 10, 2 shows that the answer's order survives.
  test('a part\'s specifications keep the order of the answer, names such as "10" and "2" among them', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openMode(page, 'Applications');
    await tapCard(page, '.tile-card', 'Automotive');
    await chooseLevels(page, ['2019', 'HONDA', 'CAR', 'CIVIC', '2.0L L4 GAS']);
    await next(page, () => homeTop(page).locator('.part-card', { hasText: 'K040300' }).click());
    // The width of 0 and the empty bore are left out.
    await expect(homeTop(page).locator('.spec-row')).toHaveText([/^Diameter \(mm\)\s*70$/, /^10\s*Flat idler$/, /^2\s*Steel$/]);
  });

  /** A road whose card holds the part number 6954 as a number: how to reach the card, and the card. */
  const NUMBER_ROADS: ReadonlyArray<{ name: string; fault?: [FaultMatch, unknown]; reach: (page: Page) => Promise<void>; card: string }> = [
    {
      name: 'a dimensional result',
      reach: async (page) => {
        await openMode(page, 'Dimensions');
        await tapCard(page, '.dimensional-card', 'V-Belts');
        await homeTop(page).locator('.dimensional-field input').nth(0).fill('54');
        await homeTop(page).locator('.dimensional-field input').nth(1).fill('55.2');
        await next(page, () => searchCard(page));
      },
      card: '.dimensional-card',
    },
    {
      name: "a card of the drill-down's parts level",
      fault: [
        { role: 'naCatalogue', method: 'POST', path: '/api/lg/parts' },
        { d: { results: [{ Part: 6954, Class: 'V-BELT' }], info: {} } },
      ],
      // The third pick already opens the parts level, so no closing tap is needed here.
      reach: async (page) => {
        await openMode(page, 'Applications');
        await tapCard(page, '.tile-card', 'Off-Highway');
        await chooseLevels(page, ['TORO', 'ZERO TURN', 'TIMECUTTER']);
      },
      card: '.part-card',
    },
    {
      name: "a card of a VIN's parts",
      fault: [{ role: 'naCatalogue', method: 'POST', path: '/api/alt/parts' }, { d: { results: [{ Part: 6954, Class: 'V-BELT' }] } }],
      // The lookup of the VIN itself gets its usual answer; the fault replaces just the parts
      // request that follows it.
      reach: async (page) => {
        await openMode(page, 'VIN Scanner');
        await homeTop(page).locator('hub-code-form ion-input input').fill('1FTFW1E50NFA00001');
        await next(page, () => searchCard(page));
      },
      card: '.part-card',
    },
    {
      name: 'an own number of a part-number search',
      fault: [
        { role: 'naCatalogue', method: 'POST', path: '/api/dp/part' },
        { d: { results: [{ part: 6954, description: 'Lawn mower V-belt' }] } },
      ],
      // The search and the later tap on the card post to the same path. The fault's limit of one
      // use lets the search take it, so the tap gets the usual answer.
      reach: async (page) => {
        await openMode(page, 'Product Code');
        await next(page, () => typeAndSearch(page, '6954'));
      },
      card: '.kavro-block .part-card',
    },
    {
      name: 'a competitor number of a part-number search',
      fault: [
        { role: 'naCatalogue', method: 'POST', path: '/api/interchange/parts' },
        { d: { results: [{ 'part#': 6954, 'their_part#': 'G-6954' }] } },
      ],
      // The row carries two numbers, 6954 under "part#" and G-6954 under "their_part#". The lookup
      // after the tap has to post the first, not the one typed here.
      reach: async (page) => {
        await openMode(page, 'Product Code');
        await next(page, () => typeAndSearch(page, 'G-6954'));
      },
      card: '.oes-block .part-card',
    },
  ];

  for (const road of NUMBER_ROADS) {
    test(`${road.name} whose part number comes as a number shows it and opens its part`, async ({ app, page, standin }) => {
      // Registered before the app opens, so it is waiting when the road reaches its request.
      if (road.fault) standin.fault(road.fault[0], { json: road.fault[1], times: 1 });
      await app.open({ area: 5 });
      await road.reach(page);
      const card = homeTop(page).locator(road.card);
      // The number may follow a label and a blank, as in "KAVRO: 6954", but 16954 would not match.
      await expect(card.locator('.part-number')).toHaveText(/(^|\s)6954$/);
      await next(page, () => card.click());
      // The quotes are part of the check: the value came as a number and goes out as text.
      expect(lastLookup(standin.log)).toBe('POST /api/dp/part {"part":"6954"}');
      await expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: 6954');
    });
  }

  test('a level shows the rows whose first value is a text or a number, and posts only such a value', async ({ app, page, standin }) => {
    // Five rows go in: an object, a boolean, a list, the number 2022 and the text TOYOTA. The last
    // two are shown, so a value that is neither text nor number drops its whole row.
    standin.fault(
      { role: 'naCatalogue', method: 'POST', path: '/api/alt/makes' },
      {
        json: { d: { results: [{ make: { name: 'FORD' } }, { make: true }, { make: ['FORD'] }, { make: 2022 }, { make: 'TOYOTA' }] } },
        times: 1,
      },
    );
    await app.open({ area: 5 });
    await openMode(page, 'Applications');
    await tapCard(page, '.tile-card', 'Automotive');
    await chooseLevels(page, ['2021']);
    await expect(homeTop(page).locator('.level-value')).toHaveText(['2022', 'TOYOTA']);
    await chooseLevels(page, ['TOYOTA']);
    expect(naRequests(standin.log).at(-1)).toBe('POST /api/alt/types {"year":"2021","make":"TOYOTA"}');
  });

  /** Parts rows with a number under "Part", under "part#" only, and none. */
  const ODD_NUMBERS = [
    { Part: 'K060865', Class: 'BELT', Application: 'Main drive' },
    { 'part#': 'K050445', Class: 'BELT', Description: 'Automatic belt tensioner' },
    { Class: 'BELT', Description: 'Idler pulley' },
  ];

  test('a card of the drill-down\'s parts level shows its row\'s first value and lines, and opens a number under "part#"', async ({
    app,
    page,
    standin,
  }) => {
    standin.fault(
      { role: 'naCatalogue', method: 'POST', path: '/api/lg/parts' },
      { json: { d: { results: ODD_NUMBERS, info: {} } }, times: 1 },
    );
    await app.open({ area: 5 });
    await openMode(page, 'Applications');
    await tapCard(page, '.tile-card', 'Off-Highway');
    await chooseLevels(page, ['TORO', 'ZERO TURN', 'TIMECUTTER']);
    // A card starts with the first member of its row. The third row has no number, so its Class,
    // BELT, takes that place. The line after it comes from Application in the first row and from
    // Description in the other two.
    await expect(homeTop(page).locator('.part-card .part-text')).toHaveText([
      /^K060865\s*Main drive$/,
      /^K050445\s*Automatic belt tensioner$/,
      /^BELT\s*Idler pulley$/,
    ]);
    // Index 1 is the second card, whose number stands under "part#" alone.
    await next(page, () => homeTop(page).locator('.part-card').nth(1).click());
    expect(lastLookup(standin.log)).toBe('POST /api/dp/part {"part":"K050445"}');
  });

  test('a card of a vehicle\'s parts page shows a number under "Part" only, with its lines', async ({ app, page, standin }) => {
    standin.fault({ role: 'naCatalogue', method: 'POST', path: '/api/alt/parts' }, { json: { d: { results: ODD_NUMBERS } }, times: 1 });
    await app.open({ area: 5 });
    await openMode(page, 'VIN Scanner');
    await homeTop(page).locator('hub-code-form ion-input input').fill('1FTFW1E50NFA00001');
    await next(page, () => searchCard(page));
    // The same rows as in the drill-down test give another result here: without "Part" a card has
    // no text at all, not even its Description. The list also fixes the count, so the two rows
    // without "Part" still get their cards.
    await expect(homeTop(page).locator('.part-card .part-text')).toHaveText([/^K060865\s*Main drive$/, '', '']);
  });
});

test.describe('dimensional select forms', () => {
  test('each select prompts with its configured text and offers the values of its answer, not their texts', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openMode(page, 'Dimensions');
    await tapCard(page, '.dimensional-card', 'Hoses');
    // A locator is resolved anew at each use, so this one also finds the selects of the Pulleys
    // form after the Hoses form has been left.
    const prompts = homeTop(page).locator('ion-select [part="placeholder"]');
    await expect(prompts).toHaveText([
      'Please select diameter',
      'Please select diameter',
      'Please select length',
      'Please select number of branches',
    ]);
    // The stand-in's options carry a text of their own besides the value.
    await homeTop(page).locator('ion-select[data-slot="0"]').click();
    await expect(page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['0.625', '1']);
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
    // The option buttons are looked up on the whole page, so a first sheet still open would mix
    // its buttons with those of the second.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await back(page);
    await tapCard(page, '.dimensional-card', 'Pulleys');
    await expect(prompts).toHaveText([
      'Please select pulley type',
      'Please select diameter',
      'Please select number of grooves',
      'Please select Flat',
    ]);
    await homeTop(page).locator('ion-select[data-slot="0"]').click();
    await expect(page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['Idler', 'Tensioner']);
  });
});

test.describe('the hydraulics part search', () => {
  test('a sub-category without an address opens its step without an overlay; one with an address shows it', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openMode(page, 'Applications');
    await next(page, () => homeTop(page).locator('.hydraulics-tile').click());
    await tapCard(page, '.hydraulics-choice', 'Products');
    await tapCard(page, '.option-card', 'Hose Type');
    // Counting starts after the earlier steps, so overlays of their own loads stay out of it.
    const opened = await countOverlays(page);
    await tapCard(page, '.option-card', 'Pressure');
    // The step has to be open before the count is read; read earlier, a 0 would prove nothing
    // about how the step opened.
    await expect(homeTop(page).locator('.step-title')).toHaveText('Maximum Working Pressure');
    expect(await opened()).toBe(0);
    await back(page);
    await tapCard(page, '.option-card', 'SAE');
    // The counter is not reset between the two taps. It stood at 0 after Pressure, so the 1
    // belongs to SAE.
    expect(await opened()).toBe(1);
  });
});

test.describe("the part pages' openers", () => {
  test('a card of a VIN\'s parts looks up its "Part" and opens the part page of the row', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openMode(page, 'VIN Scanner');
    await homeTop(page).locator('hub-code-form ion-input input').fill('1FTFW1E50NFA00001');
    await next(page, () => searchCard(page));
    await next(page, () => homeTop(page).locator('.part-card', { hasText: 'K050445' }).click());
    expect(lastLookup(standin.log)).toBe('POST /api/dp/part {"part":"K050445"}');
    const part = homeTop(page);
    await expect(part.locator('.part-heading')).toHaveText('Kavro#: K050445');
    // The row's own texts: the page got the row, not a bare code.
    await expect(part.locator('.details-card .detail-row').first()).toHaveText(/Application\s*Main drive/);
    await expect(part.locator('.section-head[data-section="technotes"]')).toHaveCount(1);
  });

  test('the cards of a part-number search look up their own numbers and open the part page of their row', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await openMode(page, 'Product Code');
    await next(page, () => typeAndSearch(page, 'K060865'));
    // Stands for the page on top at the time of use: the part page after a tap, and the results
    // again once back has run.
    const results = homeTop(page);
    await next(page, () => results.locator('.kavro-block .part-card').click());
    expect(lastLookup(standin.log)).toBe('POST /api/dp/part {"part":"K060865"}');
    await expect(homeTop(page).locator('.details-card .detail-row')).toHaveText([/Description\s*Micro-V belt, 6 ribs, 86\.5 in/]);
    await back(page);
    // The second competitor row leads to K060882, a number other than the one searched for, so a
    // card that posted the search text would be caught.
    await next(page, () => results.locator('.oes-block .part-card').nth(1).click());
    expect(lastLookup(standin.log)).toBe('POST /api/dp/part {"part":"K060882"}');
    await expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: K060882');
    // A competitor row without texts of its own gives no details card.
    await expect(homeTop(page).locator('.details-card')).toHaveCount(0);
  });
});
