import { ApplicationType, NaListKey, NaRow, NaSelection, ProductSearchType, VehicleCodeType, WorldRow } from './catalogue';
import { DimensionalForm } from './configuration';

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
  site: string;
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

export type AppPage =
  | ApplicationTypesPage
  | NaTilesPage
  | VehicleCodeTypesPage
  | ProductTypesPage
  | DimensionalMenuPage
  | HydraulicsMenuPage
  | DrillDownPage;

/** The position in a drill-down. */
export interface DrillDownState {
  key?: string;
  site?: string;
  count?: number;
  img?: string;
}

/** The navigation record of a hub sub-page; every field optional. */
export interface TabMainParams {
  showComponent?: boolean;
  choice?: number;
  nav_title?: string;
  app_pages?: AppPage;
  current_params?: DrillDownState;
  /** The selection so far: the world title slots, or the North-America selection. */
  current_object?: VehicleTitle | NaSelection;
  dimensional_choice?: number;
}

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
