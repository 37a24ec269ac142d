/*
 * Answers two catalogue interfaces: an Atom feed of list entries, built for each GET, and JSON
 * rows for posted queries. On module load the fixture's tree of makers, ranges, models, versions
 * and vehicles is walked once into a map keyed by request name, site and filter. A post has its
 * form variables checked and is then looked up by the exact filter text. Rows of one level carry
 * the WhereCondition that serves as the filter of the next, so the text must come back unchanged.
 * The new-products request is the exception, computed on each call.
 */
import catalogue from '../fixtures/world-catalogue.json';
import lists from '../fixtures/world-lists.json';
import { roleBase } from '../hosts';
import { Route, RouteAnswer, jsonBody } from '../types';

type ListTitle = keyof typeof lists;

/**
 * An entry of a search list. The index signature lets listFeed read the further fields that a
 * request names in $select.
 */
interface ListEntry {
  ID: number;
  /** null: the list leaves the field empty, which the feed writes as an `m:null` element. */
  Title: string | null;
  /**
   * The area numbers in whose feed the entry appears; listFeed drops it for other areas.
   */
  areas: number[];
  /**
   * Titles keyed by the codes of LANGUAGE_CODES. A missing language is written as an empty
   * element.
   */
  TitleLang: Record<string, string>;
  [field: string]: unknown;
}

type Row = Record<string, unknown>;

/**
 * Language column names, in which _x002d_ is the escaped hyphen: en_x002d_us is en-us. The same
 * codes are checked in $select and in the posted lingua, and key the translated texts.
 */
const LANGUAGE_CODES = [
  'en_x002d_us',
  'it_x002d_it',
  'fr_x002d_fr',
  'de_x002d_de',
  'pt_x002d_pt',
  'es_x002d_es',
  'ru_x002d_ru',
  'zh_x002d_cn',
  'ar_x002d_ar',
];
/**
 * formVars checks the posted pairs against this list by position, so the order matters.
 */
const FORM_VARS = ['area', 'sito', 'lingua', 'richiesta', 'filter'];
/** The world areas; North America (5) has services of its own. */
const WORLD_AREA = /^area[12346]$/;
/**
 * Names outside this list get a 400, while a listed name without stored rows gets a normal answer
 * with no results.
 */
const REQUEST_NAMES = [
  'Marca',
  'Gamma',
  'Modello',
  'Versione',
  'Vettura',
  'Motore',
  'Prodotto',
  'VetturaByID',
  'ProdottiByID',
  'RelatedProdottiKitByID',
  'ProdottoDettaglioKit',
  'ProdottoDettaglio',
  'VetturaProdotto',
  'UltimiProdotti',
];

/**
 * The ampersand has to be replaced first. Done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeXml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One property of an entry: absent, empty (`m:null`) or a text. */
function property(field: string, value: unknown): string {
  // A field the entry does not have is left out altogether, which differs from null, written as an
  // empty element marked m:null.
  if (value === undefined) return '';
  if (value === null) return `<d:${field} m:null="true" />`;
  return `<d:${field}>${escapeXml(String(value))}</d:${field}>`;
}

