import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonNav } from '@ionic/angular';

import { NavigationService, WithNavRecord } from '../../app/navigation.service';
import { autoKey, filterList, pageTitle, showsScrollArrow } from '../../shared/catalogue/hub';
import { hubMatchKey, isResultSaved, readSavedSearches, SAVED_SEARCHES_KEY } from '../../shared/catalogue/saved-searches';
import { isVisibleFor } from '../../shared/catalogue/side-menu';
import { activeNotice } from '../../shared/catalogue/status';
import { readTypeList, typeListAddress } from '../../shared/catalogue/type-lists';
import { CONFIG } from '../../shared/config/configuration';
import { TypeListRecord, TypeListTitle } from '../../shared/models/catalogue';
import { AreaRecord, DimensionalForm, LanguageRecord, SideMenuEntry } from '../../shared/models/configuration';
import { AppPage, DrillDownState, NewProductsParams, TabMainParams } from '../../shared/models/hub';
import { LabelDictionary } from '../../shared/models/labels';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { ApiService } from '../../shared/services/api/api.service';
import { ConfigStorage } from '../../shared/services/configstorage/configstorage.service';
import { EventsService } from '../../shared/services/events/events.service';
import { SpinnerService } from '../../shared/services/spinner/spinner.service';
import { HOME_BUTTON, NA_APP, NaAppTile } from './home-button-data';

const NORTH_AMERICA = 5;

/**
 * The search hub of the home tab. Without a record it is the tab's root: the
 * area logo and the cards of the area's search modes. With a record it is one
 * step of a search, pushed on the stack that shows it.
 */
@Component({
  selector: 'page-tab-main',
  templateUrl: './tab-main.html',
  styleUrl: './tab-main.scss',
  standalone: false,
})
export class TabMainPage implements OnInit, WithNavRecord<TabMainParams> {
  navRecord?: TabMainParams;

  showComponents = true;
  nav_title = '';
  label: LabelDictionary;
  currentArea: AreaRecord;
  currentLang: LanguageRecord;
  readonly pages: readonly SideMenuEntry[] = CONFIG.SIDEMENU[1]?.children ?? [];
  home_button: boolean[] = [...HOME_BUTTON];
  dimensional_toggle: boolean[] = [false, false, false, false, false, false];
  app_pages: AppPage[] = [];
  current_params?: DrillDownState;
  obj_api: Record<string, unknown> = {};
  filter_search = '';
  isSaved = false;
  isOverScroll = false;

  readonly na_tiles: readonly NaAppTile[] = NA_APP;
  readonly dimensional_forms: readonly DimensionalForm[] = CONFIG.DIMENSIONAL_LOOKUP_SEARCH;

  @ViewChild(IonContent) private content?: IonContent;

  private readonly configStorage = inject(ConfigStorage);
  private readonly api = inject(ApiService);
  private readonly spinner = inject(SpinnerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly navigation = inject(NavigationService);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);
  /** Answers that arrive once the page has gone change nothing. */
  private alive = true;

  constructor() {
    this.currentArea = this.configStorage.getArea();
    this.currentLang = this.configStorage.getLang();
    this.label = this.configStorage.get_label(this.currentLang.PREFIX);
    this.nav_title = this.currentArea.TITLE;
    this.destroyRef.onDestroy(() => (this.alive = false));
  }

  ngOnInit(): void {
    const record = this.navRecord;
    if (record && Object.keys(record).length > 0) this.openAsStep(record);
    else this.openAsRoot();
    this.analytics.trackScreenView(this.title);
  }

  /** The header's title: the dictionary's text of the title source, else the source itself. */
  get title(): string {
    return pageTitle(this.label, this.nav_title);
  }

  get isRoot(): boolean {
    return this.showComponents;
  }

  get isNorthAmerica(): boolean {
    return String(this.currentArea.ID) === String(NORTH_AMERICA);
  }

  /** The mode cards of the current area, in configuration order. */
  get modeCards(): SideMenuEntry[] {
    return this.pages.filter((entry) => isVisibleFor(entry, this.currentArea.ID));
  }

