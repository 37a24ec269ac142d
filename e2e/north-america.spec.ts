/*
 * Walks the searches of area 5 from a tile or form to the parts and the part page, and compares
 * what is shown with the requests that led there. Every choice on a level joins the body of the
 * next request, so the log retells the path taken. The page on top changes with each step; the
 * helpers therefore wait for the new stack depth and for overlays to go before the next tap. Saved
 * searches are read back from storage under "mysearch", where removing the last one leaves an
 * empty list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { LICENCE_USA } from '../src/shared/models/licence-usa';
import { homeStack, homeTop, openModeStep } from './support/app-pages';
import { naRequests } from './support/requests';
import { alerts, oneAlertStays, overlays, promptInput, tapSave } from './support/screen';

/** Taps the level card that shows `value` and waits for the next level. */
async function choose(page: Page, value: string): Promise<void> {
  // Read before the tap, because the wait below is for exactly one page more than now.
  const depth = await homeStack(page).count();
  // The anchors ask for the whole text, so a pick such as CAR does not also match a longer value
  // that contains it. Two matching cards would make the click fail.
  await homeTop(page)
    .locator('.level-card', { has: page.locator('.level-value', { hasText: new RegExp(`^${value}$`) }) })
    .click();
  // With the new page on the stack and no overlay left, the next call reads a settled depth and
  // can tap freely.
  await expect(homeStack(page)).toHaveCount(depth + 1);
  await expect(overlays(page)).toHaveCount(0);
}

/** Taps a North-America tile and waits for its first level. */
async function openTile(page: Page, caption: string): Promise<void> {
  await homeTop(page).locator('.tile-card', { hasText: caption }).click();
  // Three pages are the hub, the step of the chosen mode and the first level, so this helper has
  // to start from the mode step.
  await expect(homeStack(page)).toHaveCount(3);
  await expect(overlays(page)).toHaveCount(0);
}

/**
 * Kept as text because the order of the members counts: it is compared as a string with the posted
 * body and with the saved data. One test parses it to build an answer.
 */
const VEHICLE = '{"site":"alt","year":"2022","make":"FORD","type":"PICKUP","model":"F-150","engine":"3.5L V6 GAS"}';