/** One list of search types, answered as the list interface's Atom feed. */
function listFeed(area: number, title: string, query: URLSearchParams): RouteAnswer {
  const entries = (lists as Record<string, ListEntry[]>)[title];
  if (!entries) return { text: 'list not found', type: 'text/plain', status: 404 };
  // The first three columns are fixed in place: Title, ID, TitleLang/<code>. A missing $select
  // splits into one empty text and so fails the next check.
  const select = (query.get('$select') ?? '').split(',');
  if (select[0] !== 'Title' || select[1] !== 'ID' || !select[2]?.startsWith('TitleLang/')) {
    return { text: 'bad $select', type: 'text/plain', status: 400 };
  }
  if (query.get('$expand') !== 'TitleLang') return { text: 'bad $expand', type: 'text/plain', status: 400 };
  // For "Title,ID,TitleLang/it_x002d_it,Foo" the language is "it_x002d_it" and the further fields
  // are ["Foo"].
  const language = select[2].slice('TitleLang/'.length);
  if (!LANGUAGE_CODES.includes(language)) return { text: 'unknown language column', type: 'text/plain', status: 400 };
  const fields = select.slice(3);
  const filter = query.get('$filter');
  // Only the form "ID eq 12" is understood. No $filter at all means no restriction; any other text
  // gives 400.
  const idFilter = filter === null ? null : /^ID eq (\d+)$/.exec(filter);
  if (filter !== null && !idFilter) return { text: 'bad $filter', type: 'text/plain', status: 400 };

  // An entry must belong to the area even when it is asked for by ID. No match yields a feed
  // without entries, not an error.
  const rows = entries.filter((entry) => entry.areas.includes(area) && (!idFilter || entry.ID === Number(idFilter[1])));
  // The feed's xml:base, against which the relative href values of the entries are resolved.
  const base = `catalogue/database/area${area}/_api/`;
  const entryXml = rows.map((entry) => {
    // Further fields appear in the order in which $select names them.
    const own = fields.map((field) => property(field, entry[field])).join('');
    return (
      `<entry m:etag="&quot;1&quot;"><id>Web/Lists/${title}/Items(${entry.ID})</id>` +
      `<category term="SP.Data.${title}ListItem" scheme="http://schemas.microsoft.com/ado/2007/08/dataservices/scheme" />` +
      `<link rel="edit" href="Web/Lists/Items(${entry.ID})" />` +
      `<link rel="http://schemas.microsoft.com/ado/2007/08/dataservices/related/TitleLang" type="application/atom+xml;type=entry" title="TitleLang" href="Web/Lists/Items(${entry.ID})/TitleLang">` +
      `<m:inline><entry><id>Web/Lists/TitleLang/Items(${entry.ID})</id><content type="application/xml"><m:properties>` +
      `<d:${language}>${escapeXml(entry.TitleLang[language] ?? '')}</d:${language}>` +
      `</m:properties></content></entry></m:inline></link>` +
      `<title /><updated>2026-11-30T08:00:00Z</updated><author><name /></author>` +
      `<content type="application/xml"><m:properties>${property('Title', entry.Title)}` +
      `<d:ID m:type="Edm.Int32">${entry.ID}</d:ID>${own}</m:properties></content></entry>`
    );
  });
  const text =
    `<?xml version="1.0" encoding="utf-8"?>` +
    `<feed xml:base="${base}" xmlns="http://www.w3.org/2005/Atom" ` +
    `xmlns:d="http://schemas.microsoft.com/ado/2007/08/dataservices" ` +
    `xmlns:m="http://schemas.microsoft.com/ado/2007/08/dataservices/metadata">` +
    `<id>${title}</id><title type="text">${title}</title><updated>2026-11-30T08:00:00Z</updated>` +
    entryXml.join('') +
    `</feed>`;
  return { text, type: 'application/atom+xml;type=feed;charset=utf-8' };
}

/** Reads the five form variables, in their fixed order. */
function formVars(body: unknown): Record<string, string> {
  // The optional chaining covers a null or undefined body, which then fails the array check below
  // instead of raising a less telling error.
  const vars = (body as { formVars?: unknown })?.formVars;
  // Errors thrown here reach the server's handler, which answers them with 400 and the message.
  if (!Array.isArray(vars) || vars.length !== FORM_VARS.length) throw new Error('formVars must hold five pairs');
  const out: Record<string, string> = {};
  vars.forEach((pair: unknown, i) => {
    const { name, value } = (pair ?? {}) as { name?: unknown; value?: unknown };
    // Name and position must both fit: the second pair has to be sito. A value that is a number is
    // refused, not converted.
    if (name !== FORM_VARS[i] || typeof value !== 'string') throw new Error(`pair ${i} must be ${FORM_VARS[i]}`);
    out[name] = value;
  });
  return out;
}

// ---------------------------------------------------------------------------
// The answers of postData, derived once from the fixture catalogue: makers,
// ranges, models and versions with their WhereCondition chains, vehicles with
// their engine data and parts, products by code, kits and their components.
// Texts written "@NAME" in the fixture stand for its translated text NAME.

interface FixtureVehicle {
  Versione: string;
  Generazione: string;
  KwHp: string;
  Motore: string;
  TecDoc: string;
  /** The routing layout picture's name. */
  Layout?: string;
  engine: Record<string, string>;
  /**
   * Product codes. Each must be a key of the fixture's products, since productRow throws for an
   * unknown one.
   */
  parts: string[];
}
/**
 * One shape serves makers, ranges, models and versions; the child list that is filled leads to the
 * next level. WhereCondition holds this level's own part only, and buildAnswers joins the parts
 * into a chain.
 */
