import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homePages, homeTop, next } from './support/app-pages';
import { windowValue } from './support/hooks';
import { openHydraulics, openMode, tapCard } from './support/north-america';
import { Logged, requestLines, toHosts } from './support/requests';
import { alerts, overlays, promptInput, tapSave } from './support/screen';

/** The requests to the North-America catalogue host, as "METHOD path body". */
const naRequests = (log: readonly Logged[]): string[] => requestLines(log, toHosts('naCatalogue'), { query: false });

/** Taps the option card that reads exactly `text`. */
const option = (page: Page, text: string) => tapCard(page, '.option-card', text);

test.describe('hydraulics part search', () => {
  test('the hydraulics tile follows the application tiles and offers both searches', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openMode(page, 'Applications');
    await expect(homeTop(page).locator('.tile-card ion-card-title')).toHaveText([
      'Automotive',
      'Heavy Duty',
      'Powersports',
      'Off-Highway',
      'Hydraulics',
    ]);
    // The tile has a class of its own, although it is listed with the four application tiles and
    // looks like the fifth of them.
    await next(page, () => homeTop(page).locator('.hydraulics-tile').click());
    await expect(homeTop(page).locator('ion-title')).toHaveText('Hydraulics');
    await expect(homeTop(page).locator('.hydraulics-choice ion-card-title')).toHaveText(['Products', 'Specifications']);
  });

  // Follows one walk of five choices. The category decides which addresses are used and heads the
  // results title, but it is not part of the posted body.
  test('a category walk posts each choice over the body before, and the results open a part and save the search', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await openHydraulics(page, 'Products');
    const categories = homeTop(page);
    await expect(categories.locator('ion-title')).toHaveText('Hydraulics');
    await expect(categories.locator('.step-title')).toHaveText('Category');
    await expect(categories.locator('.option-card')).toHaveText(['Coupling Type', 'Hose Type', 'Adapters', 'Quick Disconnect']);
    await option(page, 'Coupling Type');
    await expect(homeTop(page).locator('.step-title')).toHaveText('Type');
    await option(page, 'Female JIC Swivel');
    await option(page, '-8');
    await expect(homeTop(page).locator('.option-card')).toHaveText(['MegaCrimp']);
    await option(page, 'MegaCrimp');
    await option(page, 'Straight');
    // The body grows by one choice at a time, and the keys keep the order of the walk. Tapping
    // "MegaCrimp" adds two fields, Series and SeriesCode, though the card shows just the name. The
    // first step after the category is a GET, as there is nothing to post yet.
    expect(naRequests(standin.log)).toEqual([
      'GET /api/h/hosecategory',
      'GET /api/h/couplingtypetype',
      'POST /api/h/couplingtypehoseid {"Type":"Female JIC Swivel"}',
      'POST /api/h/couplingtypeseries {"Type":"Female JIC Swivel","HoseID":"-8"}',
      'POST /api/h/couplingtypeendstyle {"Type":"Female JIC Swivel","HoseID":"-8","Series":"MegaCrimp","SeriesCode":"MC"}',
      'POST /api/h/couplingtypepartsparts {"Type":"Female JIC Swivel","HoseID":"-8","Series":"MegaCrimp","SeriesCode":"MC","EndStyle":"Straight"}',
    ]);

    const results = homeTop(page);
    await expect(results.locator('.results-title')).toHaveText('Coupling Type - Female JIC Swivel - -8 - MegaCrimp - Straight');
    await expect(results.locator('.part-number')).toHaveText(['KC-8FJX']);
    await expect(results.locator('.attribute-label')).toHaveText(['Hose ID', 'Thread', 'Series', 'Notes']);
    // An empty value holds its line with a non-breaking space.
    expect(await results.locator('.attribute-value').allTextContents()).toEqual(['-8', '3/4-16', 'MegaCrimp', '\u00a0']);
    // The picture is named HC-8FJX while the part is KC-8FJX, so the address cannot be derived
    // from the part number.
    await expect(results.locator('.part-picture')).toHaveAttribute('src', `${standin.url('naImages')}/data/HC-8FJX.png`);

    const star = results.locator('.save-star');
    await expect(star).toHaveAttribute('data-saved', 'false');
    await star.click();
    const title = 'Coupling Type - Female JIC Swivel - -8 - MegaCrimp - Straight';
    // The title is offered as a placeholder. The test saves without typing, and the record then
    // bears that title, so an empty prompt falls back to it.
    await expect(promptInput(page)).toHaveAttribute('placeholder', title);
    await tapSave(page);
    await expect(star).toHaveAttribute('data-saved', 'true');
    // With nothing stored, the fallback gives an empty list and an undefined record, and the key
    // check below fails with a readable difference instead of an exception.
    const [record] = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    // Comparing the keys as an array fixes their order and rules out extra ones; toMatchObject
    // below ignores both.
    expect(Object.keys(record ?? {})).toEqual(['search_title', 'data', 'area', 'page', 'type', 'timestamp']);
    expect(record).toMatchObject({ search_title: title, area: 5, page: 'HydraulicsPartSearchResultsPage', type: 'application' });
    const data = record?.['data'] as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['img', 'url', 'params', 'title']);
    expect(data['img']).toBe('hyd');
    // The saved data holds the address and body of the last request, which is what is needed to
    // ask for the same parts again.
    expect(data['url']).toBe(`${standin.url('naCatalogue')}/api/h/couplingtypepartsparts`);
    // Compared as text because toEqual on objects would not notice a changed key order.
    expect(JSON.stringify(data['params'])).toBe(
      '{"Type":"Female JIC Swivel","HoseID":"-8","Series":"MegaCrimp","SeriesCode":"MC","EndStyle":"Straight"}',
    );
    expect(data['title']).toBe(title);
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    // Removing the last search leaves an empty list in storage, not a missing entry.
    expect(await app.stored('mysearch')).toBe('[]');

    await next(page, () => results.locator('.hydraulics-card').click());
    await expect(page.locator('page-result-part')).toBeVisible();
    // The card looks the part up by its number, and that request must be the latest in the log.
    expect(naRequests(standin.log).at(-1)).toBe('POST /api/dp/part {"part":"KC-8FJX"}');
  });

  test('the pressure step asks for a value, then posts it alone and titles the results with it', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openHydraulics(page, 'Products');
    await option(page, 'Hose Type');
    // The comparison is case-sensitive: this step's title is written in lower case, unlike the
    // "Category" of the step before.
    await expect(homeTop(page).locator('.step-title')).toHaveText('category');
    await expect(homeTop(page).locator('.option-card')).toHaveText(['Pressure', 'SAE', 'Construction']);
    await option(page, 'Pressure');
    const form = homeTop(page);
    await expect(form.locator('.step-title')).toHaveText('Maximum Working Pressure');
    await expect(form.locator('.option-card')).toHaveCount(0);
    // Tapped with the field still empty. The form must refuse this by itself, and the log checked
    // below shows that nothing was posted.
    await form.locator('.search-card').click();
    await expect(alerts(page)).toContainText('All fields are required');
    await alerts(page).locator('button').click();
    // The alert must be gone before the field is used, or it could still lie over the form.
    await expect(alerts(page)).toHaveCount(0);
    // Neither "Hose Type" nor "Pressure" caused a request: the opening read of the categories is
    // still the only one.
    expect(naRequests(standin.log)).toEqual(['GET /api/h/hosecategory']);

    await form.locator('.step-input input').fill('4500');
    // The Enter key submits the form just as the search card does, which the test with the
    // unnumbered part uses instead.
    await next(page, () => form.locator('.step-input input').press('Enter'));
    // The value goes out as the text "4500", without the two choices that led here. These appear
    // in the results title alone.
    expect(naRequests(standin.log)).toEqual([
      'GET /api/h/hosecategory',
      'POST /api/h/hosetypepressureparts {"MaximumWorkingPressure":"4500"}',
    ]);
    await expect(homeTop(page).locator('.results-title')).toHaveText('Hose Type - Pressure - 4500');
    await expect(homeTop(page).locator('.part-number')).toHaveText(['KH-8R2']);
  });

  test('the picture step shows only its pictures; a picture is posted over the body and ends the title with " - "', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await openHydraulics(page, 'Products');
    await option(page, 'Quick Disconnect');
    await option(page, 'Brass');
    await option(page, 'Coupler');
    await option(page, '1/2 NPTF');
    const pictures = homeTop(page);
    await expect(pictures.locator('.step-title')).toHaveText('Picture and Styling');
    await expect(pictures.locator('.option-card')).toHaveCount(0);
    // With no option cards on this step there is nothing to filter, so the search bar is absent as
    // well.
    await expect(pictures.locator('ion-searchbar')).toHaveCount(0);
    await expect(pictures.locator('.strip-caption')).toHaveCount(0);
    // A row with an empty field is no option, but still a picture.
    await expect(pictures.locator('.strip-picture img')).toHaveCount(2);
    await expect(pictures.locator('.strip-picture img').nth(1)).toHaveAttribute('src', `${standin.url('naImages')}/data/HQ-8CV.png`);
    await next(page, () => pictures.locator('.strip-picture').nth(1).click());
    // The tapped picture adds both Image and Size to the three choices made before, in the same
    // growing body as in the other walks.
    expect(naRequests(standin.log).slice(-2)).toEqual([
      'POST /api/h/quickdisconnectimage {"Material":"Brass","PartType":"Coupler","Thread":"1/2 NPTF"}',
      'POST /api/h/quickdisconnectparts {"Material":"Brass","PartType":"Coupler","Thread":"1/2 NPTF","Image":"HQ-8CV.png","Size":""}',
    ]);
    // toHaveText trims the ends of the text, so the title that ends with " - " is matched here by
    // one ending in " -".
    await expect(homeTop(page).locator('.results-title')).toHaveText('Quick Disconnect - Brass - Coupler - 1/2 NPTF -');
    await expect(homeTop(page).locator('.part-number')).toHaveText(['KQ-8CV']);
  });

  test('a double tap on a category pushes one page; an empty step answer leaves the user on the step', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openHydraulics(page, 'Products');
    // The first answer is kept back until release is called, which leaves the step pending for as
    // long as the test needs.
    standin.fault({ role: 'naCatalogue', path: '/api/h/adaptersmaterial' }, { hold: true, times: 1 });
    // The walk so far has already stacked some pages, so the depth is measured here and later
    // checks are relative to it.
    const depth = await homePages(page).count();
    const card = homeTop(page).locator('.option-card', { hasText: 'Adapters' });
    await card.click();
    // The first request must have reached the server before the second tap; otherwise the test
    // would not cover a tap made during the wait.
    await expect.poll(() => standin.held()).toBe(1);
    // force skips Playwright's checks that the card is uncovered and ready, so the click is sent
    // at once although an answer is pending.
    await card.click({ force: true });
    standin.release();
    await expect(homePages(page)).toHaveCount(depth + 1);
    await expect(homeTop(page).locator('.step-title')).toHaveText('Material');
    expect(naRequests(standin.log).filter((r) => r.includes('adaptersmaterial'))).toHaveLength(1);

    // An answer with an empty result list counts as nothing found: an alert appears, and the depth
    // and the step title stay as they were.
    standin.fault({ role: 'naCatalogue', path: '/api/h/adaptersadaptertype' }, { json: { d: { results: [] } } });
    await homeTop(page).locator('.option-card', { hasText: 'Steel' }).click();
    await expect(alerts(page)).toContainText('Code not found');
    await alerts(page).locator('button').click();
    await expect(overlays(page)).toHaveCount(0);
    await expect(homePages(page)).toHaveCount(depth + 1);
    await expect(homeTop(page).locator('.step-title')).toHaveText('Material');
  });

  test('a part without a number is still looked up, with an empty number; a full picture address is used as it is', async ({
    app,
    page,
    standin,
  }) => {
    const full = `${standin.url('naImages')}/data/HQ-8C.png`;
    // The first row has a picture and no part number. The second has a number and a picture on a
    // .invalid host, a name reserved never to resolve, so that picture is sure to fail.
    standin.fault(
      { role: 'naCatalogue', path: '/api/h/hosetypepressureparts' },
      {
        json: {
          d: {
            results: [
              { Image: full, Size: '-8' },
              { 'Part Number': 'KX-1', Image: 'https://cdn.invalid/x.png' },
            ],
          },
        },
      },
    );
    await app.open({ area: 5 });
    await openHydraulics(page, 'Products');
    await option(page, 'Hose Type');
    await option(page, 'Pressure');
    await homeTop(page).locator('.step-input input').fill('1');
    await next(page, () => homeTop(page).locator('.search-card').click());
    const pictures = homeTop(page).locator('.part-picture');
    await expect(pictures.nth(0)).toHaveAttribute('src', full);
    // A picture that does not load gives way to the no-image picture.
    await expect(pictures.nth(1)).toHaveAttribute('src', './assets/images/no-image.png');
    // Tapped without the helper that goes with a new page, because the lookup fails and no page is
    // expected.
    await homeTop(page).locator('.hydraulics-card').first().click();
    await expect(alerts(page)).toContainText('Code not found');
    expect(naRequests(standin.log).at(-1)).toBe('POST /api/dp/part {"part":""}');
  });
});