  /** Opens search mode 0 to 8 as a sub-page (mode 7: the new products). */
  selectChoice(index: number): void {
    const base = { showComponent: false, choice: index };
    const world = !this.isNorthAmerica;
    switch (index) {
      case 0:
        if (world) {
          this.withTypeList('Tipologia', (types) =>
            this.pushStep({ ...base, nav_title: 'vehicles', app_pages: { route: 'app', status: true, content: types } }),
          );
        } else {
          this.pushStep({ ...base, nav_title: 'vehicles', app_pages: { route: 'app', status: true, content: [...NA_APP] } });
        }
        return;
      case 1:
        this.pushStep({ ...base, nav_title: 'scanvin' });
        return;
      case 2:
        this.pushStep({ ...base, nav_title: 'searchbylicenseplate' });
        return;
      case 3:
        if (world) {
          this.withTypeList('TipologiaRicercaVettura', (types) =>
            this.pushStep({
              ...base,
              nav_title: 'searchbycode',
              app_pages: { route: 'searchbycode', status: false, content: types },
            }),
          );
        } else {
          this.pushStep({ ...base, nav_title: 'searchbyproduct' });
        }
        return;
      case 4:
        this.withTypeList('TipologiaRicercaProdotto', (types) =>
          this.pushStep({
            ...base,
            nav_title: 'searchbyproduct',
            app_pages: { route: 'searchbyproduct', status: false, content: types },
          }),
        );
        return;
      case 5:
        this.pushStep({ ...base, nav_title: 'readbarcode' });
        return;
      case 6:
        this.pushStep({
          ...base,
          nav_title: 'dimensional_lookup',
          app_pages: { route: 'dimensional_search', status: false, content: [...CONFIG.DIMENSIONAL_LOOKUP_SEARCH] },
        });
        return;
      case 7:
        this.withTypeList('Tipologia', (types) => {
          const params: NewProductsParams = { content: types, index: 0 };
          return this.navigation.push(this.nav, 'NewProductsPage', params);
        });
        return;
      case 8:
        this.pushStep({ ...base, nav_title: 'readqrcode' });
        return;
    }
  }

  /** Opens dimensional-lookup form `i` as a sub-page of its own. */
  toggle_dimensional_search(i: number): void {
    this.pushStep({ showComponent: false, dimensional_choice: i, nav_title: 'dimensional_lookup' });
  }

  scrollPage(event: CustomEvent<{ scrollTop: number }>): void {
    this.isOverScroll = showsScrollArrow(event.detail.scrollTop, CONFIG.APPLICATION);
  }

  pageScroller(): void {
    void this.content?.scrollToTop(300);
  }

  /** The rows whose first value contains the typed text, letter case ignored. */
  filter<T>(list: readonly T[] | null | undefined, text: string | null | undefined): T[] {
    return filterList(list, text);
  }

  auto_key(row: unknown): string | undefined {
    return autoKey(row);
  }

  private openAsStep(navRecord: TabMainParams): void {
    // The sub-page shares nothing with the page that pushed it.
    const record = JSON.parse(JSON.stringify(navRecord)) as TabMainParams;
    this.showComponents = record.showComponent ?? false;
    if (record.nav_title !== undefined) this.nav_title = record.nav_title;
    if (record.choice !== undefined && record.choice !== null) this.home_button[record.choice] = true;
    if (record.current_params !== undefined) this.current_params = record.current_params;
    if (record.current_object !== undefined) this.obj_api = record.current_object;
    if (record.dimensional_choice !== undefined && record.dimensional_choice !== null) {
      this.dimensional_toggle[record.dimensional_choice] = true;
    }
    if (record.app_pages !== undefined) this.app_pages = [record.app_pages];
    const saved = readSavedSearches(this.store.get(SAVED_SEARCHES_KEY));
    if (saved.length > 0) {
      this.isSaved = isResultSaved(saved, this.currentArea.ID, record.current_object, hubMatchKey);
    }
  }

  private openAsRoot(): void {
    this.events
      .subscribe('change-area')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.currentArea = this.configStorage.getArea();
        void this.nav.popToRoot();
        this.nav_title = this.currentArea.TITLE;
      });
    this.events
      .subscribe('change-lang')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        void this.nav.popToRoot();
        this.currentLang = this.configStorage.getLang();
        this.label = this.configStorage.get_label(this.currentLang.PREFIX);
      });
    this.events
      .subscribe<SideMenuEntry>('closeMenu')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entry) => {
        void this.nav.popToRoot().then(() => {
          if (this.alive && typeof entry?.index === 'number') this.selectChoice(entry.index);
        });
      });
    this.checkStatus();
  }

  /** Puts the maintenance notice in the home root's place while the status file keeps it active. */
  private checkStatus(): void {
    const areaId = this.currentArea.ID;
    const prefix = this.currentLang.PREFIX;
    void this.api.getJsonFromUrl(CONFIG.APPLICATION.STATUS_SERVER_URL).then((file) => {
      if (!this.alive) return;
      const notice = activeNotice(file, areaId, prefix);
      if (notice) void this.navigation.setRoot(this.nav, 'MaintenancePage', notice);
    });
  }

  /** Reads a list of search types of the current area under the loading overlay, then runs `next`. */
  private withTypeList<T extends TypeListTitle>(title: T, next: (types: Array<TypeListRecord[T]>) => unknown): void {
    const code = this.currentLang.CODE;
    const url = typeListAddress(CONFIG.WEBSERVICES.CATALOGUE_URL, this.currentArea.ID, title, code);
    if (!url) {
      console.log(`no list address for area ${String(this.currentArea.ID)}`);
      return;
    }
    this.spinner.startLoading();
    void this.api.getXmlParsed(url).then((tree) => {
      if (this.alive) void next(readTypeList(tree, title, code));
      this.spinner.stopLoading();
    });
  }

  private pushStep(record: TabMainParams): Promise<boolean> {
    return this.navigation.push(this.nav, 'TabMainPage', record);
  }
}
