import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import {
  foundGroups,
  productCodeQuery,
  productGroup,
  searchCode,
  vehicleCodeQuery,
  vehicleGroup,
} from '../../shared/catalogue/code-search';
import { CONFIG } from '../../shared/config/configuration';
import { ProductSearchType, VehicleCodeType } from '../../shared/models/catalogue';
import { ProductCodeGroup, VehicleCodeGroup, WorldProductRow, WorldVehicleRow } from '../../shared/models/world';
import { WorldCatalogueService, WorldLocale } from '../../shared/services/world-catalogue/world-catalogue.service';

/**
 * The searches of a typed code over every code type of an area: one request
 * per type, all sent at once, joined in type-list order with the types that
 * found nothing left out. A failed request is reported by `ApiService` and
 * the join never settles, so nothing follows it.
 */
@Injectable({ providedIn: 'root' })
export class CodeSearchService {
  private readonly world = inject(WorldCatalogueService);

  /** What one vehicle-code type found for `code` ("VetturaByID"), or undefined when it found nothing. */
  get_results_by_code(locale: WorldLocale, type: VehicleCodeType, code: string): Promise<VehicleCodeGroup | undefined> {
    const query = vehicleCodeQuery(type, code, CONFIG.WEBSERVICES.VEHICLEBYID);
    return this.world.request<WorldVehicleRow>(locale, query).then((rows) => vehicleGroup(type, code, rows));
  }

  /** What one product-code type found for `code` ("ProdottiByID"), or undefined when it found nothing. */
  get_results_by_product(locale: WorldLocale, type: ProductSearchType, code: string): Promise<ProductCodeGroup | undefined> {
    const query = productCodeQuery(type, code, CONFIG.WEBSERVICES.PRODUCTBYID);
    return this.world.request<WorldProductRow>(locale, query).then((rows) => productGroup(type, code, rows));
  }

  /** What each vehicle-code type found, the requests sent together. */
  vehicleGroups(locale: WorldLocale, types: readonly VehicleCodeType[], code: string): Promise<VehicleCodeGroup[]> {
    return Promise.all(types.map((type) => this.get_results_by_code(locale, type, code))).then(foundGroups);
  }

  /** What each product-code type found, the requests sent together. */
  productGroups(locale: WorldLocale, types: readonly ProductSearchType[], code: string): Promise<ProductCodeGroup[]> {
    return Promise.all(types.map((type) => this.get_results_by_product(locale, type, code))).then(foundGroups);
  }

  /**
   * The vehicle-code search of a typed text, to the page of vehicles found by
   * code. The types are given, or read under the overlay when the caller has
   * none yet.
   */
  searchVehicles(
    search: Search,
    types: readonly VehicleCodeType[] | (() => Promise<readonly VehicleCodeType[]>),
    text: unknown,
  ): Promise<void> {
    return this.search(search, text, async (code) => {
      const list = typeof types === 'function' ? await types() : types;
      const groups = await this.vehicleGroups(search.locale, list, code);
      return groups.length > 0 ? () => search.push('ResultsCodeTypePage', groups) : undefined;
    });
  }

  /** The product-code search of a typed text, to the page of products found by code. */
  searchProducts(search: Search, types: readonly ProductSearchType[], text: unknown): Promise<void> {
    return this.search(search, text, async (code) => {
      const groups = await this.productGroups(search.locale, types, code);
      return groups.length > 0 ? () => search.push('ListResultsProductPage', groups) : undefined;
    });
  }

  /**
   * A search of a typed code under the overlay: an empty code is refused
   * before anything is sent; `find` gives the page to open, or nothing when
   * no type found the code.
   */
  private async search(
    search: Search,
    text: unknown,
    find: (code: string) => Promise<(() => Promise<unknown>) | undefined>,
  ): Promise<void> {
    const code = searchCode(text);
    if (code === '') return search.alert('completefields');
    await search.underOverlay(async () => {
      const open = await find(code);
      if (open) await open();
      else await search.notFound();
    });
  }
}
