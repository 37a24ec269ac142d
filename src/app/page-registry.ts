/*
 * Lists the pages that can be opened by name, each with a loader that yields its component class.
 * Three page modules are imported statically, so their loaders resolve at once; the others sit
 * behind a dynamic import inside the loader, and a static import of one of them here would pull
 * its code into the start. Each module class hands over its component in a static `page`. The
 * table keeps no result itself: NavigationService finds the entry by name, calls its loader and
 * remembers the promise, and calls the loader again after a failure.
 */
import { Type } from '@angular/core';

import { MenuPageModule } from '../pages/menu/menu.module';
import { TabMainPageModule } from '../pages/tab-main/tab-main.module';
import { TabsPageModule } from '../pages/tabs/tabs.module';
import type { PageEntry, PageName } from './page-records';

/**
 * Makes one entry. `load` is a function, not a promise, so building the table fetches nothing. The
 * compiler refuses a name that is not in PageRecords, but it does not notice a page left out or
 * listed twice: a lookup takes the first match, and a name without an entry is rejected when it is
 * opened. The segment has to match the component's selector after `page-`, which the registry's
 * test compares: 'menu' goes with `page-menu`. A new page therefore needs its record type, its
 * entry here and the count in that test.
 */
const page = (name: PageName, segment: string, load: () => Promise<Type<unknown>>): PageEntry => ({ name, segment, load });

/**
 * The frame (menu and tabs) and the home tab's root page come with the start:
 * every start with a stored area opens the three together. Every other page
 * is loaded the first time it is opened.
 */
export const PAGES: readonly PageEntry[] = [
  page('MaintenancePage', 'maintenance', () => import('../pages/maintenance/maintenance.module').then((m) => m.MaintenancePageModule.page)),
  page('MenuPage', 'menu', () => Promise.resolve(MenuPageModule.page)),
  page('DimensionalSearchResultsPage', 'dimensional-search-results', () =>
    import('../pages/na/dimensional-search-results/dimensional-search-results.module').then(
      (m) => m.DimensionalSearchResultsPageModule.page,
    ),
  ),
  page('HResultSpecPage', 'h-result-spec', () =>
    import('../pages/na/h-result-spec/h-result-spec.module').then((m) => m.HResultSpecPageModule.page),
  ),
  page('HydraulicsPartSearchResultsPage', 'hydraulics-part-search-results', () =>
    import('../pages/na/hydraulics-part-search-results/hydraulics-part-search-results.module').then(
      (m) => m.HydraulicsPartSearchResultsPageModule.page,
    ),
  ),
  page('ListKavroOesPage', 'list-kavro-oes', () =>
    import('../pages/na/list-kavro-oes/list-kavro-oes.module').then((m) => m.ListKavroOesPageModule.page),
  ),
  page('HydraulicsPartSearchPage', 'hydraulics-part-search', () =>
    import('../pages/na/hydraulics-part-search/hydraulics-part-search.module').then((m) => m.HydraulicsPartSearchPageModule.page),
  ),
  page('ResultPartPage', 'result-part', () =>
    import('../pages/na/result-part/result-part.module').then((m) => m.ResultPartPageModule.page),
  ),
  page('ListResultsPage', 'list-results', () =>
    import('../pages/na/list-results/list-results.module').then((m) => m.ListResultsPageModule.page),
  ),
  page('TabInfoPage', 'tab-info', () => import('../pages/tab-info/tab-info.module').then((m) => m.TabInfoPageModule.page)),
  page('TabMainPage', 'tab-main', () => Promise.resolve(TabMainPageModule.page)),
  page('TabMySearchesPage', 'tab-mysearches', () =>
    import('../pages/tab-mysearches/tab-mysearches.module').then((m) => m.TabMySearchesPageModule.page),
  ),
  page('TabsPage', 'tabs', () => Promise.resolve(TabsPageModule.page)),
  page('ListResultsProductPage', 'list-results-product', () =>
    import('../pages/world/list-results-product/list-results-product.module').then((m) => m.ListResultsProductPageModule.page),
  ),
  page('BrandVehiclesPage', 'brand-vehicles', () =>
    import('../pages/world/brand-vehicles/brand-vehicles.module').then((m) => m.BrandVehiclesPageModule.page),
  ),
  page('NewProductsPage', 'new-products', () =>
    import('../pages/world/new-products/new-products.module').then((m) => m.NewProductsPageModule.page),
  ),
  page('ResultsCodeTypePage', 'results-code-type', () =>
    import('../pages/world/results-code-type/results-code-type.module').then((m) => m.ResultsCodeTypePageModule.page),
  ),
  page('ResultsProductPage', 'results-product', () =>
    import('../pages/world/results-product/results-product.module').then((m) => m.ResultsProductPageModule.page),
  ),
  page('ResultsVehiclePage', 'results-vehicle', () =>
    import('../pages/world/results-vehicle/results-vehicle.module').then((m) => m.ResultsVehiclePageModule.page),
  ),
  page('TabSettingsPage', 'tab-settings', () =>
    import('../pages/tab-settings/tab-settings.module').then((m) => m.TabSettingsPageModule.page),
  ),
];