interface FixtureLevel {
  Title: string;
  WhereCondition: string;
  Image?: string;
  Generazione?: string;
  ranges?: FixtureLevel[];
  models?: FixtureLevel[];
  versions?: FixtureLevel[];
  vehicles?: FixtureVehicle[];
}
interface FixtureMaker extends FixtureLevel {
  sito: string;
}
/**
 * products is keyed by product code, kits maps a kit's code to its component codes, and codes
 * lists other codes under which products can be found on a site.
 */
interface FixtureCatalogue {
  texts: Record<string, Record<string, string>>;
  products: Record<string, Record<string, unknown>>;
  kits: Record<string, string[]>;
  codes: Array<{ sito: string; field: string; code: string; products: string[] }>;
  makers: FixtureMaker[];
}

const fixture = catalogue as FixtureCatalogue;

/** The same text in every language. */
const everyLanguage = (text: string): Record<string, string> => Object.fromEntries(LANGUAGE_CODES.map((code) => [code, text]));

/** A fixture value: "@NAME" stands for a translated text; other values stand as they are. */
function resolve(value: unknown): unknown {
  // A referenced text comes back as an object of translations, not as a string. An unknown
  // reference throws, which stops the module from loading.
  if (typeof value !== 'string' || !value.startsWith('@')) return value;
  const text = fixture.texts[value.slice(1)];
  if (!text) throw new Error(`fixture: no text ${value}`);
  return text;
}

/** The catalogue's own quoting of a compared value. */
const equals = (field: string, value: string): string => `${field}='${value.replace(/'/g, "''")}'`;

/**
 * Prepared rows by answerKey. The map is filled by buildAnswers during loading and only read
 * afterwards.
 */
const answers = new Map<string, Row[]>();
/**
 * Encoding the three parts as a JSON array keeps their borders, so texts that contain a separator
 * cannot make two different triples share one key.
 */
const answerKey = (request: string, site: string, filter: string): string => JSON.stringify([request, site, filter]);
function add(request: string, site: string, filter: string, rows: Row[]): void {
  const key = answerKey(request, site, filter);
  // Rows are appended to those already stored under the key. This is how the ranges of one maker,
  // added one at a time, end up in one answer in fixture order.
  answers.set(key, [...(answers.get(key) ?? []), ...rows]);
}

/**
 * Builds a new product row on each call. The optional condition is put in front of the product's
 * own: "IDVettura=12" and code K1 give "IDVettura=12 AND P7CODICE=K1"; without it the result is
 * "P7CODICE=K1".
 */
function productRow(code: string, where: string): Row {
  const fields = fixture.products[code];
  if (!fields) throw new Error(`fixture: no product ${code}`);
  // The part number as printed stands in Title, as the catalogue sends it.
  const row: Row = { ID: code, Title: code };
  // Fixture fields are laid over ID and Title and could replace them. WhereCondition is set
  // afterwards, so the computed one wins.
  for (const [name, value] of Object.entries(fields)) row[name] = resolve(value);
  row['WhereCondition'] = where ? `${where} AND P7CODICE=${code}` : `P7CODICE=${code}`;
  return row;
}

/**
 * Walks the maker tree first, storing answers and collecting which makers use each part. The pass
 * over the products reads that collection, so it has to come second. The other codes and the kits
 * follow.
 */
