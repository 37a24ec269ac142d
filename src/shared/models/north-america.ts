/*
 * The records of the North-America pages: part rows, the navigation records
 * of the parts lists, the part-number results and the part page. Every field
 * of a row may be missing: the pages read only the fields named here and pass
 * rows on unchanged. A part number may come as a number, which counts as its
 * text.
 */
import { NaPartDetail, NaResponse, NaSpecificationEntry, NaVehicle } from './catalogue';

/** One part in a North-America list. */
export interface NaPartRow {
  /** The own part number, in the parts of a vehicle. */
  Part?: string | number;
  /** The own part number, in the records of the part lookup. */
  part?: string | number;
  /** The own part number, in the rows of the interchange search. */
  'part#'?: string | number;
  /** The competitor or OE number that `part#` replaces. */
  'their_part#'?: string;
  /** The source of `their_part#`. */
  Crossover?: string;
  Class?: string;
  Application?: string;
  DescriptionFront?: string;
  Description?: string;
  description?: string;
  Image?: string;
  /** "False" when the catalogue has no detail for the part. */
  ProductDetailIsAvailable?: string;
  Tech?: string;
  BUL?: string;
  Routing?: string;
  footnote?: string;
  [field: string]: unknown;
}

/** The parts of one vehicle: the whole parts answer, then the vehicle posted for it. */
export type NaVehicleParts = [answer: NaResponse<NaPartRow>, vehicle: NaVehicle];

/** The vehicles found for a licence plate. */
export interface NaPlateVehicles {
  /** The state code, a blank and the plate in capitals. */
  license: string;
  content: NaVehicle[];
}

/** What a part-number search found: interchange rows and own-number records, each absent when empty. */
export interface KavroOesResults {
  oes?: NaPartRow[];
  kavro?: NaPartRow[];
}

/** The part page's record: what the opener had in hand, the lookup's answer, and its specifications in the answer's order. */
export interface ResultPartParams {
  sended: NaPartRow | string;
  return_api: NaPartDetail;
  specification: NaSpecificationEntry[];
}

/** One US state of the plate search. */
export interface LicenceState {
  code: string;
  title: string;
}

/** One part a dimensional lookup found; only the fields of its family are read. */
export interface DimensionalResult {
  /** The own part number: a text, or a number. */
  partNumber?: string | number;
  /** File name of its picture in the North-America picture folder. */
  image?: string;
  [field: string]: unknown;
}

/** The dimensional results page's record; `obj` only for pulleys. */
export interface DimensionalResultsParams {
  dimensional_search_selected: string;
  results: DimensionalResult[];
  url: string;
  obj?: string;
  title: string;
}

/** A dimensional search as a form asks for it: the results page's record without its results, and the form's usage event. */
export interface DimensionalSearchRequest {
  record: Omit<DimensionalResultsParams, 'results'>;
  /** None for a search run again from the saved searches. */
  event?: { label: string; data: string };
}