test.describe('hydraulics pictures', () => {
  test('strip and part pictures are asked for at the address the answer gives, an escape in a name kept', async ({
    app,
    page,
    standin,
  }) => {
    const folder = `${standin.url('naImages')}/data/`;
    // The name already contains an escaped space. Escaping it once more would turn %20 into %2520
    // and ask for a file that is not there.
    standin.fault(
      { role: 'naCatalogue', path: '/api/h/quickdisconnectimage' },
      { json: { d: { results: [{ Image: 'Strip%20Part.png', Size: '-8' }] } } },
    );
    // The two rows cover both forms a picture can take: a bare file name, to which the folder is
    // added, and a full address.
    standin.fault(
      { role: 'naCatalogue', path: '/api/h/quickdisconnectparts' },
      {
        json: {
          d: {
            results: [
              { 'Part Number': 'KQ-1', Image: 'My%20Part.png' },
              { 'Part Number': 'KQ-2', Image: `${folder}Full%20Name.png` },
            ],
          },
        },
      },
    );
    // A function and not a list, so that each poll reads the log afresh. The browser fetches
    // pictures on its own time after the page is drawn.
    const asked = (): string[] => standin.log.filter((r) => r.role === 'naImages').map((r) => r.path);
    await app.open({ area: 5 });
    await openHydraulics(page, 'Products');
    await option(page, 'Quick Disconnect');
    await option(page, 'Brass');
    await option(page, 'Coupler');
    await option(page, '1/2 NPTF');
    await expect.poll(asked).toContain('/data/Strip%20Part.png');
    await next(page, () => homeTop(page).locator('.strip-picture').first().click());
    await expect(homeTop(page).locator('.part-number')).toHaveText(['KQ-1', 'KQ-2']);
    await expect.poll(asked).toContain('/data/My%20Part.png');
    await expect.poll(asked).toContain('/data/Full%20Name.png');
    // %25 is an escaped percent sign, so its presence in a path would show that a name had been
    // escaped twice.
    expect(asked().filter((path) => path.includes('%25'))).toEqual([]);
  });
});

