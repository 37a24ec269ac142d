import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { naResults } from '../../shared/catalogue/na-catalogue';
import { PartOpener, partPageCode } from '../../shared/catalogue/na-searches';
import { NaPartRow } from '../../shared/models/north-america';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';

/** What an opener does with an empty code: says so, looks it up all the same, or does nothing. */
type EmptyCode = 'alert' | 'send' | 'nothing';

interface OpenerRules {
  empty: EmptyCode;
  /** The dictionary key of the message when the lookup finds nothing. */
  notFound: 'noinfoproducts' | 'noproducts';
  /** The analytics event's name; none for an opener without one. */
  event?: string;
}

const OPENERS: Readonly<Record<PartOpener, OpenerRules>> = {
  ListResultsPage: { empty: 'send', notFound: 'noinfoproducts', event: 'Risulato Ricerca' },
  ListKavroOesPage: { empty: 'send', notFound: 'noinfoproducts', event: 'Risulato Ricerca' },
  HydraulicsPartSearchResultsPage: { empty: 'send', notFound: 'noproducts', event: 'Risultato ricerca' },
  DimensionalSearchResultsPage: { empty: 'alert', notFound: 'noproducts', event: 'Risultato ricerca' },
  TabMySearchesPage: { empty: 'nothing', notFound: 'noinfoproducts' },
  TabMainPage: { empty: 'alert', notFound: 'noproducts' },
};

/** What differs for one call: the hub's list cards say "not available"; the hub names its event by its title. */
export interface OpenOptions {
  notFound?: OpenerRules['notFound'];
  event?: string;
}

/**
 * The one road from a part number to the part page: each opener's choice of
 * code and its empty-code policy, the lookup under the overlay, then the page
 * with what the opener had in hand and the answer, or the opener's message.
 */
@Injectable({ providedIn: 'root' })
export class PartPageService {
  private readonly na = inject(NaCatalogueService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Opens the part page for what the opener has in hand. A number given as
   * the code (a saved part's, as it was stored) is sent as that number; the
   * page is given its text.
   */
  async open(search: Search, opener: PartOpener, input: NaPartRow | string | number, options: OpenOptions = {}): Promise<void> {
    const rules = OPENERS[opener];
    const code = partPageCode(opener, input);
    if (code === '' && rules.empty !== 'send') {
      if (rules.empty === 'alert') await search.alert('completefields');
      return;
    }
    await search.underOverlay(async () => {
      const event = options.event ?? rules.event;
      if (event !== undefined) this.analytics.trackEvent(event, code);
      const { answer, specification } = await this.na.partLookup(typeof input === 'number' ? input : code);
      const sended = typeof input === 'number' ? code : input;
      if (naResults(answer).length > 0) return search.push('ResultPartPage', { sended, return_api: answer, specification });
      return search.alert(options.notFound ?? rules.notFound);
    });
  }
}
