import { ApplicationType } from './catalogue';

/** The world title slots of a drill-down. */
export interface VehicleTitle {
  RANGE: string;
  MODEL: string;
  VERSION: string;
  ENGINE: string;
}

/** The list or form a hub sub-page shows. */
export interface AppPage {
  /** The kind of step ("app", "searchbycode", "searchbyproduct", "dimensional_search", a site code, a row key). */
  route?: string;
  /** True: `content` is a list shown as cards; false: it feeds a form or the dimensional menu. */
  status: boolean;
  content: unknown[];
  /** Picture beside a drill-down list's heading, `assets/images/<img>.png`. */
  img?: string;
  title?: string | VehicleTitle;
}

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
  current_object?: Record<string, unknown>;
  dimensional_choice?: number;
}

/** The record the new-products page opens with from the menu of search modes. */
export interface NewProductsParams {
  content: ApplicationType[];
  index: 0;
}
