import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { LookupForm, followUpQueries, productByCode, productRowsQuery } from '../../shared/catalogue/product-lookup';
import { CONFIG } from '../../shared/config/configuration';
import { ProductSearchType } from '../../shared/models/catalogue';
import { ProductByCode, WorldMakerRow, WorldProductRow } from '../../shared/models/world';
import { TypeListService } from '../../shared/services/type-lists/type-lists.service';
import { WorldCatalogueService, WorldLocale } from '../../shared/services/world-catalogue/world-catalogue.service';

/**
 * The world product lookup: a product code under one product-search type to
 * the record of the product page. The product rows are asked for first; the
 * kits (or the kit's parts), the makers and, in area 4, the details follow
 * together, and their answers are taken in that order whatever the order of
 * arrival. A failed request is reported by `ApiService` and the lookup never
 * settles.
 */
@Injectable({ providedIn: 'root' })
export class ProductLookupService {
  private readonly world = inject(WorldCatalogueService);
  private readonly typeLists = inject(TypeListService);

  /** The product-search types of the area, each titled with its plain text; none without a list address. */
  getProductTypeChoice(locale: WorldLocale): Promise<ProductSearchType[]> {
    const read = this.typeLists.read(locale, 'TipologiaRicercaProdotto') ?? Promise.resolve([]);
    return read.then((types) =>
      types.map((type) => ({ ...type, titleLang: Array.isArray(type.titleLang) ? (type.titleLang[0] ?? '') : type.titleLang })),
    );
  }

  /** The product page's record for `code`, or undefined when the product rows are empty. */
  async get_results_by_product(
    locale: WorldLocale,
    form: LookupForm,
    type: ProductSearchType,
    code: string,
  ): Promise<ProductByCode | undefined> {
    const names = CONFIG.WEBSERVICES;
    const rows = await this.world.request<WorldProductRow>(locale, productRowsQuery(form, type, code, names));
    const first = rows[0];
    if (!first) return undefined;
    const followUps = followUpQueries(form, locale.area.ID, type, code, first, names);
    if (!followUps) return undefined;
    const [kits, makers, details] = await Promise.all([
      this.world.request<WorldProductRow>(locale, followUps.kits.query),
      this.world.request<WorldMakerRow>(locale, followUps.makers),
      followUps.details ? this.world.request<WorldProductRow>(locale, followUps.details) : Promise.resolve(undefined),
    ]);
    return productByCode(code, type, rows, followUps, { kits, makers, details });
  }

  /**
   * A lookup under the overlay that opens the product page: the overlay
   * closes, then the page is pushed. An unknown code says "Code not found"
   * where `missing` is "alert", and closes the overlay silently otherwise.
   */
  async open(search: Search, form: LookupForm, type: ProductSearchType, code: string, missing: 'alert' | 'silent'): Promise<void> {
    const record = await search.underOverlay(() => this.get_results_by_product(search.locale, form, type, code));
    if (record) return search.push('ResultsProductPage', record);
    if (missing === 'alert') return search.notFound();
  }
}
