import { NaBuyer, NaPartDetail, NaPartLookup, NaPartRecord, NaSpecificationEntry } from '../models/catalogue';
import { LabelDictionary } from '../models/labels';
import { NaPartRow } from '../models/north-america';
import { FrameSources, frameAllows } from '../config/content-security-policy';
import { naResults } from './na-catalogue';
import { isRecord, nonEmptyText, parseJson, recordsOf, shownText } from './records';

/** One caption and value of the part page's details card or specifications. */
export interface CaptionLine {
  caption: string;
  value: string;
}

/** The first part record of a lookup's answer. */
export function firstPart(answer: NaPartDetail | undefined): NaPartRecord | undefined {
  return naResults<NaPartRecord>(answer)[0];
}

/**
 * The details card: a list row's own texts (application, descriptions,
 * remarks), or for a bare code the answer's description. The answer's
 * description is never shown for a row.
 */
export function partDetailLines(sended: NaPartRow | string, first: NaPartRecord | undefined, label: LabelDictionary): CaptionLine[] {
  if (typeof sended === 'string') {
    const description = shownText(first?.description);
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
    const shown = shownText(value);
    return shown === undefined ? [] : [{ caption: label[key] ?? '', value: shown }];
  });
}

/**
 * Reads the part lookup's answer text; throws, as `JSON.parse` does, on a
 * text that is not JSON. An object read from JSON puts the names that look
 * like list positions ("2", "10") first, in number order, so the entries of
 * the first specification map (the first record of `d.resultsSpec`) are
 * read from a copy of the text whose every member name is marked.
 */
export function readPartLookup(text: string): NaPartLookup {
  const answer = JSON.parse(text) as NaPartDetail;
  const marked = parseJson(markNames(text));
  const d = isRecord(marked) ? marked[`${NAME_MARK}d`] : undefined;
  const spec = isRecord(d) ? recordsOf(d[`${NAME_MARK}resultsSpec`])[0] : undefined;
  const specification = Object.entries(spec ?? {}).map(([name, value]): NaSpecificationEntry => [
    name.slice(NAME_MARK.length),
    unmarked(value),
  ]);
  return { answer, specification };
}

/** Put before every member name of a JSON text: no marked name looks like a list position. */
const NAME_MARK = '~';
const JSON_BLANK = /[ \t\n\r]/;

/** The end of the JSON text literal that starts at `start`: the position of its closing quote. */
function literalEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i;
}

/** The JSON text with `NAME_MARK` put at the start of every member name; everything else as it is. */
function markNames(text: string): string {
  const pieces: string[] = [];
  let from = 0;
  for (let i = text.indexOf('"'); i >= 0 && i < text.length; i = text.indexOf('"', i + 1)) {
    const start = i;
    i = literalEnd(text, start);
    let next = i + 1;
    while (next < text.length && JSON_BLANK.test(text.charAt(next))) next++;
    if (text.charAt(next) === ':') {
      pieces.push(text.slice(from, start + 1), NAME_MARK);
      from = start + 1;
    }
  }
  pieces.push(text.slice(from));
  return pieces.join('');
}

/** A value read from a marked text, with its member names as the answer gives them. */
function unmarked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(unmarked);
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([name, member]) => [name.slice(NAME_MARK.length), unmarked(member)]));
}

/** The specifications in the answer's order, without those whose value is missing, empty or 0. */
export function specificationLines(entries: readonly NaSpecificationEntry[]): CaptionLine[] {
  return entries.flatMap(([caption, value]) =>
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
 * bulletin, its video when the page's policy lets a frame show its address
 * (the frame rule made from `frames`, the build's environment), its buyers.
 */
export function partSections(answer: NaPartDetail | undefined, sended: NaPartRow | string, frames: FrameSources): PartSectionEntry[] {
  const first = firstPart(answer);
  const row = typeof sended === 'string' || !isRecord(sended) ? undefined : sended;
  const entries: Array<[PartSection, string | undefined]> = [
    ['instructions', nonEmptyText(first?.INS)],
    ['technotes', nonEmptyText(row?.Tech)],
    ['techbulletin', nonEmptyText(row?.BUL)],
    ['brochures', nonEmptyText(first?.BRO)],
    ['video', frameAllows(frames, first?.Video) ? first?.Video : undefined],
  ];
  const sections: PartSectionEntry[] = entries
    .filter(([, address]) => address !== undefined)
    .map(([section, address]) => ({ section, address }));
  if (partBuyers(answer).length > 0) sections.push({ section: 'buyers' });
  return sections;
}

/** The vehicles that use the part. */
export function partBuyers(answer: NaPartDetail | undefined): NaBuyer[] {
  return recordsOf<NaBuyer>(answer?.d?.resultsBuyers);
}

/** The picture slider's addresses: the answer's two pictures and a list row's routing picture. */
export function partPictures(answer: NaPartDetail | undefined, sended: NaPartRow | string): Array<string | undefined> {
  const first = firstPart(answer);
  const routing = typeof sended === 'string' || !isRecord(sended) ? undefined : sended.Routing;
  return [first?.Image, first?.Image2, routing].map((address) => (typeof address === 'string' ? address : undefined));
}
