import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { pageSearches } from '../../../app/search-runner';
import { WithNavRecord } from '../../../app/navigation.service';
import { FilterSheets } from '../../../components/filter-sheet';
import { typeTitle } from '../../../shared/catalogue/code-search';
import { codeText, jsonCopy } from '../../../shared/catalogue/records';
import { areaImageBase } from '../../../shared/catalogue/world-rows';
import { CONFIG } from '../../../shared/config/configuration';
import { ProductSearchType } from '../../../shared/models/catalogue';
import { ProductCodeGroup } from '../../../shared/models/world';
import { keptLocale } from '../../../shared/services/locale/screen-locale';
import { ProductLookupService } from '../product-lookup.service';

/**
 * The products a product code found, one group per product-search type; a
 * product is looked up again under its group's type and opens the product page.
 */
@Component({
  selector: 'page-list-results-product',
  templateUrl: './list-results-product.html',
  styleUrl: './list-results-product.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListResultsProductPage implements OnInit, WithNavRecord<'ListResultsProductPage'> {
  navRecord?: ProductCodeGroup[];

  readonly locale = keptLocale();
  readonly url_img = areaImageBase(CONFIG.WEBSERVICES.IMG_URL, this.locale.area().ID);
  readonly input = signal('');
  readonly results = signal<ProductCodeGroup[]>([]);
  readonly clone_results = signal<ProductCodeGroup[]>([]);

  private readonly lookup = inject(ProductLookupService);
  private readonly filterSheets = inject(FilterSheets);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    const groups = Array.isArray(this.navRecord) ? jsonCopy(this.navRecord) : [];
    if (groups.length === 0) return;
    this.input.set(groups[0]?.INPUT ?? '');
    this.results.set(groups);
    this.clone_results.set(jsonCopy(groups));
  }

  protected groupTitle(group: ProductCodeGroup): string {
    return typeTitle(group.SELECTED_TYPE?.titleLang);
  }

  /** The group filter sheet: All, one button per received group, Cancel. */
  presentActionFilter(): void {
    const label = this.locale.label();
    this.filterSheets.present(label, {
      header: label['filterbyparttype'],
      all: () => this.results.set(jsonCopy(this.clone_results())),
      choices: this.clone_results().map((group) => ({
        text: this.groupTitle(group),
        handler: () => this.results.set([jsonCopy(group)]),
      })),
    });
  }

  /** Looks a listed product up by its own code under its group's type and opens its page. */
  get_results_by_product(type: ProductSearchType, input: unknown): void {
    const code = codeText(input);
    if (code === undefined) return;
    this.runSearch((search) => this.lookup.open(search, 'list', type, code, 'silent'));
  }
}
