import { ApplicationType, NaListKey, NaRow, NaSelection, ProductSearchType, VehicleCodeType, WorldRow } from './catalogue';
import { DimensionalForm } from './configuration';
import { TextKey } from './labels';
import type { SearchMode } from '../enum/search-mode.enum';

/** The world title slots of a drill-down. */
export interface VehicleTitle {
  RANGE: string;
  MODEL: string;
  VERSION: string;
  ENGINE: string;
}

/** One of the North-America application tiles. */
export interface NaAppTile {
  /** The address list of the drill-down it starts. */
  uri: NaListKey;
  /** Site code of its addresses; the dictionary key of its caption. */
  site: TextKey;
  /** The tile's own name for its vehicles; shown nowhere. */
  title: string;
  /** Picture name, `assets/images/<img>.png`. */
  img: string;
}

interface AppPageFields {
  /** Picture beside a drill-down list's heading, `assets/images/<img>.png`. */
  img?: string;
  title?: string | VehicleTitle;
}

/*
 * The list or form a hub sub-page shows, one variant per kind of list.
 * `route` names the kind of step; `status` true: `content` is a list shown as
 * cards; false: it feeds a form or the dimensional menu.
 */

/** The first list of a world application search: the application types. */
export interface ApplicationTypesPage extends AppPageFields {
  route: 'app';
  status: true;
  content: ApplicationType[];
}

/** The first list of a North-America application search: the tiles. */
export interface NaTilesPage extends AppPageFields {
  route: 'app';
  status: true;
  content: NaAppTile[];
}

/** The types of the world vehicle-code form. */
export interface VehicleCodeTypesPage extends AppPageFields {
  route: 'searchbycode';
  status: false;
  content: VehicleCodeType[];
}

/** The types of the world product-code form. */
export interface ProductTypesPage extends AppPageFields {
  route: 'searchbyproduct';
  status: false;
  content: ProductSearchType[];
}

/** The dimensional-lookup menu's forms. */
export interface DimensionalMenuPage extends AppPageFields {
  route: 'dimensional_search';
  status: false;
  content: DimensionalForm[];
}

/** The two hydraulics searches, by the name `typeHydraulics` takes. */
export type HydraulicsChoiceName = 'partsearch' | 'crimpspecs';

/** One card of the hydraulics menu. */
export interface HydraulicsChoice {
  choice: HydraulicsChoiceName;
  /** Dictionary key of the card's caption. */
  title: string;
  /** Picture name, `assets/images/<img>.png`. */
  img: string;
}

/** The hydraulics menu: the part search and the crimp specifications. */
export interface HydraulicsMenuPage extends AppPageFields {
  route: 'hydraulics';
  status: false;
  content: HydraulicsChoice[];
}

/**
 * A list of a drill-down: world rows (`route`: the tapped row's site, when it
 * has one) or North-America rows (`route`: the tile's site, then the rows'
 * first key, "Part" at the parts level).
 */
export interface DrillDownPage extends AppPageFields {
  route?: string;
  status: boolean;
  content: Array<WorldRow | NaRow>;
}

/** The position in a drill-down. */
export interface DrillDownState {
  key?: string;
  site?: string;
  count?: number;
  img?: string;
}

/** What every sub-page record holds; a search mode's sub-page is titled by a text key. */
interface SubPageFields<Title extends string = string> {
  /** Always false: a sub-page hides the root's menu button, area logo and mode cards. */
  showComponent: false;
  /** The header's title source: a dictionary key, or a text shown as it is. */
  nav_title: Title;
}

/*
 * The navigation record of a hub sub-page, one case per kind of step, each
 * in the shape its writer builds (the keys in the order it writes them).
 * `hubStep` tells the kind of a record, a stored one included.
 */

/** A search mode's form that needs no list: VIN, licence plate, the North-America part number, barcode, QR code. */
export interface CodeFormParams extends SubPageFields<TextKey> {
  choice: SearchMode.Vin | SearchMode.LicencePlate | SearchMode.Code | SearchMode.Barcode | SearchMode.QrCode;
}

/** The applications screen: the world's application types, or the North-America tiles. */
export interface ApplicationsParams extends SubPageFields<TextKey> {
  choice: SearchMode.Applications;
  app_pages: ApplicationTypesPage | NaTilesPage;
}

