import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { WithNavRecord } from '../../../app/navigation.service';
import { pageSearches } from '../../../app/search-runner';
import { typeTitle } from '../../../shared/catalogue/code-search';
import { newProductsFilter, newProductsStartDate } from '../../../shared/catalogue/new-products';
import { codeText, jsonCopy } from '../../../shared/catalogue/records';
import { areaImageBase, divideProductByClass } from '../../../shared/catalogue/world-rows';
import { CONFIG } from '../../../shared/config/configuration';
import { ApplicationType } from '../../../shared/models/catalogue';
import { NewProductsParams } from '../../../shared/models/hub';
import { PartClass, WorldProductRow } from '../../../shared/models/world';
import { ProductLookupService } from '../product-lookup.service';
import { WorldCatalogueService } from '../../../shared/services/world-catalogue/world-catalogue.service';
import { keptLocale } from '../../../shared/services/locale/screen-locale';

/** The request name of the new products; a fixed name of the catalogue. */
const NEW_PRODUCTS_REQUEST = 'UltimiProdotti';

/**
 * What the catalogue added in the last days: first the application types,
 * then (the page pushed again) the new products of one type by part class;
 * a product opens the product page.
 */
@Component({
  selector: 'page-new-products',
  templateUrl: './new-products.html',
  styleUrl: './new-products.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewProductsPage implements OnInit, WithNavRecord<'NewProductsPage'> {
  navRecord?: NewProductsParams;

  readonly locale = keptLocale();
  readonly url_img = areaImageBase(CONFIG.WEBSERVICES.IMG_URL, this.locale.area().ID);
  readonly days = CONFIG.APPLICATION.NEW_PRODUCTS_LAST_DAYS;

  readonly index = signal<0 | 1>(0);
  readonly content = signal<ApplicationType[]>([]);
  readonly product_results = signal<Map<PartClass, WorldProductRow[]>>(divideProductByClass([]));
  protected readonly hasProducts = computed(() => [...this.product_results().values()].some((rows) => rows.length > 0));
  protected readonly showFunnel = computed(() => this.locale.area().VIEW?.show_categories === true);

  private readonly world = inject(WorldCatalogueService);
  private readonly lookup = inject(ProductLookupService);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    const record = this.navRecord ? jsonCopy(this.navRecord) : undefined;
    if (record?.index === 1) {
      this.index.set(1);
      this.product_results.set(divideProductByClass(Array.isArray(record.products) ? record.products : []));
    } else if (record) {
      this.content.set(Array.isArray(record.content) ? record.content : []);
    }
  }

  protected typeTitle(type: ApplicationType): string {
    return typeTitle(type.titleLang);
  }

  /** The new products of one application type, added on or after the start date. */
  search_new_product(type: ApplicationType): void {
    const filter = newProductsFilter(newProductsStartDate(new Date(), this.days));
    this.runSearch((search) =>
      search.underOverlay(async () => {
        const rows = await this.world.request(search.locale, { site: type.sito, request: NEW_PRODUCTS_REQUEST, filter });
        if (rows.length > 0) return search.push('NewProductsPage', { products: rows, index: 1 });
        const { label } = search.locale;
        return search.alertText(`${label['alertnewproducts'] ?? ''} ${String(this.days)} ${label['days'] ?? ''}`);
      }),
    );
  }

  /** A product looked up under the area's first product-search type, to the product page. */
  search_with_prodotto(product: WorldProductRow): void {
    const code = codeText(product.ID);
    if (code === undefined) return;
    this.runSearch((search) =>
      search.underOverlay(async () => {
        const [type] = await this.lookup.getProductTypeChoice(search.locale);
        // Without a product-search type there is nothing to look the product up under.
        if (!type) return search.notFound();
        const record = await this.lookup.get_results_by_product(search.locale, 'reference', type, code);
        if (record) await search.push('ResultsProductPage', record);
      }),
    );
  }
}