test.describe('North-America drill-down', () => {
  // Each walk has one request more than it has picks. The first level is a GET without a body, and
  // each pick then posts all choices so far in the order they were made. Automotive has five picks
  // and six requests, Off-Highway three and four. Powersports starts with the type, so its bodies
  // start with "type" and not with "year".
  const WALKS: ReadonlyArray<{ tile: string; title: string; picks: string[]; requests: string[]; heading: string }> = [
    {
      tile: 'Automotive',
      title: 'Automotive',
      picks: ['2022', 'FORD', 'PICKUP', 'F-150', '3.5L V6 GAS'],
      requests: [
        'GET /api/alt/years',
        'POST /api/alt/makes {"year":"2022"}',
        'POST /api/alt/types {"year":"2022","make":"FORD"}',
        'POST /api/alt/models {"year":"2022","make":"FORD","type":"PICKUP"}',
        'POST /api/alt/engines {"year":"2022","make":"FORD","type":"PICKUP","model":"F-150"}',
        'POST /api/alt/parts {"year":"2022","make":"FORD","type":"PICKUP","model":"F-150","engine":"3.5L V6 GAS"}',
      ],
      heading: '2022 FORD F-150',
    },
    {
      tile: 'Heavy Duty',
      title: 'Heavy Duty',
      picks: ['2018', 'PETERBILT', 'TRUCK', '579', 'MX-13 12.9L L6 DIESEL'],
      requests: [
        'GET /api/hd/years',
        'POST /api/hd/makes {"year":"2018"}',
        'POST /api/hd/types {"year":"2018","make":"PETERBILT"}',
        'POST /api/hd/models {"year":"2018","make":"PETERBILT","type":"TRUCK"}',
        'POST /api/hd/engines {"year":"2018","make":"PETERBILT","type":"TRUCK","model":"579"}',
        'POST /api/hd/parts {"year":"2018","make":"PETERBILT","type":"TRUCK","model":"579","engine":"MX-13 12.9L L6 DIESEL"}',
      ],
      heading: '2018 PETERBILT 579',
    },
    {
      tile: 'Powersports',
      title: 'Powersports',
      picks: ['ATV', '2020', 'POLARIS', 'SPORTSMAN 570', '567CC'],
      requests: [
        'GET /api/asfy/types',
        'POST /api/asfy/years {"type":"ATV"}',
        'POST /api/asfy/makes {"type":"ATV","year":"2020"}',
        'POST /api/asfy/models {"type":"ATV","year":"2020","make":"POLARIS"}',
        'POST /api/asfy/engines {"type":"ATV","year":"2020","make":"POLARIS","model":"SPORTSMAN 570"}',
        'POST /api/asfy/parts {"type":"ATV","year":"2020","make":"POLARIS","model":"SPORTSMAN 570","engine":"567CC"}',
      ],
      heading: '2020 POLARIS SPORTSMAN 570',
    },
    {
      tile: 'Off-Highway',
      title: 'Off-Highway',
      picks: ['TORO', 'ZERO TURN', 'TIMECUTTER'],
      requests: [
        'GET /api/lg/makes',
        'POST /api/lg/types {"make":"TORO"}',
        'POST /api/lg/models {"make":"TORO","type":"ZERO TURN"}',
        'POST /api/lg/parts {"make":"TORO","type":"ZERO TURN","model":"TIMECUTTER"}',
      ],
      // The lawn vehicles have no year: the heading keeps the step title.
      heading: 'parts',
    },
  ];

  for (const walk of WALKS) {
    test(`the ${walk.tile} tile walks its list to the parts, each request as the levels chose`, async ({ app, page, standin }) => {
      await app.open({ area: 5 });
      await openModeStep(page, 'Applications');
      await openTile(page, walk.tile);
      // One after the other, since each pick is looked for on the page that the pick before it
      // opened.
      for (const pick of walk.picks) await choose(page, pick);
      // The whole list is compared, so a level asked for twice or a request too many fails as well
      // as a wrong body.
      expect(naRequests(standin.log)).toEqual(walk.requests);
      const parts = homeTop(page);
      await expect(parts.locator('ion-title')).toHaveText(walk.title);
      // The heading is built from year, make and model, leaving out type and engine. It keeps that
      // order even for Powersports, where the type is chosen before the year: 2020 POLARIS
      // SPORTSMAN 570.
      await expect(parts.locator('.parts-heading .section-heading')).toHaveText(walk.heading);
      await expect(parts.locator('.part-card').first()).toBeVisible();
      await expect(overlays(page)).toHaveCount(0);
    });
  }

  test('a level shows its step heading and filters by its first member; going back keeps the choice of the level above', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Applications');
    await openTile(page, 'Automotive');
    await expect(homeTop(page).locator('.na-level .section-heading')).toHaveText(/^Search\s+Years$/);
    await choose(page, '2021');
    const makes = homeTop(page);
    await expect(makes.locator('.level-value')).toHaveText(['FORD', 'TOYOTA']);
    // Small letters find TOYOTA, so the filter ignores case.
    await makes.locator('.level-filter input').fill('toy');
    await expect(makes.locator('.level-value')).toHaveText(['TOYOTA']);
    await makes.locator('ion-back-button').click();
    await expect(homeStack(page)).toHaveCount(3);
    await choose(page, '2020');
    // The body holds the new year alone: the 2021 chosen before going back has been replaced, and
    // nothing from the makes level is left in it.
    expect(naRequests(standin.log).at(-1)).toBe('POST /api/alt/makes {"year":"2020"}');
  });

  // Three shapes that all count as finding nothing. The last one does hold a usable row, but not
  // under d.results, so it is not read.
  for (const [name, answer] of [
    ['no rows', { d: { results: [] } }],
    ['no results member', { d: {} }],
    ['a list instead of the envelope', [{ make: 'FORD' }]],
  ] as const) {
    test(`a later level answered with ${name} says "Code not found" and stays; the next tap works`, async ({ app, page, standin }) => {
      // Limited to one use, so that the second tap, on 2021, gets the usual makes and can open the
      // next level.
      standin.fault({ role: 'naCatalogue', path: '/api/alt/makes' }, { json: answer, times: 1 });
      await app.open({ area: 5 });
      await openModeStep(page, 'Applications');
      await openTile(page, 'Automotive');
      await homeTop(page)
        .locator('.level-value', { hasText: /^2022$/ })
        .click();
      await expect(alerts(page)).toContainText('Code not found');
      // This passes while the alert is still open, so overlays does not count alerts; it tells
      // that no other overlay was left behind by the failed step.
      await expect(overlays(page)).toHaveCount(0);
      await expect(homeStack(page)).toHaveCount(3);
      await alerts(page).locator('button').click();
      // Waits for a fourth page, which shows that the failed answer did not block the years level.
      await choose(page, '2021');
    });
  }

  test('the parts list groups by class in character-code order, and the sheet shows one class or all', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Applications');
    await openTile(page, 'Automotive');
    for (const pick of ['2019', 'HONDA', 'CAR', 'CIVIC', '2.0L L4 GAS']) await choose(page, pick);
    const parts = homeTop(page);
    // Capital letters have lower character codes than small ones, so "belt" comes after TENSIONER.
    // An order that ignores case would put it first.
    await expect(parts.locator('.class-heading')).toHaveText(['N/A', 'SERPENTINE BELT', 'TENSIONER', 'belt']);
    await expect(parts.locator('.class-block[data-class="N/A"] .part-number')).toHaveText(['K040300', 'K040301']);
    // A blank in a picture's address is sent as %20.
    await expect(parts.locator('.class-block[data-class="N/A"] .part-picture').first()).toHaveAttribute('src', /K040300%20idler\.jpg$/);
    await expect(parts.locator('.class-block[data-class="belt"] .part-picture')).toHaveAttribute('src', './assets/images/no-image.png');

    await parts.locator('na-parts-list .funnel').click();
    const sheet = page.locator('ion-action-sheet.filter_action_sheet');
    // The sheet repeats the class order of the page between All and Cancel.
    await expect(sheet.locator('button')).toHaveText(['All', 'N/A', 'SERPENTINE BELT', 'TENSIONER', 'belt', 'Cancel']);
    await sheet.locator('button', { hasText: 'TENSIONER' }).click();
    // Counts visible blocks alone, so blocks that stay in the page but are hidden by the filter do
    // not disturb the check.
    await expect(parts.locator('.class-block:visible .class-heading')).toHaveText(['TENSIONER']);
    await parts.locator('na-parts-list .funnel').click();
    // An earlier sheet may still be closing when the next one opens; the last match is the button
    // of the newest. Cancel must then leave the chosen class as it was.
    await page.locator('ion-action-sheet.filter_action_sheet button', { hasText: 'Cancel' }).last().click();
    await expect(parts.locator('.class-block:visible .class-heading')).toHaveText(['TENSIONER']);
    await parts.locator('na-parts-list .funnel').click();
    await page.locator('ion-action-sheet.filter_action_sheet button', { hasText: /^All$/ }).last().click();
    await expect(parts.locator('.class-block:visible')).toHaveCount(4);

    await parts.locator('.part-card', { hasText: 'K050445' }).click();
    await expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: K050445');
    expect(naRequests(standin.log).at(-1)).toBe('POST /api/dp/part {"part":"K050445"}');
  });

  test('a hose without details shows the hose picture of the North-America picture host', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Applications');
    await openTile(page, 'Automotive');
    for (const pick of ['2022', 'FORD', 'PICKUP', 'F-150', '3.5L V6 GAS']) await choose(page, pick);
    await expect(homeTop(page).locator('.class-block[data-class="HOSE"] .part-picture')).toHaveAttribute(
      'src',
      `${standin.url('naImages')}/data/hoses-noimge.jpg`,
    );
  });

  test("the parts level's star saves the level as received and removes it again", async ({ app, page }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Applications');
    await openTile(page, 'Off-Highway');
    for (const pick of ['TORO', 'ZERO TURN', 'TIMECUTTER']) await choose(page, pick);
    const star = homeTop(page).locator('.parts-heading .save-star');
    await expect(star).toHaveAttribute('data-saved', 'false');
    await star.click();
    // The suggested title is the heading of the level, which is "parts" here because these
    // vehicles have no year.
    await expect(promptInput(page)).toHaveAttribute('placeholder', 'parts');
    await tapSave(page);
    await expect(star).toHaveAttribute('data-saved', 'true');
    const [record] = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    // The keys are compared as a list, which fixes their order in the stored record as well as
    // their names.
    expect(Object.keys(record ?? {})).toEqual(['search_title', 'data', 'area', 'page', 'type', 'timestamp']);
    expect(record).toMatchObject({ search_title: 'parts', area: 5, page: 'TabMainPage', type: 'application' });
    const data = record?.['data'] as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['showComponent', 'current_params', 'current_object', 'nav_title', 'app_pages']);
    // Compared as strings, so the order of the choices is checked too; an object comparison would
    // ignore it.
    expect(JSON.stringify(data['current_object'])).toBe('{"make":"TORO","type":"ZERO TURN","model":"TIMECUTTER"}');
    expect(JSON.stringify(data['current_params'])).toBe('{"key":"makes","site":"lg","count":4,"img":"lawn"}');
    expect((data['app_pages'] as { route: string; content: unknown[] }).route).toBe('Part');
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    // Removing the one record leaves an empty list in storage, not a missing entry.
    expect(await app.stored('mysearch')).toBe('[]');
  });
});