function buildAnswers(): void {
  // Per part, per maker: the maker's vehicles that use it, as the maker cards list them.
  const makersOfPart = new Map<string, Map<string, { maker: FixtureMaker; vehicles: Row[] }>>();
  for (const maker of fixture.makers) {
    const site = maker.sito;
    // Makers are the start of the chain, so they are stored under an empty filter.
    add('Marca', site, '', [{ Title: maker.Title, WhereCondition: maker.WhereCondition, Image: maker.Image }]);
    for (const range of maker.ranges ?? []) {
      // With conditions A, B and C for maker, range and model, the range is stored under "A" and
      // carries "A AND B"; the model is stored under "A AND B" and carries "A AND B AND C".
      const rangeWhere = `${maker.WhereCondition} AND ${range.WhereCondition}`;
      add('Gamma', site, maker.WhereCondition, [{ TitleLang: everyLanguage(range.Title), WhereCondition: rangeWhere, Image: range.Image }]);
      for (const model of range.models ?? []) {
        const modelWhere = `${rangeWhere} AND ${model.WhereCondition}`;
        // A model is shown with the picture of its range, since Image is taken from there.
        add('Modello', site, rangeWhere, [
          { Title: model.Title, WhereCondition: modelWhere, Generazione: model.Generazione, Image: range.Image },
        ]);
        for (const version of model.versions ?? []) {
          const versionWhere = `${modelWhere} AND ${version.WhereCondition}`;
          add('Versione', site, modelWhere, [{ Title: version.Title, WhereCondition: versionWhere }]);
          for (const vehicle of version.vehicles ?? []) {
            // The chain is dropped here: engine and parts are asked for by the vehicle's number
            // alone. Vehicles of one site that share a TecDoc would therefore add to the same
            // answers.
            const where = `IDVettura=${vehicle.TecDoc}`;
            const row: Row = {
              Motore: { Title: vehicle.Motore, Cilindrata: vehicle.engine['Cilindrata'] },
              Marca: everyLanguage(maker.Title),
              Modello: everyLanguage(model.Title),
              Versione: vehicle.Versione,
              Generazione: vehicle.Generazione,
              KwHp: vehicle.KwHp,
              TecDoc: { results: [{ Title: vehicle.TecDoc }] },
              Sito: site,
              WhereCondition: where,
            };
            // The same row object is stored under three filters: the version's chain, the TecDoc
            // number and the engine code. Changing it later would change all three answers.
            add('Vettura', site, versionWhere, [row]);
            add('VetturaByID', site, equals('TecDoc', vehicle.TecDoc), [row]);
            add('VetturaByID', site, equals('CodiceMotore', vehicle.Motore), [row]);
            // The fields of vehicle.engine are copied over these two and win where a name is the
            // same.
            const engine: Row = { Motore: vehicle.Motore, KwHp: vehicle.KwHp };
            for (const [name, value] of Object.entries(vehicle.engine)) engine[name] = resolve(value);
            add('Motore', site, where, [engine]);
            add(
              'Prodotto',
              site,
              where,
              vehicle.parts.map((code) => productRow(code, where)),
            );
            for (const code of vehicle.parts) {
              const part = productRow(code, where);
              // The key is the part's condition including the vehicle, while the row returned
              // carries the plain product condition.
              add('ProdottoDettaglio', site, String(part['WhereCondition']), [productRow(code, '')]);
              // Undefined for a part that is not a kit, which then gets no component answer.
              const components = fixture.kits[code];
              if (components) {
                add(
                  'ProdottoDettaglioKit',
                  site,
                  String(part['WhereCondition']),
                  components.map((c) => productRow(c, '')),
                );
              }
              // Fetches the part's map of makers or starts one. Storing it again when it already
              // exists changes nothing.
              const makers = makersOfPart.get(code) ?? new Map<string, { maker: FixtureMaker; vehicles: Row[] }>();
              makersOfPart.set(code, makers);
              // Vehicles are grouped by the maker's WhereCondition, so those from different ranges
              // and models of one maker gather in one entry.
              const entry = makers.get(maker.WhereCondition) ?? { maker, vehicles: [] };
              makers.set(maker.WhereCondition, entry);
              entry.vehicles.push({
                MarcaLang: everyLanguage(maker.Title),
                ModelloLang: everyLanguage(model.Title),
                Versione: vehicle.Versione,
                Generazione: vehicle.Generazione,
                Motore: { TitoloCompleto: `${vehicle.Versione} ${vehicle.Motore}` },
                Cilindrata: vehicle.engine['Cilindrata'] ?? '',
                KwHp: vehicle.KwHp,
                Layout: vehicle.Layout ?? '',
                TecDoc: { results: [{ Title: vehicle.TecDoc }] },
                Sito: site,
              });
            }
          }
        }
      }
    }
  }
  // Needs the finished makersOfPart. Products that no vehicle uses still get their two lookups by
  // code, but no maker cards.
  for (const code of Object.keys(fixture.products)) {
    const row = productRow(code, '');
    const site = String(row['Sito']);
    add('ProdottiByID', site, equals('P7CODICE', code), [row]);
    add('ProdottoDettaglio', site, equals('P7CODICE', code), [row]);
    for (const { maker, vehicles } of makersOfPart.get(code)?.values() ?? []) {
      // Links the two steps: the maker cards carry this condition, and the vehicles are stored
      // under it as the filter of VetturaProdotto.
      const where = `${maker.WhereCondition} AND P7CODICE=${code}`;
      // The service lists a maker once per vehicle of it that uses the part.
      add(
        'Marca',
        site,
        equals('P7CODICE', code),
        vehicles.map(() => ({ ID: maker.Title, Sito: maker.sito, WhereCondition: where })),
      );
      // Stored under the maker's site, whereas the cards above are stored under the product's.
      // Each card names the maker's site in Sito, so the follow-up request can use it.
      add('VetturaProdotto', maker.sito, where, vehicles);
    }
  }
  for (const { sito, field, code, products } of fixture.codes) {
    add(
      'ProdottiByID',
      sito,
      equals(field, code),
      products.map((p) => productRow(p, '')),
    );
  }
  for (const [kit, components] of Object.entries(fixture.kits)) {
    const site = String(productRow(kit, '')['Sito']);
    add(
      'ProdottoDettaglioKit',
      site,
      equals('P7CODICE', kit),
      components.map((c) => productRow(c, '')),
    );
    // Reverse direction of the kit table: a component that belongs to two kits collects both kits
    // under its KIT_COMP filter.
    for (const component of components) add('RelatedProdottiKitByID', site, equals('KIT_COMP', component), [productRow(kit, '')]);
  }
}
// Runs on import, so a missing product or text shows up before any request is served. It must stay
// below the constants it uses, which are not yet initialised further up.
buildAnswers();

