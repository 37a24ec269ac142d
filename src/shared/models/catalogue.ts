/**
 * Records of the catalogue services: the world catalogue request and its
 * answer, the list feeds and their type records, the XML tree the back-end
 * client hands over, the North-America envelope and requests, the status file
 * and the maintenance notice. Members are listed in the order the services
 * give or expect them.
 */

/** A catalogue value given per language: language `CODE` (such as "en_x002d_us") → text. */
export type TranslatedText = Readonly<Record<string, string | undefined>>;

// ---------------------------------------------------------------------------
// World catalogue service

/** Names of the five form variables of a world request, in their fixed order. */
export type WorldFormVarName = 'area' | 'sito' | 'lingua' | 'richiesta' | 'filter';

/** One form variable of a world request. */
export interface WorldFormVar {
  name: WorldFormVarName;
  value: string;
}

/** Body of a world request, before it is written as JSON text. */
export interface WorldRequestBody {
  formVars: WorldFormVar[];
}

/** What a world request is about; the area and language come from the user's choice. */
export interface WorldQuery {
  /** Catalogue site code (`sito`). */
  site: string;
  /** Request name (`richiesta`), such as "Marca". */
  request: string;
  /** Filter condition: empty, a quoted comparison, or a row's `WhereCondition`. */
  filter: string;
}

/** A row of a world answer, with the catalogue's own field names. */
export type WorldRow = Readonly<Record<string, unknown>>;

// ---------------------------------------------------------------------------
// Catalogue list feeds

/** Titles of the three lists of search types. */
export type TypeListTitle = 'Tipologia' | 'TipologiaRicercaVettura' | 'TipologiaRicercaProdotto';

/** An application type (list `Tipologia`). */
export interface ApplicationType {
  /** The type's title in the current language; screens show the first element. */
  titleLang: string[];
  /** Catalogue site code of the type. */
  sito: string;
  /** The type's title in the list; shown nowhere. */
  title: string;
}

/** A vehicle-code type (list `TipologiaRicercaVettura`). */
export interface VehicleCodeType extends ApplicationType {
  /** Catalogue field that a typed vehicle code is compared with. */
  fieldintname: string;
}

/**
 * A product-code type (list `TipologiaRicercaProdotto`). Its title comes in
 * two shapes: the hub's read of the list gives a one-element list, the
 * product lookup's read gives the plain text; `typeTitle` reads both.
 */
export interface ProductSearchType {
  titleLang: string[] | string;
  /** Catalogue site code of the type. */
  sito: string;
  /** The type's title in the list; shown nowhere. */
  title: string;
  /** Catalogue field that a typed product code is compared with. */
  fieldintname1: string;
  /** A second field name; carried, never used. */
  fieldintname2: string;
}

/** The record type each list maps to. */
export interface TypeListRecord {
  Tipologia: ApplicationType;
  TipologiaRicercaVettura: VehicleCodeType;
  TipologiaRicercaProdotto: ProductSearchType;
}

// ---------------------------------------------------------------------------
// XML tree

/** Attributes of an element: name as written, prefix included → value. */
export type XmlAttributes = Readonly<Record<string, string>>;

/**
 * An element with attributes or child elements. Each child element is filed
 * under its name as written (prefix kept) in a list of all children of that
 * name; attributes stand under `$`, the element's own text under `_`.
 */
// An interface, not a Record: the tree type refers to itself.
// eslint-disable-next-line @typescript-eslint/consistent-indexed-object-style
export interface XmlElement {
  readonly [name: string]: readonly XmlNode[] | XmlAttributes | string | undefined;
}

/** An element in the tree: its text when it has neither attributes nor child elements. */
export type XmlNode = string | XmlElement;

/** A parsed document: one key, the root element's name, holding the root's node. */
export type XmlTree = Readonly<Record<string, XmlNode>>;

// ---------------------------------------------------------------------------
// North-America catalogue services

/** The `API_NA` address lists walked one level at a time. */
export type NaListKey = 'years' | 'types' | 'makes' | 'crimpers';

/** A row of a North-America answer; its first member carries a drill-down level's value. */
export type NaRow = Readonly<Record<string, unknown>>;

/** The selection posted at each later step: one member per chosen level, in the order of choice. */
export type NaSelection = Record<string, string | number>;

/**
 * A North-America vehicle, posted whole to its site's parts address: the six
 * fields of a VIN or plate answer, each value as the answer gave it (a site
 * that is no text sends nothing; the others are shown and posted as they are).
 */
export interface NaVehicle {
  site: unknown;
  year: unknown;
  make: unknown;
  type: unknown;
  model: unknown;
  engine: unknown;
}

/** The body of the own part-number lookup: a typed or listed code as its text, a saved one as it was stored. */
export interface PartLookup {
  part: string | number;
}

/** The names of a parts answer's vehicle. */
export interface NaPartsInfo {
  /** A text, or a number such as 2019. */
  '@Year'?: string | number;
  '@Make'?: string | number;
  '@model_Group'?: string | number;
  [field: string]: unknown;
}

/** A buyer row of the part lookup: a vehicle that uses the part. */
export interface NaBuyer {
  make: string;
  model: string;
  years: string;
}

/** The envelope of the North-America answers; which members `d` carries depends on the service. */
export interface NaResponse<Row = NaRow> {
  d?: {
    results?: Row[];
    info?: NaPartsInfo;
    result?: unknown;
    resultsSpec?: Array<Readonly<Record<string, unknown>>>;
    resultsBuyers?: NaBuyer[];
    common?: { crimper_notes?: string; [field: string]: unknown };
  };
}

/** A part record of the own part-number lookup. */
export interface NaPartRecord {
  part: string;
  description?: string;
  Image?: string;
  Image2?: string;
  Video?: string;
  INS?: string;
  BRO?: string;
  [field: string]: unknown;
}

/** The answer of the own part-number lookup; `results` is empty for an unknown number. */
export type NaPartDetail = NaResponse<NaPartRecord>;

/** One specification of a part: its name and its value, as the lookup's answer gives them. */
export type NaSpecificationEntry = [name: string, value: unknown];

/** The own part-number lookup as read from its text: the answer, and its first specification map's entries in the text's order. */
export interface NaPartLookup {
  answer: NaPartDetail;
  specification: NaSpecificationEntry[];
}

// ---------------------------------------------------------------------------
// Status file and maintenance notice

/** The texts of the maintenance notice, as the home tab's root hands them to the notice page. */
export interface MaintenanceParams {
  title?: string;
  message?: string;
  button?: string;
}

/** The status file; every member may be missing. */
export interface StatusNotification {
  NOTIFICATION?: {
    /** Area ID in decimal → "0" for no notice, any other value for a notice. */
    ACTIVE_AREA?: Readonly<Record<string, unknown>>;
    /** Language prefix → the notice texts. */
    LABEL?: Readonly<Record<string, MaintenanceParams | undefined>>;
  };
}
