import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { sameArea } from '../../shared/catalogue/records';
import { activeNotice } from '../../shared/catalogue/status';
import { CONFIG } from '../../shared/config/configuration';
import { FirstScreen } from '../../shared/elements/lazy-view';
import { SearchMode } from '../../shared/enum/search-mode.enum';
import { MaintenanceParams, TypeListRecord, TypeListTitle } from '../../shared/models/catalogue';
import { ApiService } from '../../shared/services/api/api.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { TypeListService } from '../../shared/services/type-lists/type-lists.service';
import { HYDRAULICS_CHOICES, NA_APP } from './home-button-data';
import { NORTH_AMERICA } from '../../shared/models/areas';

/**
 * The requests of the hub's root: the menu of search modes, each opening a
 * sub-page (mode 7 the new-products page), the dimensional menu's forms, and
 * the status file.
 */
@Injectable({ providedIn: 'root' })
export class ModeMenu {
  private readonly api = inject(ApiService);
  private readonly typeLists = inject(TypeListService);
  private readonly firstScreen = inject(FirstScreen);

  /** Opens a search mode as a sub-page, as a tap on its card does. */
  async open(search: Search, mode: SearchMode): Promise<void> {
    const list = typeListOf(mode, search.locale);
    if (!list) return this.openMode(search, mode, {});
    // A mode that shows a list of search types reads it under the overlay first.
    await search.underOverlay(async () => {
      const read = this.typeLists.read(search.locale, list);
      if (read) await this.openMode(search, mode, { [list]: await read });
    });
  }

  /** Opens dimensional-lookup form `i` as a sub-page of its own. */
  openDimensionalForm(search: Search, i: number): Promise<void> {
    return search.push('TabMainPage', { showComponent: false, dimensional_choice: i, nav_title: 'dimensional_lookup' });
  }

  /** Opens the hydraulics menu, the sub-page of the hydraulics tile. */
  openHydraulicsMenu(search: Search): Promise<void> {
    return search.push('TabMainPage', {
      showComponent: false,
      nav_title: 'h',
      app_pages: { route: 'hydraulics', status: false, title: 'h', img: 'hyd', content: [...HYDRAULICS_CHOICES] },
    });
  }

  /**
   * The maintenance notice that the status file keeps active for the area
   * and language of `locale`, if any. Asked for once the device is idle after
   * the first screen (at once for a later root): the notice never holds up
   * the first screen.
   */
  activeNotice(locale: Locale): Promise<MaintenanceParams | undefined> {
    const areaId = locale.area.ID;
    const prefix = locale.lang.PREFIX;
    return this.firstScreen.idle.then(() =>
      this.api.getJsonFromUrl(CONFIG.APPLICATION.STATUS_SERVER_URL).then((file) => activeNotice(file, areaId, prefix)),
    );
  }

  /** The sub-page of a mode, with the search types read for it (none for a mode that reads none). */
  private openMode(search: Search, mode: SearchMode, lists: TypeLists): Promise<void> {
    // The mode as the switch narrows it: each record is the case of its mode.
    const base = <M extends SearchMode>(choice: M): { showComponent: false; choice: M } => ({ showComponent: false, choice });
    const world = !sameArea(search.locale.area.ID, NORTH_AMERICA);
    switch (mode) {
      case SearchMode.Applications:
        if (!world) {
          return search.push('TabMainPage', {
            ...base(mode),
            nav_title: 'vehicles',
            app_pages: { route: 'app', status: true, content: [...NA_APP] },
          });
        }
        return search.push('TabMainPage', {
          ...base(mode),
          nav_title: 'vehicles',
          app_pages: { route: 'app', status: true, content: lists.Tipologia ?? [] },
        });
      case SearchMode.Vin:
        return search.push('TabMainPage', { ...base(mode), nav_title: 'scanvin' });
      case SearchMode.LicencePlate:
        return search.push('TabMainPage', { ...base(mode), nav_title: 'searchbylicenseplate' });
      case SearchMode.Code:
        if (!world) return search.push('TabMainPage', { ...base(mode), nav_title: 'searchbyproduct' });
        return search.push('TabMainPage', {
          ...base(mode),
          nav_title: 'searchbycode',
          app_pages: { route: 'searchbycode', status: false, content: lists.TipologiaRicercaVettura ?? [] },
        });
      case SearchMode.ProductCode:
        return search.push('TabMainPage', {
          ...base(mode),
          nav_title: 'searchbyproduct',
          app_pages: { route: 'searchbyproduct', status: false, content: lists.TipologiaRicercaProdotto ?? [] },
        });
      case SearchMode.Barcode:
        return search.push('TabMainPage', { ...base(mode), nav_title: 'readbarcode' });
      case SearchMode.Dimensional:
        return search.push('TabMainPage', {
          ...base(mode),
          nav_title: 'dimensional_lookup',
          app_pages: { route: 'dimensional_search', status: false, content: [...CONFIG.DIMENSIONAL_LOOKUP_SEARCH] },
        });
      case SearchMode.NewProducts:
        return search.push('NewProductsPage', { content: lists.Tipologia ?? [], index: 0 });
      case SearchMode.QrCode:
        return search.push('TabMainPage', { ...base(mode), nav_title: 'readqrcode' });
    }
  }
}

/** The lists of search types read for a mode, by their title. */
type TypeLists = { [T in TypeListTitle]?: Array<TypeListRecord[T]> };

/** The list of search types a mode shows, read before its sub-page opens; none for the others. */
function typeListOf(mode: SearchMode, locale: Locale): TypeListTitle | undefined {
  const world = !sameArea(locale.area.ID, NORTH_AMERICA);
  switch (mode) {
    case SearchMode.Applications:
    case SearchMode.NewProducts:
      return world ? 'Tipologia' : undefined;
    case SearchMode.Code:
      return world ? 'TipologiaRicercaVettura' : undefined;
    case SearchMode.ProductCode:
      return 'TipologiaRicercaProdotto';
    default:
      return undefined;
  }
}