test.describe('the part page', () => {
  // Expects the app to be open in area 5 and ends on the part page of K050445, the part whose
  // details, sections and star the tests check.
  async function openTensioner(page: Page): Promise<void> {
    await openModeStep(page, 'Applications');
    await openTile(page, 'Automotive');
    for (const pick of ['2019', 'HONDA', 'CAR', 'CIVIC', '2.0L L4 GAS']) await choose(page, pick);
    await homeTop(page).locator('.part-card', { hasText: 'K050445' }).click();
    await expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: K050445');
  }

  test("shows the pictures, the row's details, the specifications and one section open at a time", async ({ app, page, standin }) => {
    await app.open({ area: 5, device: { platform: 'ios', osVersion: '17' } });
    await openTensioner(page);
    const part = homeTop(page);
    const images = standin.url('naImages');
    await expect(part.locator('slider-image swiper-slide img')).toHaveCount(3);
    await expect(part.locator('slider-image swiper-slide img').last()).toHaveAttribute('src', `${images}/data/parts/K050445-routing.jpg`);
    await expect(part.locator('.details-card .detail-row')).toHaveText([
      /Application\s*Main drive/,
      /Description\s*Automatic belt tensioner/,
      /Remarks\s*Replace together with the belt/,
    ]);
    await expect(part.locator('.spec-row')).toHaveText([/Arm Length \(mm\)\s*85/, /Pulley Diameter \(mm\)\s*70/]);
    await expect(part.locator('.section-head')).toHaveText(['Instructions', 'Tech Notes', 'Tech Bulletin', 'Video', 'Buyers']);

    const head = (section: string) => part.locator(`.section-head[data-section="${section}"]`);
    await head('instructions').click();
    // This assertion fails if more than one element matches, so it also proves that a single
    // section body is open.
    await expect(part.locator('.section-body')).toHaveAttribute('data-section', 'instructions');
    await part.locator('.open-document').click();
    await head('video').click();
    await expect(part.locator('.section-body')).toHaveAttribute('data-section', 'video');
    await expect(part.locator('.video-frame')).toHaveAttribute('src', `${images}/data/video/tensioner.html`);
    // A second tap on the head of the open section closes it, leaving no body at all.
    await head('video').click();
    await expect(part.locator('.section-body')).toHaveCount(0);
    await head('buyers').click();
    // The first row is the table's head. Several years of one model share a row, as in "2021,
    // 2022".
    await expect(part.locator('.buyers-row')).toHaveText([
      /Makes\s*Types\s*Years/,
      /FORD\s*F-150\s*2021, 2022/,
      /HONDA\s*CIVIC\s*2019/,
      /FREIGHTLINER\s*CASCADIA\s*2021/,
    ]);

    // Picks the browser calls out of the recorded native calls and keeps their first argument, the
    // address. The expected list has one entry, so playing the video must not have opened the
    // browser.
    const opened = async () => (await app.nativeCalls()).filter((c) => c.name === 'openInAppBrowser').map((c) => String(c.args[0]));
    await expect.poll(opened).toEqual([`${images}/data/docs/K050445-ins.pdf`]);
  });

  test('a video address that is no web address gives no video section', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Applications');
    await openTile(page, 'Automotive');
    for (const pick of ['2019', 'HONDA', 'CAR', 'CIVIC', '2.0L L4 GAS']) await choose(page, pick);
    await homeTop(page).locator('.part-card', { hasText: 'K040301' }).click();
    const part = homeTop(page);
    await expect(part.locator('.part-heading')).toHaveText('Kavro#: K040301');
    // The list fixes the number of sections too: an accepted video address would add Video before
    // Buyers.
    await expect(part.locator('.section-head')).toHaveText(['Buyers']);
    await expect(part.locator('iframe')).toHaveCount(0);
  });

  test("the star saves the part's record and removes every saved record of its number", async ({ app, page }) => {
    // A record of the same part number, but saved under area 1 and with another title, to show
    // what the star does with records it did not write.
    const other = { search_title: 'old', data: { part: 'K050445' }, area: 1, page: 'ResultPartPage', type: 'product', timestamp: 1 };
    await app.open({ area: 5, stored: { mysearch: JSON.stringify([other]) } });
    await openTensioner(page);
    const star = homeTop(page).locator('.part-title .save-star');
    // The star starts as not saved although a record of this number is already stored.
    await expect(star).toHaveAttribute('data-saved', 'false');
    await star.click();
    await expect(promptInput(page)).toHaveAttribute('placeholder', 'Automatic belt tensioner');
    await tapSave(page);
    await expect(star).toHaveAttribute('data-saved', 'true');
    const records = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    // The new record is added after the old one, so it is found at index 1.
    expect(records[1]).toMatchObject({ search_title: 'Automatic belt tensioner', area: 5, page: 'ResultPartPage', type: 'product' });
    expect(Object.keys(records[1]?.['data'] as object)).toEqual(['part', 'description', 'Image', 'Image2', 'Video', 'INS', 'BRO']);
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    // The second tap takes away both records, the one just saved and the older one of area 1.
    expect(await app.stored('mysearch')).toBe('[]');
  });
});

