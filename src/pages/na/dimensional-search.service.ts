/*
 * Runs one lookup under the search's overlay and ends it on the results page or in `notFound`.
 */
import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { CONFIG } from '../../shared/config/configuration';
import { DimensionalSearchRequest } from '../../shared/models/north-america';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { DimensionalService } from '../../shared/services/dimensional/dimensional.service';

/**
 * The dimensional search, from a form of the hub or a saved search: the
 * lookup, then the results page, or "Code not found".
 */
@Injectable({ providedIn: 'root' })
export class DimensionalSearchService {
  private readonly dimensional = inject(DimensionalService);
  private readonly analytics = inject(AnalyticsService);

  search(search: Search, { record, event }: DimensionalSearchRequest): Promise<void> {
    return search.underOverlay(async () => {
      // Tracked before the lookup, so a search that finds nothing is counted too.
      if (event) this.analytics.trackEvent(event.label, event.data);
      const { dimensional_search_selected, url, obj, title } = record;
      // With `obj` the configured address is asked and `url` is not; `url` still travels on, as
      // the results page builds its match key from it.
      const results = await (obj === undefined ? this.dimensional.lookup(url) : this.dimensional.lookup(this.pulleysAddress, obj));
      if (results.length === 0) return search.notFound();
      return search.push('DimensionalSearchResultsPage', {
        dimensional_search_selected,
        results,
        url,
        ...(obj === undefined ? {} : { obj }),
        title,
      });
    });
  }

  /**
   * Tied to the order of the configured list: index 5, with an empty address if that entry is
   * absent.
   */
  private get pulleysAddress(): string {
    return CONFIG.DIMENSIONAL_LOOKUP_SEARCH[5]?.URL ?? '';
  }
}
