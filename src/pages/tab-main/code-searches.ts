import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';

import { ProductSearchType, VehicleCodeType } from '../../shared/models/catalogue';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { CodeSearchService } from '../world/code-search.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { ProductLookupService } from '../world/product-lookup.service';

/**
 * The hub's searches by a typed code in the world areas: a vehicle code or a
 * product code over every type of the form's list, and the product lookup
 * under one chosen type that a read barcode leads to. Made by each hub page
 * for itself, in its own injection context: it pushes onto that page's stack.
 */
@Injectable()
export class CodeSearches {
  private readonly codeSearch = inject(CodeSearchService);
  private readonly lookup = inject(ProductLookupService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(IonNav);

  search_with_code(text: unknown, types: readonly VehicleCodeType[], locale: Locale): void {
    this.codeSearch.searchVehicles(this.nav, locale, types, text);
  }

  search_with_product(text: unknown, types: readonly ProductSearchType[], locale: Locale): void {
    this.codeSearch.searchProducts(this.nav, locale, types, text);
  }

  /** The product of `code` under `type`, the code upper-cased but not trimmed. */
  search_products_by_code_type(code: unknown, type: ProductSearchType | undefined, locale: Locale): void {
    const text = typeof code === 'string' ? code.toUpperCase() : '';
    if (text === '' || !type) {
      this.alerts.alertOnTap(...errorTexts(locale.label, 'completefields'));
      return;
    }
    this.lookup.open(this.nav, locale, 'barcode', type, text, 'alert');
  }
}
