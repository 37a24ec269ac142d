import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/standalone';

import { NavigationService, WithNavRecord } from '../../app/navigation.service';
import { Search, lazyRoad, pageSearches } from '../../app/search-runner';
import { hubStep, pageTitle } from '../../shared/catalogue/hub';
import { isVehicleTitle } from '../../shared/catalogue/world-vehicle';
import { isPartCard, withChosenRow } from '../../shared/catalogue/na-searches';
import { LICENCE_USA } from '../../shared/models/licence-usa';
import { DimensionalSearchRequest, LicenceState, NaPartRow } from '../../shared/models/north-america';
import { DimensionalSearchService } from '../na/dimensional-search.service';
import { PartPageService } from '../na/part-page.service';
import { hubMatchKey } from '../../shared/catalogue/saved-searches';
import { jsonCopy, sameArea } from '../../shared/catalogue/records';
import { visibleFor } from '../../shared/catalogue/side-menu';
import { CONFIG } from '../../shared/config/configuration';
import { isSearchMode } from '../../shared/enum/search-mode.enum';
import { ApplicationType, NaRow, NaSelection, ProductSearchType } from '../../shared/models/catalogue';
import { SideMenuEntry } from '../../shared/models/configuration';
import { DrillDownState, HubStep, HydraulicsChoiceName, NaAppTile, TabMainParams, VehicleTitle } from '../../shared/models/hub';
import { DrillDownRow } from '../../shared/catalogue/world-levels';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { EventsService } from '../../shared/services/events/events.service';
import { followedLocale, keptLocale, screenLocale } from '../../shared/services/locale/screen-locale';
import { saveStar } from '../../shared/services/saved-search/save-star';
import { isScanKind } from '../../shared/catalogue/scanning';
import { NaDrillDown } from './na-drill-down';
import { ModeMenu } from './mode-menu';
import { WorldDrillDown } from './world-drill-down';
import { NORTH_AMERICA } from '../../shared/models/areas';
import { elementsOnUse } from '../../shared/elements/elements';
import { FirstScreen, lazyView } from '../../shared/elements/lazy-view';

/** The elements of the hub's steps. */
const stepElements = elementsOnUse(() => import('./step-elements'));
/**
 * The sections of the hub's steps. The root shows none of them: it loads
 * them, and the steps' elements, once the device is idle after the first
 * screen, so that the tap that opens a step waits for no file; a step opened
 * before then loads them itself and shows its section when they arrive.
 */
const STEP_VIEW = lazyView(() => import('./sections/hub-step.component').then((m) => m.HubStepComponent));

/**
 * The search hub of the home tab. Without a record it is the tab's root: the
 * area logo and the cards of the area's search modes. With a record it is one
 * step of a search, pushed on the stack that shows it: its kind, worked out
 * once from the record, picks the one section it shows. Each road's requests
 * live in an injectable of its own, each section's markup in a child
 * component; the page keeps the state the sections read.
 */
