import { ApplicationType, WorldQuery } from '../models/catalogue';
import { ApiWorldStep } from '../models/configuration';
import { DrillDownState, VehicleTitle, WorldListParams } from '../models/hub';
import { LabelDictionary } from '../models/labels';
import { VehicleResults, WorldVehicleRow } from '../models/world';
import { autoKey } from './hub';
import { codeText, isRecord } from './records';
import { getTranslation } from './world-rows';

/** A row of a world drill-down list: an application type, a level row or a vehicle row. */
export type DrillDownRow = Readonly<Record<string, unknown>>;

/** The four title slots, all empty, keys in their stored order. */
export function emptyVehicleTitle(): VehicleTitle {
  return { RANGE: '', MODEL: '', VERSION: '', ENGINE: '' };
}

/** The slot that the row chosen on level page `count` fills. */
const SLOT_OF_LEVEL: Readonly<Record<number, keyof VehicleTitle>> = { 1: 'RANGE', 2: 'MODEL', 3: 'VERSION', 4: 'ENGINE' };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A row's `Title` by the code rule: a text, or a finite number written out. */
const titleOf = (row: DrillDownRow): string | undefined => codeText(row['Title']);

/** A row's text: its `TitleLang` in the current language when it has one, else its `Title`; empty without either. */
export function worldRowText(row: DrillDownRow, languageCode: string): string {
  if (row['TitleLang'] !== undefined) return getTranslation(row['TitleLang'], languageCode) ?? '';
  return titleOf(row) ?? '';
}

/** The lines a level card shows under its picture. */
export function worldCardLines(row: DrillDownRow): string[] {
  const application = text(row['Application']);
  const lines: Array<string | undefined> = [];
  if (isRecord(row['TitleLang'])) {
    const first = autoKey(row['TitleLang']);
    lines.push(first === undefined ? undefined : text(row['TitleLang'][first]), text(row['Generazione']), application);
  } else if (row['Title'] !== undefined) {
    lines.push(titleOf(row), application);
  } else {
    const engine = isRecord(row['Motore']) ? text(row['Motore']['Title']) : undefined;
    const details = [text(row['Generazione']), text(row['KwHp'])].filter((t) => t !== undefined).join(' ');
    lines.push(engine, details || undefined, application);
  }
  return lines.filter((line): line is string => line !== undefined && line !== '');
}

/** The heading of a level page: "Search Maker" while every slot is empty, else the slots. */
export function levelHeading(title: VehicleTitle | undefined, label: LabelDictionary): string {
  if (!title || !hasTitle(title)) return `${label['searchby'] ?? ''} ${label['brand'] ?? ''}`;
  return vehicleTitleLine(title);
}

/** "RANGE MODEL VERSION", then " - " and ENGINE when it is not empty. */
export function vehicleTitleLine(title: VehicleTitle): string {
  const line = [title.RANGE, title.MODEL, title.VERSION].join(' ');
  return title.ENGINE ? `${line} - ${title.ENGINE}` : line;
}

function hasTitle(title: VehicleTitle): boolean {
  return Boolean(title.RANGE || title.MODEL || title.VERSION || title.ENGINE);
}

/**
 * The rows a level list shows for a typed text: all for no text; else, by
 * the first row's kind, the rows whose current-language `TitleLang` or whose
 * `Title` contains the text, letter case ignored. A row without that text
 * is no match.
 */
export function filterWorldApp<T extends DrillDownRow>(
  rows: readonly T[] | null | undefined,
  filter: string | null | undefined,
  languageCode: string,
): T[] {
  if (!rows) return [];
  if (!filter) return [...rows];
  const first = rows[0];
  if (!first) return [];
  const wanted = filter.toLowerCase();
  const field = first['TitleLang'] !== undefined ? 'TitleLang' : first['Title'] !== undefined ? 'Title' : undefined;
  if (!field) return [];
  return rows.filter((row) => {
    const value = field === 'TitleLang' ? getTranslation(row['TitleLang'], languageCode) : titleOf(row);
    return value !== undefined && value.toLowerCase().includes(wanted);
  });
}

/** The title key of level page `count`: the step's key in lower case, "range" and "version" in the plural. */
export function levelTitleKey(step: ApiWorldStep | undefined): string {
  const key = step ? (Object.keys(step)[0] ?? '').toLowerCase() : '';
  return key === 'range' ? 'ranges' : key === 'version' ? 'versions' : key;
}

/** What a tap on a drill-down row does next. */
export type WorldStep =
  { kind: 'level'; query: WorldQuery; record: WorldListParams } | { kind: 'vehicle'; query: WorldQuery; results: VehicleResults };

/** Where the tap happened: the page's drill-down state (none on the application-type page) and title slots. */
export interface DrillDownPosition {
  state?: DrillDownState;
  title?: VehicleTitle;
}

/**
 * The next step of a world drill-down from row R: the request to send and
 * what the answer opens. `apiWorld` is the configuration's list of levels;
 * `brandRequest` the maker request; `motorRequest` the engine-data request.
 */
export function worldStep(
  tapped: DrillDownRow | ApplicationType,
  position: DrillDownPosition,
  languageCode: string,
  apiWorld: readonly ApiWorldStep[],
  requests: { brand: string; motor: string },
): WorldStep | undefined {
  // Application types and answer rows are read alike, by their field names.
  const row = tapped as DrillDownRow;
  const ownSite = text(row['sito']);
  const onTypes = position.state === undefined;
  const state: DrillDownState = onTypes ? { img: ownSite, site: ownSite, count: 0 } : { ...position.state };
  const count = state.count ?? 0;
  const title: VehicleTitle = onTypes ? emptyVehicleTitle() : { ...emptyVehicleTitle(), ...position.title };
  const slot = SLOT_OF_LEVEL[count];
  if (!onTypes && slot) title[slot] = worldRowText(row, languageCode);
  const site = ownSite ?? state.site;
  if (site === undefined) return undefined;
  const where = text(row['WhereCondition']);
  const filter = where ? where : '';

  if (count >= apiWorld.length) {
    const vehicle = row as WorldVehicleRow;
    return {
      kind: 'vehicle',
      query: { site, request: requests.motor, filter },
      results: {
        ENGINE: vehicle,
        MOTOR: [],
        PRODUCT: [],
        TITLE: title,
        SEARCH_SAVED: { current_params: state, obj_api: title, obj: vehicle },
        SELECTED_TYPE: 'application',
      },
    };
  }
  const request = onTypes ? requests.brand : apiWorld[count] ? Object.values(apiWorld[count] ?? {})[0] : undefined;
  if (typeof request !== 'string') return undefined;
  return {
    kind: 'level',
    query: { site, request, filter },
    record: {
      showComponent: false,
      current_params: { ...state, count: count + 1 },
      current_object: title,
      nav_title: onTypes ? 'brand' : levelTitleKey(apiWorld[count]),
      app_pages: {
        ...(ownSite !== undefined ? { route: ownSite } : {}),
        status: true,
        img: ownSite ?? state.site,
        title: hasTitle(title) ? title : 'brand',
        content: [],
      },
    },
  };
}
