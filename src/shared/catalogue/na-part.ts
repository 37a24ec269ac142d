import { NaBuyer, NaPartDetail, NaPartRecord } from '../models/catalogue';
import { LabelDictionary } from '../models/labels';
import { NaPartRow } from '../models/north-america';
import { isWebAddress } from './encoding';
import { isRecord, nonEmptyText } from './records';

/** One caption and value of the part page's details card or specifications. */
export interface CaptionLine {
  caption: string;
  value: string;
}

/** The first part record of a lookup's answer. */
export function firstPart(answer: NaPartDetail | undefined): NaPartRecord | undefined {
  const results = answer?.d?.results;
  return Array.isArray(results) && isRecord(results[0]) ? results[0] : undefined;
}

/**
 * The details card: a list row's own texts (application, descriptions,
 * remarks), or for a bare code the answer's description. The answer's
 * description is never shown for a row.
 */
export function partDetailLines(sended: NaPartRow | string, first: NaPartRecord | undefined, label: LabelDictionary): CaptionLine[] {
  if (typeof sended === 'string') {
    const description = nonEmptyText(first?.description);
    return description === undefined ? [] : [{ caption: label['description'] ?? '', value: description }];
  }
  if (!isRecord(sended)) return [];
  const lines: Array<[string, unknown]> = [
    ['application', sended.Application],
    ['description', sended.Description],
    ['description', sended.description],
    ['note', sended.footnote],
  ];
  return lines.flatMap(([key, value]) => {
    const shown = nonEmptyText(value);
    return shown === undefined ? [] : [{ caption: label[key] ?? '', value: shown }];
  });
}

/** The specifications in the answer's order, without those whose value is missing, empty or 0. */
export function specificationLines(answer: NaPartDetail | undefined): CaptionLine[] {
  const spec: unknown = answer?.d?.resultsSpec?.[0];
  if (!isRecord(spec)) return [];
  return Object.entries(spec).flatMap(([caption, value]) =>
    value === undefined || value === null || value === '' || value === 0 || typeof value === 'object'
      ? []
      : [{ caption, value: String(value) }],
  );
}

/** The sections of the part page, in their order. */
export type PartSection = 'instructions' | 'technotes' | 'techbulletin' | 'brochures' | 'video' | 'buyers';

/** A section that the part page shows: its caption key, and the document or page it opens. */
export interface PartSectionEntry {
  section: PartSection;
  address?: string;
}

/**
 * The sections a part has: its documents, a list row's tech notes and
 * bulletin, its video when the address is a web address, its buyers.
 */
export function partSections(answer: NaPartDetail | undefined, sended: NaPartRow | string): PartSectionEntry[] {
  const first = firstPart(answer);
  const row = typeof sended === 'string' || !isRecord(sended) ? undefined : sended;
  const entries: Array<[PartSection, string | undefined]> = [
    ['instructions', nonEmptyText(first?.INS)],
    ['technotes', nonEmptyText(row?.Tech)],
    ['techbulletin', nonEmptyText(row?.BUL)],
    ['brochures', nonEmptyText(first?.BRO)],
    ['video', isWebAddress(first?.Video) ? first?.Video : undefined],
  ];
  const sections: PartSectionEntry[] = entries.filter(([, address]) => address !== undefined).map(([section, address]) => ({ section, address }));
  if (partBuyers(answer).length > 0) sections.push({ section: 'buyers' });
  return sections;
}

/** The vehicles that use the part. */
export function partBuyers(answer: NaPartDetail | undefined): NaBuyer[] {
  const buyers = answer?.d?.resultsBuyers;
  return Array.isArray(buyers) ? buyers.filter(isRecord) as unknown as NaBuyer[] : [];
}

/** The picture slider's addresses: the answer's two pictures and a list row's routing picture. */
export function partPictures(answer: NaPartDetail | undefined, sended: NaPartRow | string): Array<string | undefined> {
  const first = firstPart(answer);
  const routing = typeof sended === 'string' || !isRecord(sended) ? undefined : sended.Routing;
  return [first?.Image, first?.Image2, routing].map((address) => (typeof address === 'string' ? address : undefined));
}
