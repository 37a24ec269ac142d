/*
 * Walks the dimensional part searches of area 5 in the browser, from the menu card through the
 * form to the results page and the saved search. A test opens the app, reaches a form with
 * openForm, fills it by typing or with pick, and then reads the page through homeTop. What the app
 * sent is checked against the log of `standin`, which serviceRequests narrows to one role. Those
 * lists are compared whole, so an extra, missing or reordered request fails the test. The last two
 * tests also read the `mysearch` entry the app stores.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeStack, homeTop } from './support/app-pages';
import { Logged, requestLines, toHosts } from './support/requests';
import { alerts, overlays, promptInput, tapSave } from './support/screen';

/** The requests to the North-America web services, as "METHOD path body". */
const serviceRequests = (log: readonly Logged[]): string[] => requestLines(log, toHosts('naServices'), { query: false });

/** Opens dimensional form `title` from the dimensional menu of area 5. */
async function openForm(page: Page, title: string): Promise<void> {
  await page.locator('.mode-card', { hasText: 'Dimensions' }).click();
  // A string given as hasText matches part of the text and ignores case, so `title` must fit a
  // single card; click refuses a locator that matches several.
  await homeTop(page).locator('.dimensional-card', { hasText: title }).click();
  // Start page, menu and form make three. The test with the malformed answer relies on this count
  // to show that no results page was added.
  await expect(homeStack(page)).toHaveCount(3);
  // An overlay still standing here could take the clicks meant for the form.
  await expect(overlays(page)).toHaveCount(0);
}

