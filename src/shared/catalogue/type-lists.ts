import { ApplicationType, ProductSearchType, TypeListRecord, TypeListTitle, VehicleCodeType, XmlNode, XmlTree } from '../models/catalogue';
import { encodePathSegment } from './encoding';
import { isRecord } from './records';
import { xmlChildren, xmlFirst, xmlText } from './xml-tree';

/** The list's own fields asked for after the title columns. */
const OWN_FIELDS: Readonly<Record<TypeListTitle, string>> = {
  Tipologia: 'Sito',
  TipologiaRicercaVettura: 'Sito,FieldIntName',
  TipologiaRicercaProdotto: 'Siti,FieldIntName,FieldIntName2',
};

/** A catalogue language column, such as "en_x002d_us". */
const LANGUAGE_COLUMN = /^[A-Za-z0-9_]+$/;

/**
 * Address of a list of search types of an area, with its title in one
 * language, and only the entry whose ID is 1 when `onlyFirst`. The query is
 * sent as written (dollar signs, quotes and parentheses unescaped). Undefined
 * when the area ID or the language column cannot stand in its place.
 */
export function typeListAddress(
  catalogueUrl: string,
  areaId: number | string,
  title: TypeListTitle,
  languageCode: string,
  onlyFirst = false,
): string | undefined {
  const area = encodePathSegment(`area${areaId}`);
  if (area === undefined || !LANGUAGE_COLUMN.test(languageCode) || !Object.hasOwn(OWN_FIELDS, title)) return undefined;
  return (
    `${catalogueUrl}${area}/_api/web/lists/getbytitle('${title}')/items?$select=Title,ID,TitleLang/` +
    `${languageCode},${OWN_FIELDS[title]}` +
    (onlyFirst ? '&$filter=ID%20eq%201' : '') +
    '&$expand=TitleLang'
  );
}

/**
 * The titles of an entry in one language, from each link that carries its
 * record inline; undefined when an inline record lacks that language.
 */
function inlineTitles(entry: XmlNode, languageCode: string): string[] | undefined {
  const titles: string[] = [];
  for (const link of xmlChildren(entry, 'link')) {
    const inline = xmlFirst(link, 'm:inline');
    if (inline === undefined) continue;
    const text = xmlText(xmlFirst(inline, 'entry', 'content', 'm:properties', `d:${languageCode}`));
    if (text === undefined) return undefined;
    titles.push(text);
  }
  return titles.length > 0 ? titles : undefined;
}

type FieldReader = (name: string) => string | undefined;

/*
 * Builds one record from an entry's fields; undefined when a field that the
 * app uses is missing. `Title` is shown nowhere and `FieldIntName2` is used
 * nowhere, so an entry whose list leaves them empty (`m:null`) or out still
 * counts, with an empty text in their place.
 */
const BUILDERS: { [T in TypeListTitle]: (titleLang: string[], field: FieldReader) => TypeListRecord[T] | undefined } = {
  Tipologia: (titleLang, field): ApplicationType | undefined => {
    const sito = field('d:Sito');
    return sito === undefined ? undefined : { titleLang, sito, title: field('d:Title') ?? '' };
  },
  TipologiaRicercaVettura: (titleLang, field): VehicleCodeType | undefined => {
    const sito = field('d:Sito');
    const fieldintname = field('d:FieldIntName');
    return sito === undefined || fieldintname === undefined ? undefined : { titleLang, sito, title: field('d:Title') ?? '', fieldintname };
  },
  TipologiaRicercaProdotto: (titleLang, field): ProductSearchType | undefined => {
    const sito = field('d:Siti');
    const fieldintname1 = field('d:FieldIntName');
    return sito === undefined || fieldintname1 === undefined
      ? undefined
      : { titleLang, sito, title: field('d:Title') ?? '', fieldintname1, fieldintname2: field('d:FieldIntName2') ?? '' };
  },
};

/**
 * The type records of a list feed, one per complete `entry` of the root
 * `feed`, in the feed's order. An entry that lacks a field the app uses is
 * left out; a feed without entries gives an empty list.
 */
export function readTypeList<T extends TypeListTitle>(tree: XmlTree, title: T, languageCode: string): Array<TypeListRecord[T]> {
  const build = BUILDERS[title] as (titleLang: string[], field: FieldReader) => TypeListRecord[T] | undefined;
  const records: Array<TypeListRecord[T]> = [];
  const feed = Object.hasOwn(tree, 'feed') ? tree['feed'] : undefined;
  for (const entry of xmlChildren(feed, 'entry')) {
    const titleLang = inlineTitles(entry, languageCode);
    const properties = xmlFirst(entry, 'content', 'm:properties');
    if (titleLang === undefined || properties === undefined) continue;
    const record = build(titleLang, (name) => xmlText(xmlFirst(properties, name)));
    if (record) records.push(record);
  }
  return records;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** A record whose fields `names` all hold texts. */
function hasTexts(value: unknown, names: readonly string[]): value is Record<string, unknown> {
  return isRecord(value) && names.every((name) => isText(value[name]));
}

/** An application type as a list read gives it, every field of its type (one held in a record, or read back). */
export function isApplicationType(value: unknown): value is ApplicationType {
  return hasTexts(value, ['sito', 'title']) && isTextList(value['titleLang']);
}

/** A vehicle-code type as a list read gives it, every field of its type. */
export function isVehicleCodeType(value: unknown): value is VehicleCodeType {
  return hasTexts(value, ['sito', 'title', 'fieldintname']) && isTextList(value['titleLang']);
}

/** A product-code type, its title a list (the hub's read) or a text (the product lookup's), every other field a text. */
export function isProductSearchType(value: unknown): value is ProductSearchType {
  return (
    hasTexts(value, ['sito', 'title', 'fieldintname1', 'fieldintname2']) && (isText(value['titleLang']) || isTextList(value['titleLang']))
  );
}