test.describe('crimp specifications', () => {
  // Taps through the four levels in the order crimper, hose style, coupling series, hose size, and
  // ends on the specification page. A card is chosen by its value element, and the pattern is
  // anchored so that "-16" cannot match a longer value that contains it.
  async function openSpecifications(page: Page): Promise<void> {
    await openHydraulics(page, 'Specifications');
    for (const value of ['KC32', 'EFG6K', 'PowerCrimp', '-16']) {
      await next(page, () =>
        homeTop(page)
          .locator('.level-card', { has: page.locator('.level-value', { hasText: new RegExp(`^${value}$`) }) })
          .click(),
      );
    }
  }

  test("the crimpers' chain ends on the specifications: die colours as badges, notes sanitised, the diagram on demand", async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 5 });
    await openSpecifications(page);
    // Opening Specifications reads the crimpers with a GET; from then on a choice adds its key to
    // the body. After "KC32" and "EFG6K", for example, the coupling series are asked for with
    // crimper and hosestyle.
    expect(naRequests(standin.log)).toEqual([
      'GET /api/h/crimpersall',
      'POST /api/h/hosestylesall {"crimper":"KC32"}',
      'POST /api/h/couplingseriesall {"crimper":"KC32","hosestyle":"EFG6K"}',
      'POST /api/h/hosesizesall {"crimper":"KC32","hosestyle":"EFG6K","couplingserie":"PowerCrimp"}',
      'POST /api/h/partsall {"crimper":"KC32","hosestyle":"EFG6K","couplingserie":"PowerCrimp","hosesize":"-16"}',
    ]);
    const spec = homeTop(page);
    await expect(spec.locator('ion-title')).toHaveText('Hydraulics');
    await expect(spec.locator('.results-title')).toHaveText('KC32 - EFG6K - PowerCrimp - -16');
    await expect(spec.locator('.specifications-heading')).toHaveText('Specifications');
    await expect(spec.locator('.spec-card')).toHaveCount(9);
    // Each row shows its own fields in its own order.
    await expect(spec.locator('.spec-card').nth(3).locator('.spec-label')).toHaveText([
      'Die Set',
      'Hose Size',
      'Die Color',
      'Crimp Diameter (in)',
    ]);
    const remark = spec.locator('.spec-card').nth(2).locator('.spec-row').last();
    await expect(remark.locator('.spec-label')).toHaveText('Remark');
    // The raw textContent is read because toHaveText trims white space, and a non-breaking space
    // would be lost with it.
    expect(await remark.locator('.spec-badge').textContent()).toBe('\u00a0');

    // Value, background and text colour, written as rgb() since that is how the browser reports
    // computed colours. YELLOW is the one light background and has dark text; the others have
    // white.
    const badges: Array<[string, string, string]> = [
      ['YELLOW', 'rgb(255, 235, 59)', 'rgb(51, 51, 51)'],
      ['SILVER', 'rgb(117, 117, 117)', 'rgb(255, 255, 255)'],
      ['BLACK', 'rgb(51, 51, 51)', 'rgb(255, 255, 255)'],
      ['RED', 'rgb(198, 40, 40)', 'rgb(255, 255, 255)'],
      ['GREEN', 'rgb(56, 142, 60)', 'rgb(255, 255, 255)'],
      ['ORANGE', 'rgb(239, 108, 0)', 'rgb(255, 255, 255)'],
      ['PURPLE', 'rgb(142, 36, 170)', 'rgb(255, 255, 255)'],
      ['BROWN', 'rgb(121, 85, 72)', 'rgb(255, 255, 255)'],
    ];
    for (const [value, background, color] of badges) {
      // Anchored and case-sensitive, so the pattern for RED does not pick up the lower-case "red"
      // that is also on the page.
      const badge = spec.locator('.spec-badge', { hasText: new RegExp(`^${value}$`) });
      await expect(badge).toHaveCSS('background-color', background);
      await expect(badge).toHaveCSS('color', color);
    }
    // Eight badges for the eight colours in the table: no other value on the page is painted as a
    // die colour. The next check shows that the match depends on case, as "red" stays plain.
    await expect(spec.locator('.spec-badge.die-colour')).toHaveCount(8);
    await expect(spec.locator('.spec-badge', { hasText: /^red$/ })).not.toHaveClass(/die-colour/);

    const notes = spec.locator('.crimper-notes');
    // Bold text and links from the notes survive as markup, while script elements and onerror
    // attributes must not be found among them.
    await expect(notes.locator('b')).toHaveText('KC32');
    await expect(notes.locator('a').first()).toHaveAttribute('href', 'https://www.kavro.example/crimp');
    await expect(notes.locator('script')).toHaveCount(0);
    await expect(notes.locator('[onerror]')).toHaveCount(0);
    // This link is kept, but its address starts with unsafe:, so the browser does not treat it as
    // a javascript: address.
    await expect(notes.locator('a').last()).toHaveAttribute('href', /^unsafe:javascript:/);
    // The value is still undefined, so nothing in the notes has set this window property while
    // they were drawn.
    expect(await windowValue(page, '__crimpNotes')).toBeUndefined();

    const toggle = spec.locator('.diagram-toggle');
    // The picture is counted and not tested for visibility: it is not in the page until the toggle
    // is tapped, and the second tap takes it out again.
    await expect(spec.locator('.diagram-picture')).toHaveCount(0);
    await toggle.click();
    await expect(spec.locator('.diagram-picture')).toBeVisible();
    await toggle.click();
    await expect(spec.locator('.diagram-picture')).toHaveCount(0);
  });

  test('the star saves the combination under its four values and removes it again', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openSpecifications(page);
    const star = homeTop(page).locator('.save-star');
    await expect(star).toHaveAttribute('data-saved', 'false');
    await star.click();
    // The four values are joined with " - ", and the hose size brings its own minus sign, hence "-
    // -16" at the end.
    await expect(promptInput(page)).toHaveAttribute('placeholder', 'KC32 - EFG6K - PowerCrimp - -16');
    await tapSave(page);
    await expect(star).toHaveAttribute('data-saved', 'true');
    const [record] = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    expect(Object.keys(record ?? {})).toEqual(['search_title', 'data', 'area', 'page', 'type', 'timestamp']);
    expect(record).toMatchObject({
      search_title: 'KC32 - EFG6K - PowerCrimp - -16',
      area: 5,
      page: 'HResultSpecPage',
      type: 'application',
    });
    // Unlike a saved part search, the data has no address, title or picture, just the four choices
    // under the keys used in the requests.
    expect(JSON.stringify(record?.['data'])).toBe('{"crimper":"KC32","hosestyle":"EFG6K","couplingserie":"PowerCrimp","hosesize":"-16"}');
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    expect(await app.stored('mysearch')).toBe('[]');
  });
});
