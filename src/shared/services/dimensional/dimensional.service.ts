import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';

import { SearchRunner } from '../../../app/search-runner';
import { recordsOf } from '../../catalogue/records';
import { CONFIG } from '../../config/configuration';
import { DimensionalResult, DimensionalResultsParams } from '../../models/north-america';
import { AlertService, errorTexts } from '../alert/alert.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { ApiService } from '../api/api.service';
import { Locale } from '../locale/locale.service';

/**
 * The dimensional lookups of North America: the option lists of the select
 * forms, the lookup by address (GET) or by the pulleys' body (POST), and the
 * results page it opens. Answers are bare lists, of which only the records
 * count; anything else is empty.
 */
@Injectable({ providedIn: 'root' })
export class DimensionalService {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly runner = inject(SearchRunner);

  /** An option list: a GET, or a POST of the choices so far. */
  options<T extends object>(url: string, body?: object): Promise<T[]> {
    const answer = body === undefined ? this.api.getJsonFromUrl(url) : this.api.getJsonFromUrlPost(url, body);
    return answer.then((list) => recordsOf<T>(list));
  }

  /** The parts found: a GET of the filled address, or a POST of the pulleys' JSON text. */
  lookup(url: string, body?: string): Promise<DimensionalResult[]> {
    const answer = body === undefined ? this.api.getJsonFromUrl(url) : this.api.getJsonFromUrlPost(url, body);
    return answer.then((list) => recordsOf<DimensionalResult>(list));
  }

  /**
   * A form's search under the overlay: the lookup, then the results page, or
   * "Code not found". `record` is the results page's record without its
   * results; `event` the usage event of a form's search, none for a re-run.
   */
  search(
    nav: IonNav,
    locale: Locale,
    event: { label: string; data: string } | undefined,
    record: Omit<DimensionalResultsParams, 'results'>,
  ): void {
    this.runner.run(nav, async (search) => {
      if (event) this.analytics.trackEvent(event.label, event.data);
      const results = await (record.obj === undefined ? this.lookup(record.url) : this.lookup(this.pulleysAddress, record.obj));
      if (results.length === 0) return search.alert(errorTexts(locale.label, 'noproducts'));
      const { dimensional_search_selected, url, obj, title } = record;
      return search.push('DimensionalSearchResultsPage', {
        dimensional_search_selected,
        results,
        url,
        ...(obj === undefined ? {} : { obj }),
        title,
      });
    });
  }

  /** "All fields are required". */
  incomplete(locale: Locale): void {
    void this.alerts.alertMessage(...errorTexts(locale.label, 'completefields'));
  }

  private get pulleysAddress(): string {
    return CONFIG.DIMENSIONAL_LOOKUP_SEARCH[5]?.URL ?? '';
  }
}
