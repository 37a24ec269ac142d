/**
 * Shape of the app's configuration document (`assets/configuration.json`).
 *
 * The document is compiled into the app and never written. Members are listed
 * in the document's own key order; records copied out of it (an area, a
 * language) keep that order when they are stored as JSON text.
 */

/** The whole configuration document. */
export interface Configuration {
  APPLICATION: ApplicationSettings;
  /** Side-menu tree; the entry at position 1 ("search") carries the search modes. */
  SIDEMENU: SideMenuEntry[];
  /** The six market areas. Screens that list them use the array position, never the `ID`. */
  AREAS: AreaRecord[];
  WEBSERVICES: WebServices;
  /** Levels of the world application drill-down, in order. */
  API_WORLD: ApiWorldStep[];
  API_NA: ApiNa;
  SOCIALS: SocialLink[];
  NOTIFICATIONS: Notifications;
  INDUSTRIAL_URL: IndustrialUrls;
  LINK_STORE: LinkStore;
  /** The nine languages; lists show them in this order and pick by position. */
  LANGUAGES: LanguageRecord[];
  /** The six dimensional-lookup forms; the position is the form number 0 to 5. */
  DIMENSIONAL_LOOKUP_SEARCH: DimensionalForm[];
}

/** Identity and global settings of the app. */
export interface ApplicationSettings {
  NAME: string;
  /** Heading of the about card. */
  SUBTITLE: string;
  /** App version shown in the side-menu footer and on the info tab. */
  VERSION: string;
  SYSTEM_NAME: string;
  /** Corporate web host, without scheme. */
  WEBSITE_URL: string;
  DESIGNED_BY: string;
  DEVELOPED_BY: string;
  /** Area `ID` used while no area is stored. */
  DEFAULT_AREA: number;
  /** Language `PREFIX` used while no language is stored. */
  DEFAULT_LANGUAGE: string;
  /** Not used: the theme defaults to "auto". */
  DEFAULT_THEME: string;
  /** Milliseconds: longest life of the loading overlay and time-out of every back-end request. */
  SPINNER_DURATION: number;
  /** The text "true" allows the scroll-to-top arrow; any other text (the document has "false") hides it. */
  ARROWTOTOP: string;
  /** Scroll offset in pixels past which the scroll-to-top arrow shows. */
  SHOWARROWAFTER: number;
  /** Lowest iOS version on which the theme follows live changes of the system colour scheme. */
  MIN_IOS_VERSION: string;
  /** Age in days up to which a product counts as new. */
  NEW_PRODUCTS_LAST_DAYS: number;
  /** Not used: when the consent screen shows is decided at start-up. */
  SHOWPRIVACYSTART: boolean;
  /** Privacy-policy page; `{prefixlang}` is replaced by the current language `PREFIX`. */
  PRIVACYURL: string;
  /** Status file that can bring up the maintenance notice. */
  STATUS_SERVER_URL: string;
}

/** One entry of the side menu; the children of "search" are the search modes. */
export interface SideMenuEntry {
  /** Dictionary key of the entry's label. */
  title: string;
  /** Top level: the page set as root when the tab bar is not showing. Children: not used. */
  pageName: string;
  /** Not used: a page name on top-level entries, an empty object on children. */
  tabComponent: string | Record<string, never>;
  /** Top level: the tab to select (0 home, 1 saved searches, 2 info, 3 settings). Children: the search mode 0 to 8. */
  index: number;
  /** Icon shown before the label. */
  icon: string;
  /** Children only: base name of the home-card picture, `assets/images/<img>.png`. */
  img?: string;
  /** Area IDs for which the entry shows. */
  visibility: number[];
  /** On the "search" entry only. */
  children?: SideMenuEntry[];
}

/** One market area; stored whole as the chosen area. */
export interface AreaRecord {
  /** 1 to 6; 5 is North America, the others are world areas. */
  ID: number;
  /** Short name shown in area lists and in the loading overlay. */
  NAME: string;
  /** Title of the home tab's root page, the side-menu heading and the saved-searches tab. */
  TITLE: string;
  /** Long name shown under `NAME` in area lists. */
  FULL_TITLE: string;
  /** Logo file in `assets/images`; the word `replaceWithTheme` becomes "light" or "dark". */
  LOGO: string;
  /** The area's highlight laid over the world map on the area-choice screens. */
  MAP: string;
  /** Base address of the area's barcode service; the scanned code is appended. */
  URLSCANCODE: string;
  CONTACTS: AreaContacts;
  /** Its presence marks a stored area record as current. */
  VIEW: AreaView;
}

/** Contacts of an area, shown on the info tab. */
export interface AreaContacts {
  /** The area's web site. */
  www: string;
  /** Contact mail address. */
  email: string;
  /** The first entry always shows, the second only when present. */
  telephone: AreaTelephone[];
  /** Newsletter subscribe page. */
  newsletter: string;
}

export interface AreaTelephone {
  /** The number dialled. */
  number: string;
  /** Button text. */
  label: string;
}

export interface AreaView {
  /** Shows the part-class filter on the vehicle and new-products pages. */
  show_categories: boolean;
}

