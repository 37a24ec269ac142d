import { DestroyRef, Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';

import { NavigationService } from '../../app/navigation.service';
import { sameArea } from '../../shared/catalogue/records';
import { activeNotice } from '../../shared/catalogue/status';
import { CONFIG } from '../../shared/config/configuration';
import { SearchMode } from '../../shared/enum/search-mode.enum';
import { TypeListRecord, TypeListTitle } from '../../shared/models/catalogue';
import { TabMainParams } from '../../shared/models/hub';
import { ApiService } from '../../shared/services/api/api.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { SpinnerService } from '../../shared/services/spinner/spinner.service';
import { TypeListService } from '../../shared/services/type-lists/type-lists.service';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';
import { HYDRAULICS_CHOICES, NA_APP } from './home-button-data';

const NORTH_AMERICA = 5;

/**
 * The requests of the hub's root: the menu of search modes, each opening a
 * sub-page (mode 7 the new-products page), the dimensional menu's forms, and
 * the status file. Provided by each hub page for itself: it pushes onto that
 * page's stack, and answers that arrive once the page has gone change nothing.
 */
@Injectable()
export class ModeMenu {
  private readonly api = inject(ApiService);
  private readonly spinner = inject(SpinnerService);
  private readonly typeLists = inject(TypeListService);
  private readonly navigation = inject(NavigationService);
  private readonly guard = inject(TapGuard);
  private readonly nav = inject(IonNav);
  private alive = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  /** Opens a search mode as a sub-page, as a tap on its card does. */
  open(mode: SearchMode, locale: Locale): void {
    if (!this.alive) return;
    this.guard.run(() => this.openMode(mode, locale));
  }

  /** Opens dimensional-lookup form `i` as a sub-page of its own. */
  openDimensionalForm(i: number): void {
    this.guard.run(() => this.pushStep({ showComponent: false, dimensional_choice: i, nav_title: 'dimensional_lookup' }));
  }

  /** Opens the hydraulics menu, the sub-page of the hydraulics tile. */
  openHydraulicsMenu(): void {
    if (!this.alive) return;
    this.guard.run(() =>
      this.pushStep({
        showComponent: false,
        nav_title: 'h',
        app_pages: { route: 'hydraulics', status: false, title: 'h', img: 'hyd', content: [...HYDRAULICS_CHOICES] },
      }),
    );
  }

  /** Puts the maintenance notice in the home root's place while the status file keeps it active. */
  checkStatus(locale: Locale): void {
    const areaId = locale.area.ID;
    const prefix = locale.lang.PREFIX;
    void this.api.getJsonFromUrl(CONFIG.APPLICATION.STATUS_SERVER_URL).then((file) => {
      if (!this.alive) return;
      const notice = activeNotice(file, areaId, prefix);
      if (notice) void this.navigation.setRoot(this.nav, 'MaintenancePage', notice);
    });
  }

  private openMode(mode: SearchMode, locale: Locale): Promise<unknown> | undefined {
    const base = { showComponent: false, choice: mode };
    const world = !sameArea(locale.area.ID, NORTH_AMERICA);
    switch (mode) {
      case SearchMode.Applications:
        if (!world) {
          return this.pushStep({ ...base, nav_title: 'vehicles', app_pages: { route: 'app', status: true, content: [...NA_APP] } });
        }
        return this.withTypeList(locale, 'Tipologia', (types) =>
          this.pushStep({ ...base, nav_title: 'vehicles', app_pages: { route: 'app', status: true, content: types } }),
        );
      case SearchMode.Vin:
        return this.pushStep({ ...base, nav_title: 'scanvin' });
      case SearchMode.LicencePlate:
        return this.pushStep({ ...base, nav_title: 'searchbylicenseplate' });
      case SearchMode.Code:
        if (!world) return this.pushStep({ ...base, nav_title: 'searchbyproduct' });
        return this.withTypeList(locale, 'TipologiaRicercaVettura', (types) =>
          this.pushStep({ ...base, nav_title: 'searchbycode', app_pages: { route: 'searchbycode', status: false, content: types } }),
        );
      case SearchMode.ProductCode:
        return this.withTypeList(locale, 'TipologiaRicercaProdotto', (types) =>
          this.pushStep({
            ...base,
            nav_title: 'searchbyproduct',
            app_pages: { route: 'searchbyproduct', status: false, content: types },
          }),
        );
      case SearchMode.Barcode:
        return this.pushStep({ ...base, nav_title: 'readbarcode' });
      case SearchMode.Dimensional:
        return this.pushStep({
          ...base,
          nav_title: 'dimensional_lookup',
          app_pages: { route: 'dimensional_search', status: false, content: [...CONFIG.DIMENSIONAL_LOOKUP_SEARCH] },
        });
      case SearchMode.NewProducts:
        return this.withTypeList(locale, 'Tipologia', (types) =>
          this.navigation.push(this.nav, 'NewProductsPage', { content: types, index: 0 }),
        );
      case SearchMode.QrCode:
        return this.pushStep({ ...base, nav_title: 'readqrcode' });
    }
  }

  /**
   * Reads a list of search types of the area under the loading overlay, runs
   * `next` with it, and closes the overlay once `next` is done. Settles only
   * when the list arrived; a failed read settles never (the overlay's closing
   * tells the tap guard).
   */
  private withTypeList<T extends TypeListTitle>(
    locale: Locale,
    title: T,
    next: (types: Array<TypeListRecord[T]>) => Promise<unknown>,
  ): Promise<unknown> | undefined {
    const read = this.typeLists.read(locale, title);
    if (!read) return undefined;
    this.spinner.startLoading();
    return read.then(async (types) => {
      try {
        if (this.alive) await next(types);
      } finally {
        this.spinner.stopLoading();
      }
    });
  }

  private pushStep(record: TabMainParams): Promise<boolean> {
    return this.navigation.push(this.nav, 'TabMainPage', record);
  }
}