test.describe('VIN and licence plate', () => {
  test("a VIN in small letters is asked for in capitals, then its vehicle's parts; the list saves the vehicle", async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'VIN Scanner');
    const input = homeTop(page).locator('hub-code-form ion-input input');
    await expect(input).toHaveAttribute('maxlength', '18');
    await input.fill('1ftfw1e50nfa00001');
    await homeTop(page).locator('.search-card').click();
    const list = homeTop(page);
    await expect(list.locator('.vehicle-heading')).toHaveText('2022 FORD F-150');
    // The order matters here: the parts can be asked for only with the vehicle that the first
    // answer gave. The address of the first request already carries the VIN in capitals.
    expect(naRequests(standin.log)).toEqual(['GET /api/DavADU/Vin?Vin=1FTFW1E50NFA00001', `POST /api/alt/parts ${VEHICLE}`]);
    await expect(list.locator('.vehicle-picture')).toHaveAttribute('src', 'assets/images/pickup.png');
    await expect(list.locator('.class-heading')).toHaveText(['HOSE', 'SERPENTINE BELT', 'TENSIONER']);

    const star = list.locator('.vehicle-band .save-star');
    await star.click();
    await expect(promptInput(page)).toHaveAttribute('placeholder', '2022 FORD F-150');
    await tapSave(page);
    await expect(star).toHaveAttribute('data-saved', 'true');
    const [record] = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    expect(record).toMatchObject({ search_title: '2022 FORD F-150', area: 5, page: 'ListResultsPage', type: 'application' });
    // The saved data is, text for text, the body that the parts request posted, "site" included.
    expect(JSON.stringify(record?.['data'])).toBe(VEHICLE);
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    expect(await app.stored('mysearch')).toBe('[]');
  });

  // The number of requests tells where each search ends: 0 when the form refuses it, 1 after the
  // VIN lookup, 2 after the parts lookup of a vehicle that was found.
  for (const [name, vin, message, requests, answer] of [
    ['an empty VIN', '', 'All fields are required', 0, undefined],
    ['an unknown VIN', 'UNKNOWN', 'Code not found', 1, undefined],
    // The count decides: a vehicle in an answer that counts none is not asked about.
    ['a VIN whose answer counts no vehicle but holds one', '1FTFW1E50NFA00001', 'Code not found', 1, { itemCount: 0 }],
    ['a vehicle without parts', '1XYZNOPARTS000003', 'Code not found', 2, undefined],
  ] as const) {
    test(`${name}: "${message}"`, async ({ app, page, standin }) => {
      // Just the row with an answer of its own needs a fault; the other cases follow from the text
      // typed.
      if (answer)
        standin.fault({ role: 'naServices', path: '/api/DavADU/Vin' }, { json: { d: { info: answer, result: JSON.parse(VEHICLE) } } });
      await app.open({ area: 5 });
      await openModeStep(page, 'VIN Scanner');
      await homeTop(page).locator('hub-code-form ion-input input').fill(vin);
      await homeTop(page).locator('.search-card').click();
      await expect(alerts(page)).toContainText(message);
      await expect(overlays(page)).toHaveCount(0);
      expect(naRequests(standin.log)).toHaveLength(requests);
      // The hub and the form: no result page has been opened.
      await expect(homeStack(page)).toHaveCount(2);
    });
  }

  test('on a long list, All brings back every class block, the later ones drawn frames after the tap', async ({ app, page, standin }) => {
    // Five classes of forty parts: All shows them a block or two per frame.
    const picture = `${standin.url('naImages')}/data/parts/K060865.jpg`;
    const classes = ['CLASS A', 'CLASS B', 'CLASS C', 'CLASS D', 'CLASS E'];
    // The numbers run from P000 to P439, the class index followed by two digits, so each of the
    // 200 rows has a number of its own.
    const rows = classes.flatMap((name, c) =>
      Array.from({ length: 40 }, (_, i) => ({ Part: `P${c}${String(i).padStart(2, '0')}`, Class: name, Image: picture })),
    );
    standin.fault({ role: 'naCatalogue', path: '/api/alt/parts' }, { json: { d: { results: rows } } });
    await app.open({ area: 5 });
    await openModeStep(page, 'VIN Scanner');
    await homeTop(page).locator('hub-code-form ion-input input').fill('1FTFW1E50NFA00001');
    await homeTop(page).locator('.search-card').click();
    const list = homeTop(page);
    const shown = list.locator('.class-block:visible .class-heading');
    await expect(shown).toHaveText(classes);
    await expect(list.locator('.part-card')).toHaveCount(200);

    const sheet = page.locator('ion-action-sheet.filter_action_sheet');
    await list.locator('na-parts-list .funnel').click();
    await sheet.locator('button', { hasText: 'CLASS A' }).click();
    await expect(shown).toHaveText(['CLASS A']);
    // The sheet has to be gone before the funnel is tapped again, because the All button is looked
    // up below without picking the last of several sheets.
    await expect(sheet).toHaveCount(0);
    await list.locator('na-parts-list .funnel').click();
    await sheet.locator('button', { hasText: /^All$/ }).click();
    // Waited for with no further input: the blocks of the later frames are drawn too.
    await expect(shown).toHaveText(classes);
  });

  test('a plate lists its vehicles, filtered by make; a vehicle opens its parts', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'License Plate');
    const form = homeTop(page);
    await form.locator('hub-code-form ion-input input').fill('7abc123');
    await form.locator('.search-card').click();
    await expect(alerts(page)).toContainText('All fields are required');
    await alerts(page).locator('button').click();
    // A plate without a state is refused in the form itself, before anything is sent.
    expect(naRequests(standin.log)).toEqual([]);

    await form.locator('.state-select').click();
    // The select offers the whole table, in its order.
    await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText(LICENCE_USA.map((s) => s.title));
    await page.locator('ion-action-sheet button', { hasText: 'California (CA)' }).click();
    await form.locator('.search-card').click();
    const list = homeTop(page);
    await expect(list.locator('.plate-heading')).toHaveText('License Plate: CA 7ABC123');
    // The request carries the code CA, not the title "California (CA)" from the select, and the
    // plate in capitals.
    expect(naRequests(standin.log)).toEqual(['GET /api/DavADU/Plate?State=CA&Plate=7ABC123']);
    await expect(list.locator('.vehicle-name')).toHaveText(['FORD F-150', 'TOYOTA CAMRY', 'POLARIS SPORTSMAN 570', 'CHEVROLET TAHOE']);
    await list.locator('.make-filter input').fill('fo');
    await expect(list.locator('.vehicle-name')).toHaveText(['FORD F-150']);
    // The filter has left one card, so the click needs no further choice.
    await list.locator('.vehicle-card').click();
    const parts = homeTop(page);
    await expect(parts.locator('.vehicle-heading')).toHaveText('2021 FORD F-150');
    // A truck shows the car.
    await expect(parts.locator('.vehicle-picture')).toHaveAttribute('src', 'assets/images/car.png');
    // The plate's vehicle is posted whole, with "site" first, and its type stays "Truck" without
    // being turned into capitals.
    expect(naRequests(standin.log).at(-1)).toBe(
      'POST /api/alt/parts {"site":"alt","year":"2021","make":"FORD","type":"Truck","model":"F-150","engine":"5.0L V8 GAS"}',
    );
  });
});

