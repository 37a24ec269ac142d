/*
 * The rows of the world catalogue's answers that the world result pages read,
 * with the catalogue's own field names. Every field may be missing: a page
 * reads only the fields named here and passes rows on unchanged.
 */
import { ProductSearchType, TranslatedText, VehicleCodeType } from './catalogue';
import { DrillDownState, VehicleTitle } from './hub';

/** A product (part) row. */
export interface WorldProductRow {
  /** The part code. */
  ID?: string;
  /** The part number as printed in kit lists. */
  Title?: string;
  DescrizioneProdotto?: TranslatedText;
  ApplicazioneProdotto?: TranslatedText;
  FunzioneLang?: TranslatedText;
  Funzione?: string;
  Dimensioni?: string;
  Note?: string;
  /** The part class: "Engine", "Cooling" or "Chassis"; anything else is `Other`. */
  TestCode1?: string;
  TestCode2?: string;
  /** "KIT" marks a kit. */
  Iref02?: string;
  /** A variant mark: "HT", "BIO" and "KTBBI" add a suffix to the description. */
  Iref04?: string;
  /** A product-type code; four of them mark a kit member. */
  P7DESC?: string;
  /** File name of the product picture in the area folder of the picture host. */
  ImmagineCalc?: string;
  Layout?: string;
  InformazioniTecniche?: string;
  Tool?: string;
  ImgTool?: string;
  ReplacedID?: string;
  OesAm?: { results?: WorldOeNumber[] };
  Sito?: string;
  WhereCondition?: string;
  DataProdotto?: string;
  KitQta?: string;
  [field: string]: unknown;
}

/** An OE cross reference of a product. */
export interface WorldOeNumber {
  Descrizione?: string;
  Title?: string;
  Tipo?: string;
}

/** A vehicle row: one engine version of a model. */
export interface WorldVehicleRow {
  Marca?: TranslatedText;
  Modello?: TranslatedText;
  Versione?: string;
  Generazione?: string;
  KwHp?: string;
  Motore?: { Title?: string; Cilindrata?: string };
  TecDoc?: { results?: Array<{ Title?: string }> };
  Sito?: string;
  WhereCondition?: string;
  [field: string]: unknown;
}

/** A row of the engine data of a vehicle. */
export interface WorldMotorRow {
  AlberoACamme?: TranslatedText;
  Alimentazione?: TranslatedText;
  Carburante?: TranslatedText;
  Alesaggio?: string;
  Cilindri?: string;
  CoppiaMax?: string;
  Corsa?: string;
  Disposizione?: TranslatedText;
  RegimeCoppia?: string;
  Valvole?: string;
  [field: string]: unknown;
}

/** A vehicle that uses a product, as a maker card lists them. */
export interface BrandVehicleRow {
  MarcaLang?: TranslatedText;
  ModelloLang?: TranslatedText;
  Versione?: string;
  Generazione?: string;
  Motore?: { TitoloCompleto?: string };
  /** Displacement in cubic centimetres. */
  Cilindrata?: string;
  KwHp?: string;
  /** Name of the routing layout picture; empty when there is none. */
  Layout?: string;
  TecDoc?: { results?: Array<{ Title?: string }> };
  [field: string]: unknown;
}

/** What one vehicle-code type found: keys in the order the search writes them. */
export interface VehicleCodeGroup {
  SELECTED_TYPE: VehicleCodeType;
  INPUT: string;
  RESULTS: WorldVehicleRow[];
}

/** What one product-code type found: keys in the order the search writes them. */
export interface ProductCodeGroup {
  INPUT: string;
  SELECTED_TYPE: ProductSearchType;
  RESULTS: WorldProductRow[];
}

/** A vehicle maker that uses a part. */
export interface WorldMakerRow {
  /** The maker's name. */
  ID?: string;
  Sito?: string;
  WhereCondition?: string;
  [field: string]: unknown;
}

/** The part classes, in the order of their sections. */
export const PART_CLASSES = ['Engine', 'Cooling', 'Chassis', 'Other'] as const;
export type PartClass = (typeof PART_CLASSES)[number];

/** What opens a world vehicle again: the vehicle list's state and title slots, and the tapped vehicle. */
export interface VehicleRecall {
  current_params: DrillDownState;
  obj_api: VehicleTitle;
  obj: WorldVehicleRow;
}

/** The record the world vehicle page opens with. */
export interface VehicleResults {
  ENGINE: WorldVehicleRow;
  MOTOR: WorldMotorRow[];
  PRODUCT: WorldProductRow[];
  TITLE: VehicleTitle;
  /** What the star saves: the drill-down's recall, or the vehicle row found by a code. */
  SEARCH_SAVED: VehicleRecall | WorldVehicleRow;
  /** Written by the drill-down only. */
  SELECTED_TYPE?: 'application';
}

/** The record the world product page opens with from a vehicle's parts. */
export interface ProductByApplication {
  PRODUCT_DETAILS: WorldProductRow[];
  PRODUCT_DETAILS_KIT: WorldProductRow[];
}

/** The record the world product page opens with from a product code. */
export interface ProductByCode {
  INPUT: string;
  SELECTED_TYPE: ProductSearchType;
  RESULTS: {
    PRODUCTBYID: WorldProductRow[];
    RELATEDPRODOTTIKITBYID: WorldProductRow[];
    PRODOTTODETTAGLIOKIT: WorldProductRow[];
    BRAND: WorldMakerRow[];
  };
}