/** Back-end addresses and the request names of the world catalogue service. */
export interface WebServices {
  /** The one address of every world catalogue request. */
  URL: string;
  /** Base of the world catalogue list feeds. */
  CATALOGUE_URL: string;
  /** Base of world product pictures, followed by "area" + area ID + "/" and the file. */
  IMG_URL: string;
  /** Base of North-America pictures. */
  IMG_URL_DL: string;
  /** Base of technical documents. */
  PDF_URL: string;
  /** Base of routing-layout pictures. */
  LAYOUT_URL: string;
  /** Marks where the North-America addresses begin; not used. */
  comment: string;
  /** Base of the interchange search ("api/interchange/parts" is appended). */
  CATALOGUE_USA_URL: string;
  /** Not used. */
  CATALOGUE_USA_LC_URL: string;
  /** Not used. */
  URLWBWTB_USA: string;
  /** VIN service; the VIN is appended. */
  URLSCANVIN_USA: string;
  /** Licence-plate service; `%st%` and `%pl%` are replaced by state and plate. */
  URLWBPLATE_USA: string;
  /** Not used. */
  DISCONTINUED_CHECK: string;
  /** Own part-number lookup. */
  URL_KAVRO_CODE: string;
  /** Not used. */
  AREA: string;
  /** Request name: makers (first drill-down step, and makers that use a part). */
  BRAND: string;
  /** Not used: the drill-down takes its step names from `API_WORLD`. */
  MODEL: string;
  /** Not used. */
  RANGE: string;
  /** Not used. */
  VERSION: string;
  /** Not used. */
  ENGINE: string;
  /** Request name: engine data of a vehicle. */
  MOTOR: string;
  /** Request name: parts of a vehicle. */
  PRODUCT: string;
  /** Request name: vehicles that use a part. */
  VEHICLEPRODUCT: string;
  /** Request name: detail of a product. */
  PRODUCTDETAILS: string;
  /** Request name: products by code. */
  PRODUCTBYID: string;
  /** Request name: kits that contain a part. */
  RELATEDPRODOTTIKITBYID: string;
  /** Request name: components of a kit. */
  PRODOTTODETTAGLIOKIT: string;
  /** Request name: vehicles by vehicle code. */
  VEHICLEBYID: string;
}

/**
 * One level of the world application drill-down: an object with exactly one
 * of these keys, the level's slot name, whose value is the request name.
 */
export interface ApiWorldStep {
  BRAND?: string;
  RANGE?: string;
  MODEL?: string;
  VERSION?: string;
  ENGINE?: string;
}

/**
 * North-America address lists and the hydraulics criteria tree. In every path
 * the word `replace_with_site` stands for a site code.
 */
export interface ApiNa {
  /** Application drill-down by year, make, type, model, engine, then the parts. */
  years: string[];
  /** Application drill-down by type, year, make, model, engine, then the parts. */
  types: string[];
  /** Crimp specifications; the last address gives the results. */
  crimpers: string[];
  /** Application drill-down by make, type, model, then the parts. */
  makes: string[];
  /** Root of the hydraulics criteria tree. */
  hydraulicspart: HydraulicsNode;
}

/** One node of the hydraulics criteria tree; each field is present only where the tree has it. */
export interface HydraulicsNode {
  /** Title of the step page the node opens ("category" on sub-categories). */
  name?: string;
  /** Category or sub-category label, matched against a chosen row's `Category`. */
  category?: string;
  /**
   * Root: lists the categories. Category or sub-category: lists the options of its
   * first step (an empty text fetches nothing). Step: the selection so far is
   * posted here; the answer lists the next step's options or, last, the parts.
   */
  url?: string;
  /** "select", "input" or "image". */
  type?: string;
  /** Input steps only: body key under which the typed value is posted. */
  key?: string;
  /** Categories, steps or sub-categories below this node. */
  child?: HydraulicsNode[];
}

/** A social-network link of the info tab's contacts view. */
export interface SocialLink {
  /** Network name; not used. */
  title: string;
  /** The maker's page on that network. */
  url: string;
  /** Icon path relative to the page. */
  icon: string;
}

/** Not used. */
export interface Notifications {
  notice_url: string;
}

/** Industrial-catalogue page per language prefix; not used by any screen. */
export interface IndustrialUrls {
  en: string;
  it: string;
  fr: string;
  de: string;
  pt: string;
  es: string;
  ru: string;
  zh: string;
  ar: string;
}

/** Store listings of the app; not used. */
export interface LinkStore {
  IOS: LinkStoreEntry;
  ANDROID: LinkStoreEntry;
}

export interface LinkStoreEntry {
  /** Store listing, without scheme. */
  LINK: string;
  /** Badge picture file. */
  IMG: string;
  /** "ios" or "android". */
  PLATFORM: string;
}

/** One language; stored whole as the chosen language. */
export interface LanguageRecord {
  /** Upper-case name; not used. */
  NAME: string;
  /** The language's name in itself and in English, shown in the settings list. */
  TITLE: string;
  /** Two letters: chooses the dictionary, policy text, notice texts and document suffix. */
  PREFIX: string;
  /** Catalogue language column, e.g. "en_x002d_us": sent as `lingua`, used to read translated texts. */
  CODE: string;
}

/** One dimensional-lookup form. */
export interface DimensionalForm {
  /** Name on the dimensional menu. */
  TITLE: string;
  /** Search address; each `{Param}` is replaced by that field's value (the pulley address has none and is posted to). */
  URL: string;
  /** Picture in `assets/images` shown on the dimensional menu. */
  IMAGE: string;
  /** One field per parameter name, in field order; a name the form lacks reads as undefined. */
  PARAMS: Record<string, DimensionalParam | undefined>;
}

/** One field of a dimensional-lookup form. */
export interface DimensionalParam {
  /** Same as its key in `PARAMS`; not used. */
  NAME: string;
  /** The field's label. */
  TITLE: string;
  /** The field's name without tolerance and unit, used on the results page. */
  TITLE_ONLY: string;
  /** Selects only: the select's prompt. */
  MESSAGE?: string;
  /** Selects with fetched options: address of the option list; `{Param}` placeholders as in the form's `URL`. */
  URL?: string;
  /** Two pulley selects only; not used. */
  URL1?: string;
}