/** The world vehicle-code form, with the types it searches under. */
export interface VehicleCodeFormParams extends SubPageFields<TextKey> {
  choice: SearchMode.Code;
  app_pages: VehicleCodeTypesPage;
}

/** The world product-code form, with the types it searches under. */
export interface ProductCodeFormParams extends SubPageFields<TextKey> {
  choice: SearchMode.ProductCode;
  app_pages: ProductTypesPage;
}

/** The dimensional-lookup menu. */
export interface DimensionalMenuParams extends SubPageFields<TextKey> {
  choice: SearchMode.Dimensional;
  app_pages: DimensionalMenuPage;
}

/** One dimensional-lookup form. */
export interface DimensionalFormParams extends SubPageFields<TextKey> {
  /** The form's position among the configured forms, 0 to 5. */
  dimensional_choice: number;
}

/** The hydraulics tile's menu. */
export interface HydraulicsMenuParams extends SubPageFields<TextKey> {
  app_pages: HydraulicsMenuPage;
}

/** A list of the world drill-down. */
export interface WorldListParams extends SubPageFields {
  current_params: DrillDownState;
  /** The title slots of the choices so far. */
  current_object: VehicleTitle;
  app_pages: DrillDownPage;
}

/** A level of the North-America drill-down; the first after a tile has no selection yet. */
export interface NaLevelParams extends SubPageFields {
  current_params: DrillDownState;
  /** The selection so far, posted for the next level. */
  current_object?: NaSelection;
  app_pages: DrillDownPage;
}

/** The parts list of the North-America drill-down: the record that is saved whole. */
export interface NaPartsParams extends NaLevelParams {
  current_object: NaSelection;
  app_pages: DrillDownPage & { route: 'Part' };
}

export type TabMainParams =
  | CodeFormParams
  | ApplicationsParams
  | VehicleCodeFormParams
  | ProductCodeFormParams
  | DimensionalMenuParams
  | DimensionalFormParams
  | HydraulicsMenuParams
  | WorldListParams
  | NaLevelParams
  | NaPartsParams;

/** A drill-down list as its section shows it: the rows, the picture beside the heading, the step title. */
interface StepList<Row, Title> {
  rows: Row[];
  img?: string;
  title?: Title;
}

/**
 * The kind of step a hub page is, worked out once from its record and its
 * area, with what its section shows. "empty": a sub-page with no section,
 * its header only.
 */
export type HubStep =
  | { kind: 'root' }
  | { kind: 'application-types'; types: ApplicationType[] }
  | { kind: 'application-tiles' }
  | { kind: 'vin' | 'licence-plate' | 'part-number' | 'barcode' | 'qr-code' | 'dimensional-menu' | 'empty' }
  | { kind: 'vehicle-code'; types: VehicleCodeType[] }
  | { kind: 'product-code'; types: ProductSearchType[] }
  | { kind: 'dimensional-form'; position: number }
  | { kind: 'hydraulics-menu'; choices: HydraulicsChoice[] }
  | ({ kind: 'world-list' } & StepList<WorldRow, VehicleTitle>)
  | ({ kind: 'na-level' | 'na-parts' } & StepList<NaRow, string>);

/** The new-products page's first shape: the application types, as the menu of search modes opens it. */
export interface NewProductTypesParams {
  content: ApplicationType[];
  index: 0;
}

/** The new-products page's second shape: the new products of one type, as the page opens itself. */
export interface NewProductRowsParams {
  products: WorldRow[];
  index: 1;
}

export type NewProductsParams = NewProductTypesParams | NewProductRowsParams;

/** The record with which the settings and info tabs open a second instance of themselves as a sub-page. */
export interface SubPageParams<Choice extends string = string> {
  /** Always false: the sub-page hides the main page's content. */
  showComponents: false;
  /** The sub-page shown: settings "area" or "lang"; info "contacts", "copyright" or "legal_information". */
  choice: Choice;
}

export type SettingsChoice = 'area' | 'lang';
export type InfoChoice = 'contacts' | 'copyright' | 'legal_information';

/** The record the tab frame is opened with. */
export interface TabsParams {
  tabIndex?: number;
}