/** The products of a site added on or after a day (yyyymmdd), in the fixture's order. */
function newProducts(site: string, filter: string): Row[] | undefined {
  // Dates are texts of eight digits, so the plain text comparison below follows the calendar. The
  // day itself is included.
  const since = /^P7DCRT >= '(\d{8})'$/.exec(filter)?.[1];
  if (!since) return undefined;
  return Object.entries(fixture.products)
    .filter(([, fields]) => fields['Sito'] === site && typeof fields['DataProdotto'] === 'string' && fields['DataProdotto'] >= since)
    .map(([code]) => productRow(code, ''));
}

/**
 * A filter as the service accepts it: empty, a field compared with a quoted
 * literal (quotes inside doubled), the creation-date comparison, or a
 * WhereCondition the service made, which holds no quote.
 */
function wellFormedFilter(filter: string): boolean {
  // Without a quote the filter counts as empty or as a WhereCondition and is not looked at
  // further; an unknown one simply finds no rows.
  if (!filter.includes("'")) return true;
  // Name='O''Ring' passes because the inner quote is doubled; Name='O'Ring' does not. The date
  // form needs a pattern of its own because it uses >= in place of the equals sign.
  return /^[A-Za-z_][A-Za-z0-9_]*='(?:[^']|'')*'$/.test(filter) || /^P7DCRT >= '\d{8}'$/.test(filter);
}

export const WORLD_CATALOGUE_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/catalogue\/database\/area(\d+)\/_api\/web\/lists\/getbytitle\((?:'|%27)([^'%]+)(?:'|%27)\)\/items$/,
    // The pattern runs on the undecoded path, so it accepts the quotes around the title both plain
    // and as %27. The cast checks nothing at run time; listFeed answers an unknown title with 404.
    handle: (req) => listFeed(Number(req.params[0]), req.params[1] as ListTitle, req.searchParams),
  },
  {
    method: 'POST',
    path: /^\/catalogue\/_vti_bin\/anonsvc\/KavroWebServices\/Kavroanon\.svc\/postData$/,
    handle: (req) => {
      const vars = formVars(jsonBody(req));
      const bad = (text: string): RouteAnswer => ({ text, type: 'text/plain', status: 400 });
      if (!WORLD_AREA.test(vars['area'] ?? '')) return bad('unknown area');
      // The language is checked but does not choose rows: translated fields hold an object with
      // the texts by language.
      if (!LANGUAGE_CODES.includes(vars['lingua'] ?? '')) return bad('unknown language column');
      const request = vars['richiesta'] ?? '';
      if (!REQUEST_NAMES.includes(request)) return bad('unknown request name');
      const filter = vars['filter'] ?? '';
      if (!wellFormedFilter(filter)) return bad('malformed filter');
      const site = vars['sito'] ?? '';
      // The filter must equal the stored key character for character. No stored rows, or a
      // new-products filter without the date form, gives an empty result list with status 200.
      const rows = request === 'UltimiProdotti' ? (newProducts(site, filter) ?? []) : (answers.get(answerKey(request, site, filter)) ?? []);
      // The service answers a JSON text that itself holds the JSON document; the rows' picture
      // addresses name the picture host as this request sees it.
      return {
        json: JSON.stringify({ d: { results: rows } })
          .split('{catalogueFiles}')
          .join(roleBase(req, 'catalogueFiles')),
      };
    },
  },
];