test.describe('search by part number', () => {
  // Returns right after the tap and waits for no page, since some callers look at held requests or
  // alerts instead of results.
  async function search(page: Page, code: string): Promise<void> {
    await openModeStep(page, 'Product Code');
    await homeTop(page).locator('hub-code-form ion-input input').fill(code);
    await homeTop(page).locator('.search-card').click();
  }

  test('both lookups go out together; with both lists the sheet chooses between the blocks', async ({ app, page, standin }) => {
    // Both answers are held back. If the second lookup waited for the first, the count of held
    // requests would stay at 1 and the poll below would fail.
    standin.fault({ role: 'naCatalogue', path: /^\/api\/(interchange\/parts|dp\/part)$/ }, { hold: true, times: 2 });
    await app.open({ area: 5 });
    await search(page, 'K060865');
    await expect.poll(() => standin.held()).toBe(2);
    // Sorted, because two requests sent together may reach the log in either order.
    expect(naRequests(standin.log).sort()).toEqual([
      'POST /api/dp/part {"part":"K060865"}',
      'POST /api/interchange/parts {"code":"K060865"}',
    ]);
    standin.release();
    const results = homeTop(page);
    await expect(results.locator('.kavro-block .part-number')).toHaveText(['K060865']);
    await expect(results.locator('.oes-block .part-card')).toHaveText([/KAVRO: K060865\s*\(OE Ford: K060865\)/, /^\s*KAVRO: K060882\s*$/]);
    await results.locator('.funnel').click();
    await page.locator('ion-action-sheet button', { hasText: 'Kavro Part#' }).click();
    await expect(results.locator('.oes-block')).toBeHidden();
    await expect(results.locator('.kavro-block')).toBeVisible();
    await results.locator('.funnel').click();
    // The sheet of the first choice may still be on its way out, so the last match is taken.
    await page.locator('ion-action-sheet button', { hasText: 'Competitor/OE#' }).last().click();
    await expect(results.locator('.kavro-block')).toBeHidden();
    await results.locator('.oes-block .part-card').first().click();
    await expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: K060865');
    expect(naRequests(standin.log).at(-1)).toBe('POST /api/dp/part {"part":"K060865"}');
  });

  // The two numbers count blocks, not cards: each code is known to one lookup alone. With a single
  // block there is nothing to choose between, so the funnel is left out.
  for (const [code, kavro, oes] of [
    ['4060865', 0, 1],
    ['K081160', 1, 0],
  ] as const) {
    test(`${code} finds ${kavro} own and ${oes} competitor blocks, and no funnel`, async ({ app, page }) => {
      await app.open({ area: 5 });
      await search(page, code);
      const results = homeTop(page);
      // Waits for the results page first; the zero counts below would also pass on the form,
      // before any result had come.
      await expect(results.locator('.products-heading')).toBeVisible();
      await expect(results.locator('.kavro-block')).toHaveCount(kavro);
      await expect(results.locator('.oes-block')).toHaveCount(oes);
      await expect(results.locator('.funnel')).toHaveCount(0);
    });
  }

  test('a number neither lookup knows says "Code not found"; one failing lookup shows its one alert and nothing opens', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await search(page, 'nope');
    await expect(alerts(page)).toContainText('Code not found');
    await alerts(page).locator('button').click();
    await expect(alerts(page)).toHaveCount(0);
    // Read before the next search adds its own two requests to the log.
    expect(naRequests(standin.log).sort()).toEqual(['POST /api/dp/part {"part":"nope"}', 'POST /api/interchange/parts {"code":"nope"}']);

    // Set after the first search, so it fails the second one alone. The other lookup still gets
    // its usual answer for K060865, yet its result must not open a page.
    standin.fault({ role: 'naCatalogue', path: '/api/interchange/parts' }, { status: 500 });
    await homeTop(page).locator('hub-code-form ion-input input').fill('K060865');
    await homeTop(page).locator('.search-card').click();
    await oneAlertStays(page, 'Server not available or invalid request!');
    // Still the hub and the form, so the result of the lookup that succeeded was not shown on its
    // own.
    await expect(homeStack(page)).toHaveCount(2);
  });
});
