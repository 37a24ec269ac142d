/*
 * Checks how a world product lookup builds its requests and puts the answers together. The form
 * decides which field the first request compares; the first row's mark, the area and the form then
 * decide the follow-ups; the last part merges all answers into one record. No request is sent
 * here: the tests compare the query objects and hand in ready-made answers.
 */
import { CONFIG } from '../config/configuration';
import { ProductSearchType } from '../models/catalogue';
import { WorldProductRow } from '../models/world';
import { LookupForm, followUpQueries, isKit, productByCode, productRowsQuery } from './product-lookup';

const names = CONFIG.WEBSERVICES;
/**
 * The type's field, OE, differs from the own code field, P7CODICE, so a filter shows at once which
 * of the two a form compared.
 */
const type: ProductSearchType = { titleLang: ['OE number'], sito: 'auto', title: 'OE', fieldintname1: 'OE', fieldintname2: '' };

describe('the world product lookup', () => {
  it.each([
    ['KIT', true],
    ['kit', false],
    ['', false],
    [undefined, false],
  ])('a first row marked %j is a kit: %s', (mark, kit) => {
    expect(isKit({ Iref02: mark })).toBe(kit);
  });

  // The quote inside the code is doubled in the filter, 71'739 to 71''739, since a single one
  // would end the quoted value early.
  it.each<[LookupForm, string]>([
    ['reference', "OE='71''739'"],
    ['barcode', "OE='71''739'"],
    ['list', "P7CODICE='71''739'"],
    ['kit-card', "P7CODICE='71''739'"],
  ])('the %s form compares %s', (form, filter) => {
    expect(productRowsQuery(form, type, "71'739", names)).toEqual({ site: 'auto', request: 'ProdottiByID', filter });
  });

  // The details request needs both area 4 and a form that allows it, so kit-card and barcode go
  // without it even in area 4.
  it.each<[LookupForm, number | string, string, string, string[]]>([
    // form, area, first row's mark, what is asked about, requests sent
    ['reference', 1, '', 'ROW-ID', ['RelatedProdottiKitByID', 'Marca']],
    ['reference', 4, 'KIT', 'ROW-ID', ['ProdottoDettaglioKit', 'Marca', 'ProdottoDettaglio']],
    ['list', 4, '', 'ROW-ID', ['RelatedProdottiKitByID', 'Marca', 'ProdottoDettaglio']],
    // an area stored with its ID as text is the same area
    ['list', '4', '', 'ROW-ID', ['RelatedProdottiKitByID', 'Marca', 'ProdottoDettaglio']],
    ['reference', '1', '', 'ROW-ID', ['RelatedProdottiKitByID', 'Marca']],
    ['list', 2, 'KIT', 'ROW-ID', ['ProdottoDettaglioKit', 'Marca']],
    ['kit-card', 4, 'KIT', 'TAPPED', ['ProdottoDettaglioKit', 'Marca']],
    ['kit-card', 1, '', 'TAPPED', ['RelatedProdottiKitByID', 'Marca']],
    ['barcode', 4, '', 'ROW-ID', ['RelatedProdottiKitByID', 'Marca']],
  ])('the %s form in area %j with a first row marked %j asks about %s: %j', (form, area, mark, subject, requests) => {
    // The code passed in and the row's ID differ on purpose: the subject found in the filters
    // tells which one the form asked about.
    const followUps = followUpQueries(form, area, type, 'TAPPED', { ID: 'ROW-ID', Iref02: mark }, names);
    const queries = [followUps?.kits.query, followUps?.makers, followUps?.details].filter((q) => q !== undefined);
    expect(queries.map((q) => q.request)).toEqual(requests);
    expect(queries.every((q) => q.site === 'auto')).toBe(true);
    // A kit is looked up by its own code to get its parts; a single product is looked up as a
    // component, to get the kits that hold it.
    const field = mark === 'KIT' ? 'P7CODICE' : 'KIT_COMP';
    expect(followUps?.kits.query.filter).toBe(`${field}='${subject}'`);
    expect(followUps?.makers.filter).toBe(`P7CODICE='${subject}'`);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text', 'K015603XS', "P7CODICE='K015603XS'"],
    ['a number, as its text', 5603, "P7CODICE='5603'"],
    ['no ID', undefined, undefined],
    ['a record', { ID: 'K' }, undefined],
  ])("asks about a first row's ID that is %s", (_case, id, makers) => {
    // The kit-card form is left out because it asks about the code it is given and never reads the
    // row's ID.
    for (const form of ['reference', 'list', 'barcode'] as const) {
      expect(followUpQueries(form, 4, type, 'X', { ID: id } as WorldProductRow, names)?.makers.filter).toBe(makers);
    }
  });

  it('has nothing to ask about when the first row has no code', () => {
    expect(followUpQueries('list', 1, type, 'X', { Iref02: '' }, names)).toBeUndefined();
    // The same lack of an ID does not stop the kit-card form, as its subject is the code X.
    expect(followUpQueries('kit-card', 1, type, 'X', {}, names)?.makers.filter).toBe("P7CODICE='X'");
  });

  describe('the record', () => {
    const rows = [{ ID: 'A', Layout: 'L-A', Note: 'n' }, { ID: 'B' }];
    const kits = { list: 'RELATEDPRODOTTIKITBYID' } as const;
    const parts = { list: 'PRODOTTODETTAGLIOKIT' } as const;

    it('holds all four lists, the kit answer under the list it was asked for', () => {
      const record = productByCode(
        'A',
        type,
        rows,
        { kits: { ...kits, query: { site: '', request: '', filter: '' } } },
        { kits: [{ ID: 'K' }], makers: [] },
      );
      // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore.
      expect(JSON.stringify(record)).toBe(
        JSON.stringify({
          INPUT: 'A',
          SELECTED_TYPE: type,
          RESULTS: { PRODUCTBYID: rows, RELATEDPRODOTTIKITBYID: [{ ID: 'K' }], PRODOTTODETTAGLIOKIT: [], BRAND: [] },
        }),
      );
      const kit = productByCode(
        'A',
        type,
        rows,
        { kits: { ...parts, query: { site: '', request: '', filter: '' } } },
        { kits: [{ ID: 'P' }], makers: [{ ID: 'FIAT' }] },
      );
      expect(kit.RESULTS).toMatchObject({ RELATEDPRODOTTIKITBYID: [], PRODOTTODETTAGLIOKIT: [{ ID: 'P' }], BRAND: [{ ID: 'FIAT' }] });
    });

    // An empty details answer counts as none, so the first rows are not lost. Only the first
    // details row has its layout and note blanked; row E keeps its note.
    it.each([
      [
        "details with rows take the rows' place, the first without layout and note",
        [
          { ID: 'D', Layout: 'L', Note: 'x' },
          { ID: 'E', Note: 'y' },
        ],
        [
          { ID: 'D', Layout: '', Note: '' },
          { ID: 'E', Note: 'y' },
        ],
      ],
      ['empty details leave the rows as answered', [], rows],
      ['no details request leaves the rows as answered', undefined, rows],
    ])('%s', (_case, details, products) => {
      const followUps = { kits: { ...kits, query: { site: '', request: '', filter: '' } } };
      expect(productByCode('A', type, rows, followUps, { kits: [], makers: [], details }).RESULTS.PRODUCTBYID).toEqual(products);
    });
  });
});