/** Chooses `text` in the select of slot `slot`. */
async function pick(page: Page, slot: number, text: string): Promise<void> {
  const select = homeTop(page).locator(`ion-select[data-slot="${slot}"]`);
  // A later select stays disabled until the choice before it has been made, so this wait lets
  // calls of pick follow one another directly.
  await expect(select).not.toHaveClass(/select-disabled/);
  await select.click();
  // The text is escaped and anchored so that the whole label must match: "1" does not also find
  // "1.25", and the point in "2.5" stands for a point. last() leaves one button, since click
  // accepts a single match.
  await page
    .locator('ion-action-sheet button', { hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .last()
    .click();
  // The next pick searches the action sheets again and could otherwise hit a button of this one
  // while it closes.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * `title` names the menu card and, after "Search ", the heading. `values` follow the order of the
 * inputs and come back in that order in `path`. `found` is the exact list of part numbers in the
 * order shown, with letter case kept, as in 27c4141.
 */
const TEXT_FORMS = [
  { title: 'Timing Belts', values: ['1045', '25', '110'], path: '/api/DavADU/DimLookUp/TimingBelts/1045/25/110/', found: ['T104'] },
  {
    title: 'SnowMobile & Atv',
    values: ['41.4', '1.38'],
    path: '/api/DavADU/DimLookUp/SnowMobileAtv/41.4/1.38/',
    found: ['27C4140', '27c4141'],
  },
  {
    title: 'Serpentine Belts',
    values: ['86.5', '6'],
    path: '/api/DavADU/DimLookUp/SerpentineBelts/86.5/6/',
    found: ['K060865', 'K060866'],
  },
  { title: 'V-Belts', values: ['54', '55.2'], path: '/api/DavADU/DimLookUp/VBelts/54/55.2/', found: ['6954'] },
];

test.describe('dimensional forms', () => {
  for (const form of TEXT_FORMS) {
    test(`${form.title}: Search waits for every field, then the typed values find the parts`, async ({ app, page, standin }) => {
      await app.open({ area: 5 });
      await openForm(page, form.title);
      const top = homeTop(page);
      await expect(top.locator('.dimensional-heading')).toHaveText(`Search ${form.title}`);
      const inputs = top.locator('.dimensional-field input');
      // Were there more inputs than values, the loop below would leave one empty and Search would
      // stay dimmed.
      await expect(inputs).toHaveCount(form.values.length);
      const search = top.locator('.search-card');
      for (const [i, value] of form.values.entries()) {
        // Checked before each fill: for Timing Belts, Search is seen dimmed with zero, one and two
        // of its three fields filled.
        await expect(search).toHaveClass(/dimmed/);
        await inputs.nth(i).fill(value);
      }
      await expect(search).not.toHaveClass(/dimmed/);
      await search.click();
      const results = homeTop(page);
      // The values are joined in input order, for example "1045 - 25 - 110".
      await expect(results.locator('.results-title')).toHaveText(form.values.join(' - '));
      await expect(results.locator('.part-number strong')).toHaveText(form.found);
      // One request in the whole log: neither opening the form nor typing asks the service for
      // anything.
      expect(serviceRequests(standin.log)).toEqual([`GET ${form.path}`]);
    });
  }

  // Percent-encoding leaves ".." as it is, and a URL parser would resolve it and drop the segment
  // before it. It therefore has to be refused, while a slash, blank or quote can travel encoded.
  test('values that would change the address are sent as one segment each, or refused', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openForm(page, 'Serpentine Belts');
    const inputs = homeTop(page).locator('.dimensional-field input');
    await inputs.nth(0).fill('..');
    await inputs.nth(1).fill('6');
    await homeTop(page).locator('.search-card').click();
    // Both fields hold text, yet ".." gets the same message as an empty field.
    await expect(alerts(page)).toContainText('All fields are required');
    await alerts(page).locator('button').click();
    // Gone before the next search, so that its alert is the only one.
    await expect(alerts(page)).toHaveCount(0);
    expect(serviceRequests(standin.log)).toEqual([]);
    // The second field still holds 6 from the first attempt, which is why the address below ends
    // in /6/.
    await inputs.nth(0).fill('1/2 "x"');
    await homeTop(page).locator('.search-card').click();
    await expect(alerts(page)).toContainText('Code not found');
    // Nothing taps this alert, unlike the one before; it is expected to go away by itself.
    await expect(overlays(page)).toHaveCount(0);
    // The slash became %2F, the blank %20 and the quotes %22, so the value stays one path segment.
    expect(serviceRequests(standin.log)).toEqual(['GET /api/DavADU/DimLookUp/SerpentineBelts/1%2F2%20%22x%22/6/']);
  });

  test('a field of blanks only enables Search; the blanks go out as they are and stand in the title', async ({ app, page, standin }) => {
    const path = '/api/DavADU/DimLookUp/SerpentineBelts/%20%20/6/';
    // Supplies a result for the address with two encoded blanks, so that the search reaches the
    // results page and its title can be read.
    standin.fault(
      { role: 'naServices', path },
      { json: [{ partNumber: 'K060865', image: 'K060865.jpg', lengthSearch: '  ', numRibs: '6' }] },
    );
    await app.open({ area: 5 });
    await openForm(page, 'Serpentine Belts');
    const inputs = homeTop(page).locator('.dimensional-field input');
    await inputs.nth(0).fill('  ');
    await inputs.nth(1).fill('6');
    const search = homeTop(page).locator('.search-card');
    await expect(search).not.toHaveClass(/dimmed/);
    await search.click();
    const title = homeTop(page).locator('.results-title');
    // textContent below is read once, so the title has to be there first.
    await expect(title).toBeVisible();
    // Two typed blanks, then " - ", then 6, which gives three blanks before the dash. toHaveText
    // would collapse them, hence the raw text.
    expect(await title.textContent()).toBe('   - 6');
    expect(serviceRequests(standin.log)).toEqual([`GET ${path}`]);
  });

  test('a lookup answered with something else than a list finds nothing', async ({ app, page, standin }) => {
    // The part sits in a list two levels down. The app must not dig it out, but treat the answer
    // as no result.
    standin.fault({ role: 'naServices', path: /DimLookUp\/VBelts/ }, { json: { d: { results: [{ partNumber: '6954' }] } } });
    await app.open({ area: 5 });
    await openForm(page, 'V-Belts');
    const inputs = homeTop(page).locator('.dimensional-field input');
    await inputs.nth(0).fill('54');
    await inputs.nth(1).fill('55.2');
    await homeTop(page).locator('.search-card').click();
    await expect(alerts(page)).toContainText('Code not found');
    await expect(overlays(page)).toHaveCount(0);
    // Still the three pages openForm left: the form stays and no results page was opened.
    await expect(homeStack(page)).toHaveCount(3);
  });

  test('hoses: each choice loads the next select; a new first choice dims Search and loads the later ones afresh', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await openForm(page, 'Hoses');
    await pick(page, 0, '0.625');
    await pick(page, 1, '0.75');
    await pick(page, 2, '2.5');
    const search = homeTop(page).locator('.search-card');
    // Three of four choices are made, which is not enough.
    await expect(search).toHaveClass(/dimmed/);
    await pick(page, 3, '2 branches');
    await expect(search).not.toHaveClass(/dimmed/);
    // A new first choice takes the cascade back.
    await pick(page, 0, '1');
    await expect(search).toHaveClass(/dimmed/);
    await expect(homeTop(page).locator('ion-select[data-slot="2"]')).toHaveClass(/select-disabled/);
    // The second select now offers the options of the new first choice only.
    await expect(homeTop(page).locator('ion-select[data-slot="1"] ion-select-option')).toHaveText(['1.25']);
    // The first list loads with the form, and each later one is asked for with the choices made so
    // far in the path. The fourth choice sends nothing. The new first choice reloads the second
    // list alone, without the old 0.75 or 2.5, and as Search is not clicked there is no lookup.
    expect(serviceRequests(standin.log)).toEqual([
      'GET /api/DavADU/Hoses/GetInnerDiameterA/',
      'GET /api/DavADU/Hoses/GetInnerDiameterB/0.625/',
      'GET /api/DavADU/Hoses/GetTrunkHeight/0.625/0.75/',
      'GET /api/DavADU/Hoses/GetType/0.625/0.75/2.5/',
      'GET /api/DavADU/Hoses/GetInnerDiameterB/1/',
    ]);
  });

  test('hoses: the four values find the hoses', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openForm(page, 'Hoses');
    await pick(page, 0, '1');
    await pick(page, 1, '1.25');
    await pick(page, 2, '4.05');
    const search = homeTop(page).locator('.search-card');
    await expect(search).toHaveClass(/dimmed/);
    await pick(page, 3, '2 branches');
    await search.click();
    await expect(homeTop(page).locator('.results-title')).toHaveText('1 - 1.25 - 4.05 - 2 branches');
    // Four requests fill the selects and the fifth is the lookup, in which the blank of "2
    // branches" is sent as %20.
    expect(serviceRequests(standin.log)).toEqual([
      'GET /api/DavADU/Hoses/GetInnerDiameterA/',
      'GET /api/DavADU/Hoses/GetInnerDiameterB/1/',
      'GET /api/DavADU/Hoses/GetTrunkHeight/1/1.25/',
      'GET /api/DavADU/Hoses/GetType/1/1.25/4.05/',
      'GET /api/DavADU/DimLookUp/Hoses/1/1.25/4.05/2%20branches/',
    ]);
    // The results page repeats the choices under their labels in slot order; the patterns allow
    // white space between label and value.
    await expect(homeTop(page).locator('.dimension-row')).toHaveText([
      /Hose Inner Diameter A\s*1/,
      /Hose Inner Diameter B\s*1.25/,
      /Hose Trunk Height\s*4.05/,
      /Hose Type\s*2 branches/,
    ]);
  });

  test('pulleys: the choices are posted, Flat "Any" included; the results page saves the body and removes it again', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await openForm(page, 'Pulleys');
    await pick(page, 0, 'Idler');
    await pick(page, 1, '70');
    await pick(page, 2, '6');
    await pick(page, 3, 'Any');
    await homeTop(page).locator('.search-card').click();
    const results = homeTop(page);
    // "Any" stands for an empty value, so the joined title ends in a bare separator. toHaveText
    // ignores the blank at the end; the placeholder and the stored record below check it exactly.
    await expect(results.locator('.results-title')).toHaveText('Idler - 70 - 6 - ');
    await expect(results.locator('.part-number strong')).toHaveText(['38008', '38009']);
    // Kept as text because the key order and types count: diameter and grooves go out as numbers
    // although they were picked as text, and "Any" goes out as "".
    const body = '{"PulleyType":"Idler","PulleyDiameterMm":70,"Grooves":6,"Flat":""}';
    // Four choices but three list requests: the options for Flat come without one.
    expect(serviceRequests(standin.log)).toEqual([
      'GET /api/DavADU/Pulleys/GetPulleyType/',
      'POST /api/DavADU/Pulleys/GetPulleyDiameter/ {"PulleyType":"Idler"}',
      'POST /api/DavADU/Pulleys/GetPulleyNumberGrooves/ {"PulleyType":"Idler","PulleyDiameterMm":70}',
      `POST /api/DavADU/DimLookUp/Pulleys/ ${body}`,
    ]);

    const star = results.locator('.save-star');
    await star.click();
    // Nothing is typed into the prompt, and the record is then stored under this proposed title.
    await expect(promptInput(page)).toHaveAttribute('placeholder', 'Idler - 70 - 6 - ');
    await tapSave(page);
    await expect(star).toHaveAttribute('data-saved', 'true');
    const [record] = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    // Also fixes the order of the keys. The timestamp varies from run to run, so no value is
    // checked for it.
    expect(Object.keys(record ?? {})).toEqual(['search_title', 'data', 'area', 'page', 'type', 'timestamp']);
    expect(record).toMatchObject({ search_title: 'Idler - 70 - 6 - ', area: 5, page: 'DimensionalSearchResultsPage', type: 'dimensional' });
    // Compared as JSON text, since an object comparison would ignore key order. `obj` holds the
    // posted body as a string, and `url` stays empty for this posted lookup.
    expect(JSON.stringify(record?.['data'])).toBe(JSON.stringify({ url: '', from: 'pulleys', obj: body, title: 'Idler - 70 - 6 - ' }));
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    // Removing the last record leaves an empty list, not a missing entry.
    expect(await app.stored('mysearch')).toBe('[]');
  });

  test('a card opens its part by its number as the answer gives it; a saved text lookup keeps its address', async ({
    app,
    page,
    standin,
  }) => {
    // A saved part whose number is also the first result of the search below. It must neither
    // light the star nor be removed with the lookup.
    const unrelated = { search_title: 'part', data: { part: 'K060865' }, area: 5, page: 'ResultPartPage', type: 'product', timestamp: 1 };
    // The second result's picture fails to load.
    standin.fault({ role: 'naImages', path: '/data/K060866.jpg' }, { status: 404 });
    await app.open({ area: 5, stored: { mysearch: JSON.stringify([unrelated]) } });
    await openForm(page, 'Serpentine Belts');
    const inputs = homeTop(page).locator('.dimensional-field input');
    await inputs.nth(0).fill('86.5');
    await inputs.nth(1).fill('6');
    await homeTop(page).locator('.search-card').click();
    const results = homeTop(page);
    await expect(results.locator('.dimensional-picture').nth(1)).toHaveAttribute('src', './assets/images/no-image.png');
    const star = results.locator('.save-star');
    await expect(star).toHaveAttribute('data-saved', 'false');
    await star.click();
    await promptInput(page).fill('my belt');
    await tapSave(page);
    await expect(star).toHaveAttribute('data-saved', 'true');
    const records = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    // The new record comes after the one already stored. A text lookup keeps its full address and
    // has no `obj`, and its title stays "86.5 - 6" although the search was saved as "my belt".
    expect(JSON.stringify(records[1]?.['data'])).toBe(
      JSON.stringify({
        url: `${standin.url('naServices')}/api/DavADU/DimLookUp/SerpentineBelts/86.5/6/`,
        from: 'serpentine_belts',
        title: '86.5 - 6',
      }),
    );
    // Removing the lookup leaves the saved part alone.
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    expect(await app.stored('mysearch')).toBe(JSON.stringify([unrelated]));

    await results.locator('.dimensional-card').first().click();
    await expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: K060865');
    // The card leads to one POST carrying the part number as the lookup gave it.
    expect(standin.log.filter((r) => r.path === '/api/dp/part' && r.method === 'POST').map((r) => r.body)).toEqual(['{"part":"K060865"}']);
  });
});
