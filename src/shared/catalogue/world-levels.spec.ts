/*
 * Checks the drill-down from an application type through the levels to a vehicle, and the texts
 * its pages show. worldStep takes the tapped row and the page's state and title slots, and gives
 * the next request together with what to store for the next page. The level count in that state
 * drives it: it picks the request, the slot to fill and the point where a vehicle opens. The
 * remaining cases cover the headings, card lines and list filter built from the same rows and
 * slots.
 */
import { CONFIG } from '../config/configuration';
import {
  emptyVehicleTitle,
  filterWorldApp,
  levelHeading,
  levelTitleKey,
  vehicleTitleLine,
  worldCardLines,
  worldRowText,
  worldStep,
} from './world-levels';
import { EN, label } from '../../testing/english';

/**
 * The maker request is used on the application-type page and the motor request for a vehicle; the
 * levels between take theirs from the configuration.
 */
const requests = { brand: 'Marca', motor: 'Motore' };
/**
 * The casts let a case pass only the fields it needs. Leaving out `state` is what marks the tap as
 * made on the application-type page.
 */
const step = (row: object, state?: object, title?: object) =>
  worldStep(row as never, { state: state as never, title: title as never }, EN, CONFIG.API_WORLD, requests);

describe('world drill-down', () => {
  // What a step opens is stored and compared as JSON text, so its key order counts: it is compared as text here too.
  it('starts at an application type: "Marca", empty filter, the type\'s site, four empty slots', () => {
    const next = step({ titleLang: ['Cars'], sito: 'auto', title: 'Car' });
    expect(next).toMatchObject({ kind: 'level', query: { site: 'auto', request: 'Marca', filter: '' } });
    // A step of another kind would be written as "false" and fail here. With every slot empty, the
    // page title falls back to "brand".
    expect(JSON.stringify(next?.kind === 'level' && next.record)).toBe(
      JSON.stringify({
        showComponent: false,
        current_params: { img: 'auto', site: 'auto', count: 1 },
        current_object: { RANGE: '', MODEL: '', VERSION: '', ENGINE: '' },
        nav_title: 'brand',
        app_pages: { route: 'auto', status: true, img: 'auto', title: 'brand', content: [] },
      }),
    );
  });

  it.each([
    [1, 'Gamma', 'ranges', { RANGE: 'VW', MODEL: '', VERSION: '', ENGINE: '' }],
    [2, 'Modello', 'model', { RANGE: 'VW', MODEL: 'VW', VERSION: '', ENGINE: '' }],
    [3, 'Versione', 'versions', { RANGE: 'VW', MODEL: '', VERSION: 'VW', ENGINE: '' }],
    [4, 'Vettura', 'engine', { RANGE: 'VW', MODEL: '', VERSION: '', ENGINE: 'VW' }],
  ])(
    'level %i: asks "%s" with the row\'s filter and the state\'s site, title "%s", the row in its slot',
    (count, request, navTitle, slots) => {
      // The tapped row's text is "VW" at every level, so the expected slots show where it lands:
      // level 3 fills VERSION and leaves MODEL empty.
      const before = { RANGE: 'VW', MODEL: '', VERSION: '', ENGINE: '' };
      const next = step({ Title: 'VW', WhereCondition: 'W=1' }, { img: 'auto', site: 'auto', count }, before);
      expect(next).toMatchObject({ kind: 'level', query: { site: 'auto', request, filter: 'W=1' }, record: { nav_title: navTitle } });
      const record = next?.kind === 'level' ? next.record : undefined;
      // The stored count is that of the page being opened, so a tap on level 2 stores 3.
      expect(JSON.stringify(record?.current_params)).toBe(JSON.stringify({ img: 'auto', site: 'auto', count: count + 1 }));
      expect(JSON.stringify(record?.current_object)).toBe(JSON.stringify(slots));
      // There is no `route` key, because this row has no site of its own; the application type
      // above has one and gets it.
      expect(JSON.stringify(record?.app_pages)).toBe(JSON.stringify({ status: true, img: 'auto', title: slots, content: [] }));
      // The caller's title must stay as it was: the step fills a copy, so the page behind keeps
      // its own slots.
      expect(before.MODEL).toBe('');
    },
  );

  it("takes a row's own site, its translated text for the slot, and the empty filter without a condition", () => {
    // The row's own "truck" wins over the state's "auto" in the query.
    const next = step(
      { TitleLang: { [EN]: 'Golf' }, sito: 'truck' },
      { img: 'auto', site: 'auto', count: 2 },
      { RANGE: 'VW', MODEL: '', VERSION: '', ENGINE: '' },
    );
    expect(next).toMatchObject({ query: { site: 'truck', request: 'Modello', filter: '' }, record: { current_object: { MODEL: 'Golf' } } });
  });

  it('opens a vehicle at level 5 with engine data first, the recall record in its stored key order', () => {
    // Count 5 reaches the end of the configured levels, so a vehicle opens, and no slot belongs to
    // that count, so the title stays unchanged. The step reads only lower-case `sito`, so the site
    // here comes from the state and not from the row's `Sito`.
    const vehicle = { Motore: { Title: '1.9 TDI' }, WhereCondition: 'V=7', Sito: 'auto' };
    const state = { img: 'auto', site: 'auto', count: 5 };
    const title = { RANGE: 'VW', MODEL: 'Golf', VERSION: 'IV', ENGINE: '1.9' };
    const next = step(vehicle, state, title);
    expect(next).toMatchObject({ kind: 'vehicle', query: { site: 'auto', request: 'Motore', filter: 'V=7' } });
    expect(JSON.stringify(next?.kind === 'vehicle' && next.results)).toBe(
      JSON.stringify({
        ENGINE: vehicle,
        MOTOR: [],
        PRODUCT: [],
        TITLE: title,
        SEARCH_SAVED: { current_params: state, obj_api: title, obj: vehicle },
        SELECTED_TYPE: 'application',
      }),
    );
  });

  it('keeps every slot present and writes single blanks for empty ones', () => {
    expect(Object.keys(emptyVehicleTitle())).toEqual(['RANGE', 'MODEL', 'VERSION', 'ENGINE']);
    // Empty slots are joined too: "VW", "" and "Golf" give two blanks in a row. The dash appears
    // only when ENGINE is filled.
    expect(vehicleTitleLine({ RANGE: 'VW', MODEL: '', VERSION: 'Golf', ENGINE: '' })).toBe('VW  Golf');
    expect(vehicleTitleLine({ RANGE: 'VW', MODEL: 'Golf', VERSION: 'IV', ENGINE: '1.9 TDI' })).toBe('VW Golf IV - 1.9 TDI');
    expect(levelHeading(emptyVehicleTitle(), label)).toBe('Search  Maker');
  });

  // Only "range" and "version" take a plural. A missing level gives an empty key.
  it.each([
    ['brand', { BRAND: 'Marca' }],
    ['ranges', { RANGE: 'Gamma' }],
    ['versions', { VERSION: 'Versione' }],
    ['engine', { ENGINE: 'Vettura' }],
    ['', undefined],
  ])('titles a level "%s"', (key, level) => {
    expect(levelTitleKey(level)).toBe(key);
  });

  // The first field present decides the kind of card: `TitleLang`, then `Title`, then the engine
  // record. So a titled row leaves out `Generazione`, and a `Title` that is a record still counts
  // as titled but adds no line. Zero is kept because only absent and empty lines are dropped.
  it.each([
    [
      'a translated row',
      { TitleLang: { it_x002d_it: 'Golf', [EN]: 'Golf EN' }, Generazione: '1997-2003', Application: 'Car' },
      ['Golf', '1997-2003', 'Car'],
    ],
    ['a titled row', { Title: 'Passat', Generazione: 'x', Application: 'Car' }, ['Passat', 'Car']],
    ['a row titled by a number', { Title: 2004, WhereCondition: 'Y=1' }, ['2004']],
    ['a row titled by zero', { Title: 0, Application: 'Car' }, ['0', 'Car']],
    ['a row whose title is a record', { Title: { en: 'Golf' }, Application: 'Car' }, ['Car']],
    ['a vehicle row', { Motore: { Title: '1.9 TDI' }, Generazione: '1997', KwHp: '81/110' }, ['1.9 TDI', '1997 81/110']],
    ['a row with nothing to show', { Motore: null }, []],
  ])('shows %s as its lines', (_case, row, lines) => {
    expect(worldCardLines(row)).toEqual(lines);
  });

  it("reads a row's text in the current language, empty without one", () => {
    expect(worldRowText({ TitleLang: { [EN]: 'Golf' } }, EN)).toBe('Golf');
    // A row with translations does not fall back to another language or to `Title`; it reads as
    // empty.
    expect(worldRowText({ TitleLang: { it_x002d_it: 'Golf' } }, EN)).toBe('');
    expect(worldRowText({ Title: 'Polo' }, EN)).toBe('Polo');
    expect(worldRowText({ Title: 2004 }, EN)).toBe('2004');
    expect(worldRowText({ Title: true }, EN)).toBe('');
    expect(worldRowText({}, EN)).toBe('');
  });

  describe('filterWorldApp', () => {
    // The last row has only a `Title`. The first row has translations, so the whole list is
    // searched by `TitleLang` and "GOL" does not find that last "golf".
    const translated: Array<Record<string, unknown>> = [
      { TitleLang: { [EN]: 'Golf' } },
      { TitleLang: { it_x002d_it: 'golf' } },
      { TitleLang: { [EN]: 'Polo' } },
      { Title: 'golf' },
    ];
    // The last column holds the positions of the rows that stay. For "20", the numbers 2004 and
    // 1998 are compared as text, so positions 0 and 2 match.
    it.each<[string, Array<Record<string, unknown>>, string, number[]]>([
      ['no text: every row', translated, '', [0, 1, 2, 3]],
      ['by the current-language text, case ignored; rows without it never match', translated, 'GOL', [0]],
      ['by Title when the first row has one', [{ Title: 'Golf' }, { Title: 'Polo' }, {}], 'po', [1]],
      ['by a Title that is a number, as its text', [{ Title: 2004 }, { Title: 1998 }, { Title: '2010' }], '20', [0, 2]],
      ['rows of neither kind never match a text', [{ Motore: { Title: 'x' } }], 'x', []],
    ])('%s', (_case, rows, text, kept) => {
      expect(filterWorldApp(rows, text, EN)).toEqual(kept.map((i) => rows[i]));
    });
    it('gives nothing for no rows', () => {
      // The text is not empty here, so the second case gets past the "show all" path and ends
      // because there is no first row to tell the kind from.
      expect(filterWorldApp(undefined, 'x', EN)).toEqual([]);
      expect(filterWorldApp([], 'x', EN)).toEqual([]);
    });
  });
});