@Component({
  selector: 'page-tab-main',
  templateUrl: './tab-main.html',
  styleUrl: './tab-main.scss',
  // The sections are child components; the page's styles reach into them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabMainPage implements OnInit, WithNavRecord<'TabMainPage'> {
  navRecord?: TabMainParams;

  /** The kind of step this page is, with what its section shows; worked out once from the record. */
  readonly step = signal<HubStep>({ kind: 'root' });
  readonly isRoot = computed(() => this.step().kind === 'root');
  private readonly kept = keptLocale();
  private readonly followed = followedLocale();
  /** The root follows the user's choice; a step keeps the choice of its creation. */
  readonly locale = screenLocale(computed(() => (this.isRoot() ? this.followed : this.kept).current()));
  /** The record's title source, on a step whose record has one. */
  private readonly recordTitle = signal<string | undefined>(undefined);
  /** The title source: the area's title at the root, which follows the area; the record's on a step. */
  readonly nav_title = computed(() => this.recordTitle() ?? this.locale.area().TITLE);
  /** The header's title: the dictionary's text of the title source, else the source itself. */
  readonly title = computed(() => pageTitle(this.locale.label(), this.nav_title()));
  readonly pages: readonly SideMenuEntry[] = CONFIG.SIDEMENU[1]?.children ?? [];
  /** The mode cards of the current area, in configuration order. */
  readonly modeCards = computed(() => visibleFor(this.pages, this.locale.area().ID));
  readonly current_params = signal<DrillDownState | undefined>(undefined);
  readonly obj_api = signal<VehicleTitle | NaSelection | Record<string, never>>({});
  /** The text typed in this step's list filter; the list's section keeps the rows for it (its `keep` input). */
  readonly filter_search = signal('');
  readonly star = saveStar({ page: 'TabMainPage', type: 'application', keyOf: hubMatchKey });
  readonly isSaved = this.star.saved;
  /** The type that a read barcode's product is looked up under; set by the barcode search. */
  readonly selected_product_code_type = signal<ProductSearchType | undefined>(undefined);
  /** The state chosen in the plate form; none at first. */
  readonly select_license_usa = signal<LicenceState | ''>('');
  readonly license_usa: readonly LicenceState[] = LICENCE_USA;
  /** The view of the step's section, once its code is there. */
  protected readonly stepView = STEP_VIEW.loaded;

  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreen);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navigation = inject(NavigationService);
  private readonly modes = inject(ModeMenu);
  private readonly worldDrillDown = inject(WorldDrillDown);
  private readonly naDrillDown = inject(NaDrillDown);
  private readonly partPage = inject(PartPageService);
  private readonly dimensionalSearch = inject(DimensionalSearchService);
  /*
   * The roads of the forms are loaded the first time a form searches: their
   * code stays out of the home tab's first screen.
   */
  private readonly codeSearch = lazyRoad(() => import('../world/code-search.service').then((m) => m.CodeSearchService));
  private readonly productLookup = lazyRoad(() => import('../world/product-lookup.service').then((m) => m.ProductLookupService));
  private readonly naSearches = lazyRoad(() => import('./na-typed-searches').then((m) => m.NaSearches));
  private readonly scanSearches = lazyRoad(() => import('./scan-searches').then((m) => m.ScanSearches));
  /** Runs a search of this page from its own stack, in the locale it shows. */
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    const record = this.navRecord;
    // The sub-page shares nothing with the page that pushed it.
    if (record && Object.keys(record).length > 0) this.openAsStep(jsonCopy(record));
    else this.openAsRoot();
    this.analytics.trackScreenView(this.title());
  }

  /** Opens search mode 0 to 8 as a sub-page (mode 7: the new products). */
  selectChoice(index: number): void {
    if (isSearchMode(index)) this.runSearch((search) => this.modes.open(search, index));
  }

  /** Runs one step of the world drill-down from a tapped application type or row. */
  api_call_world(row: DrillDownRow | ApplicationType): void {
    const selection = this.obj_api();
    const title = isVehicleTitle(selection) ? selection : undefined;
    const state = this.current_params();
    this.runSearch((search) => this.worldDrillDown.api_call_world(search, row, { state, title }));
  }

  /** The hydraulics tile: its menu of the two hydraulics searches. */
  openHydraulics(): void {
    this.runSearch((search) => this.modes.openHydraulicsMenu(search));
  }

  /** A hydraulics search: the part search along the criteria tree, or the crimp specifications. */
  typeHydraulics(choice: HydraulicsChoiceName): void {
    this.runSearch((search) => this.naDrillDown.typeHydraulics(search, choice));
  }

  /** The first level of a North-America tile. */
  application_search(tile: NaAppTile): void {
    this.runSearch((search) => this.naDrillDown.application_search(search, tile));
  }

  /**
   * A tapped North-America row: a part card opens its part; a level row is
   * put into this page's selection, which is posted for the next level.
   */
  api_call_na(row: NaRow): void {
    if (isPartCard(row)) {
      this.search_kavro_code(row, true);
      return;
    }
    const chosen = this.obj_api();
    const selection = withChosenRow(isVehicleTitle(chosen) ? {} : chosen, row);
    this.obj_api.set(selection);
    const state = this.current_params();
    this.runSearch((search) => this.naDrillDown.api_call_na(search, state, selection));
  }

  /** A part number, or a part card of a list, to its part page. */
  search_kavro_code(input: NaPartRow | string, isFromApp = false): void {
    this.runSearch((search) => this.openPart(search, input, isFromApp ? 'noinfoproducts' : 'noproducts'));
  }

  /** A typed VIN; a scanned one takes the same road. */
  search_vin(text: string): void {
    this.runSearch(async (search) => (await this.naSearches()).search_vin(search, text));
  }

  search_license_usa(text: string): void {
    const state = this.select_license_usa();
    this.runSearch(async (search) => (await this.naSearches()).search_license_usa(search, text, state));
  }

  search_kavro_oes(text: string): void {
    this.runSearch(async (search) => (await this.naSearches()).search_kavro_oes(search, text));
  }

  /** Saves this parts level: the record as the page received it. */
  save_search(): void {
    const record = this.navRecord;
    const step = this.step();
    const title = step.kind === 'na-parts' ? step.title : undefined;
    this.star.save(record && { data: jsonCopy(record), defaultTitle: title ?? '', matchKey: selectionOf(record) });
  }

  /** Removes this parts level from the saved searches of every area. */
  delete_search_saved(): void {
    this.star.remove(selectionOf(this.navRecord));
  }

  /** Searches a typed vehicle code under every vehicle-code type of the form. */
  search_with_code(text: string): void {
    const step = this.step();
    const types = step.kind === 'vehicle-code' ? step.types : [];
    this.runSearch(async (search) => (await this.codeSearch()).searchVehicles(search, types, text));
  }

  /** Searches a typed product code under every product-code type of the form. */
  search_with_product(text: string): void {
    const step = this.step();
    const types = step.kind === 'product-code' ? step.types : [];
    this.runSearch(async (search) => (await this.codeSearch()).searchProducts(search, types, text));
  }

  /** A camera scan: a package barcode to its part or product, a VIN to its vehicle's parts, a QR code to what it names. */
  scanBarcode(type: string): void {
    if (!isScanKind(type)) return;
    this.runSearch(async (search) => {
      const road = await this.scanSearches();
      const text = await road.scan(type);
      if (text === '' || !(await search.onTop())) return;
      if (type === 'barcode') return this.barcode(search, text, true);
      if (type === 'vin') return (await this.naSearches()).search_vin(search, text);
      road.openScannedText(text);
    });
  }

  /**
   * A package barcode, typed or scanned: the own part code the area's
   * barcode service gives, then the part page (area 5) or the product page
   * of the code under the area's first product-code type.
   */
  search_barcode(input: string, isFromScan = false): void {
    this.runSearch((search) => this.barcode(search, input, isFromScan));
  }

  /** Opens dimensional-lookup form `i` as a sub-page of its own. */
  toggle_dimensional_search(i: number): void {
    this.runSearch((search) => this.modes.openDimensionalForm(search, i));
  }

  /** The search a dimensional form asks for. */
  search_dimensional(request: DimensionalSearchRequest): void {
    this.runSearch((search) => this.dimensionalSearch.search(search, request));
  }

  private openPart(search: Search, input: NaPartRow | string, notFound: 'noinfoproducts' | 'noproducts'): Promise<void> {
    return this.partPage.open(search, 'TabMainPage', input, { notFound, event: this.title() });
  }

  /** The product of a barcode's `code` under the chosen type, the code upper-cased but not trimmed. */
  private async search_products_by_code_type(search: Search, code: unknown): Promise<void> {
    const text = typeof code === 'string' ? code.toUpperCase() : '';
    const type = this.selected_product_code_type();
    if (text === '' || !type) return search.alert('completefields');
    return (await this.productLookup()).open(search, 'barcode', type, text, 'alert');
  }

  /** A barcode's own part code, then its part or product in the same search. */
  private async barcode(search: Search, input: string, isFromScan: boolean): Promise<void> {
    const found = await (await this.scanSearches()).search_barcode(search, input, isFromScan);
    if (!found || !(await search.onTop())) return;
    if (!found.type) return this.openPart(search, found.own, 'noproducts');
    this.selected_product_code_type.set(found.type);
    return this.search_products_by_code_type(search, found.own);
  }

  private openAsStep(record: TabMainParams): void {
    // The step is drawn once its section's code is there; its fields take what is bound to them when their definitions arrive.
    STEP_VIEW.load().catch((error: unknown) => console.log('step view not loaded', error));
    void stepElements().catch((error: unknown) => console.log('step elements not loaded', error));
    this.step.set(hubStep(record, sameArea(this.kept.area().ID, NORTH_AMERICA)));
    if (record.nav_title !== undefined) this.recordTitle.set(record.nav_title);
    if ('current_params' in record) this.current_params.set(record.current_params);
    const selection = selectionOf(record);
    if (selection !== undefined) this.obj_api.set(selection);
    this.star.check(selection);
  }

  private openAsRoot(): void {
    this.firstScreen.prefetch(STEP_VIEW.load, stepElements);
    // The home root is the first screen.
    afterNextRender(() => this.firstScreen.markDrawn(this.host.nativeElement), { injector: this.injector });
    // A new area or language returns the stack to its root; the root's title, cards and texts follow the choice by themselves.
    for (const topic of ['change-area', 'change-lang'] as const) {
      this.events
        .subscribe(topic)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => void this.nav.popToRoot());
    }
    this.events
      .subscribe('closeMenu')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entry) => {
        void this.nav.popToRoot().then(() => this.selectChoice(entry.index));
      });
    // A status file that arrives once the page has gone changes nothing.
    let alive = true;
    this.destroyRef.onDestroy(() => (alive = false));
    void this.modes.activeNotice(this.locale.current()).then((notice) => {
      if (notice && alive) void this.navigation.setRoot(this.nav, 'MaintenancePage', notice);
    });
  }
}

/** The selection of a record: the key by which its saved search is found. */
function selectionOf(record: TabMainParams | undefined): VehicleTitle | NaSelection | undefined {
  return record && 'current_object' in record ? record.current_object : undefined;
}
