import { ProductSearchType, WorldQuery } from '../models/catalogue';
import { WebServices } from '../models/configuration';
import { ProductByCode, WorldMakerRow, WorldProductRow } from '../models/world';
import { fieldEquals } from './encoding';
import { codeText, sameArea } from './records';
import { AUNZ } from '../models/areas';

/**
 * How a product lookup is run, by its caller:
 * - `reference`: a code of the type's own kind (new products, saved products);
 * - `list`: an own product code from a list row;
 * - `kit-card`: a kit's own code, from a product page;
 * - `barcode`: the code a barcode names, under the hub's chosen type.
 */
export type LookupForm = 'reference' | 'list' | 'kit-card' | 'barcode';

interface FormRules {
  /** The product rows compare the own code field, not the type's field. */
  ownCodeField: boolean;
  /** The follow-ups ask about the code itself, not the first row's ID. */
  askAboutCode: boolean;
  /** Area 4 also reads the product's details. */
  details: boolean;
}

const FORMS: Readonly<Record<LookupForm, FormRules>> = {
  reference: { ownCodeField: false, askAboutCode: false, details: true },
  list: { ownCodeField: true, askAboutCode: false, details: true },
  'kit-card': { ownCodeField: true, askAboutCode: true, details: false },
  barcode: { ownCodeField: false, askAboutCode: false, details: false },
};

type RequestNames = Pick<WebServices, 'PRODUCTBYID' | 'RELATEDPRODOTTIKITBYID' | 'PRODOTTODETTAGLIOKIT' | 'BRAND' | 'PRODUCTDETAILS'>;

/** A kit is marked "KIT" exactly; any other mark, or none, is a single product. */
export function isKit(row: Pick<WorldProductRow, 'Iref02'> | undefined): boolean {
  return row?.Iref02 === 'KIT';
}

/** The product-rows request: the type's site, its own field in the reference form, the own code field otherwise. */
export function productRowsQuery(form: LookupForm, type: ProductSearchType, code: string, names: RequestNames): WorldQuery {
  const field = FORMS[form].ownCodeField ? 'P7CODICE' : type.fieldintname1;
  return { site: type.sito, request: names.PRODUCTBYID, filter: fieldEquals(field, code) };
}

/** The requests that follow the product rows, sent together, in the order their answers are read. */
export interface FollowUps {
  /** The kits that hold the product, or the parts of the kit. */
  kits: { list: 'RELATEDPRODOTTIKITBYID' | 'PRODOTTODETTAGLIOKIT'; query: WorldQuery };
  makers: WorldQuery;
  /** Area 4 only, and not in every form. */
  details?: WorldQuery;
}

/**
 * The follow-up requests of a lookup whose product rows begin with `first`:
 * about the first row's ID, or about the tapped code in the kit-card form.
 * All on the type's site.
 * Undefined when the rows give no code to ask about (an ID that is neither
 * a text nor a number).
 */
export function followUpQueries(
  form: LookupForm,
  areaId: unknown,
  type: ProductSearchType,
  code: string,
  first: WorldProductRow,
  names: RequestNames,
): FollowUps | undefined {
  const rules = FORMS[form];
  // An ID sent as a number is asked about as its text.
  const subject = rules.askAboutCode ? code : codeText(first.ID);
  if (subject === undefined) return undefined;
  const site = type.sito;
  const kits: FollowUps['kits'] = isKit(first)
    ? { list: 'PRODOTTODETTAGLIOKIT', query: { site, request: names.PRODOTTODETTAGLIOKIT, filter: fieldEquals('P7CODICE', subject) } }
    : { list: 'RELATEDPRODOTTIKITBYID', query: { site, request: names.RELATEDPRODOTTIKITBYID, filter: fieldEquals('KIT_COMP', subject) } };
  const followUps: FollowUps = { kits, makers: { site, request: names.BRAND, filter: fieldEquals('P7CODICE', subject) } };
  if (rules.details && sameArea(areaId, AUNZ)) {
    followUps.details = { site, request: names.PRODUCTDETAILS, filter: fieldEquals('P7CODICE', subject) };
  }
  return followUps;
}

/** The product page's record: the rows as answered; the details rows, the first with no layout and note, in their place when there are any. */
export function productByCode(
  code: string,
  type: ProductSearchType,
  rows: readonly WorldProductRow[],
  followUps: Pick<FollowUps, 'kits'>,
  answers: { kits: readonly WorldProductRow[]; makers: readonly WorldMakerRow[]; details?: readonly WorldProductRow[] },
): ProductByCode {
  const details = answers.details ?? [];
  const products = details.length > 0 ? details.map((row, i) => (i === 0 ? { ...row, Layout: '', Note: '' } : row)) : [...rows];
  return {
    INPUT: code,
    SELECTED_TYPE: type,
    RESULTS: {
      PRODUCTBYID: products,
      RELATEDPRODOTTIKITBYID: followUps.kits.list === 'RELATEDPRODOTTIKITBYID' ? [...answers.kits] : [],
      PRODOTTODETTAGLIOKIT: followUps.kits.list === 'PRODOTTODETTAGLIOKIT' ? [...answers.kits] : [],
      BRAND: [...answers.makers],
    },
  };
}
