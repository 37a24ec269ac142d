import { signal, untracked } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';

import { SearchRunner } from '../../app/search-runner';
import { FilterSheets } from '../../components/filter-sheet';
import { CONFIG } from '../../shared/config/configuration';
import { LazyActionSheetController } from '../../shared/elements/overlays';
import { ProductSearchType } from '../../shared/models/catalogue';
import { Locale, LocaleService } from '../../shared/services/locale/locale.service';
import { SavedSearchService } from '../../shared/services/saved-search/saved-search.service';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';
import { label } from '../../testing/english';
import { settle } from '../../testing/doubles';
import { ProductLookupService } from '../world/product-lookup.service';
import { SavedRerun } from './saved-rerun';
import { TabMySearchesPage } from './tab-mysearches';
import './tab-mysearches.module';

const locale = (id: number): Locale => ({ area: CONFIG.AREAS.find((a) => a.ID === id)!, lang: CONFIG.LANGUAGES[0]!, label });
const types = (site: string): ProductSearchType[] => [
  { titleLang: site, sito: site, title: site, fieldintname1: 'CODE', fieldintname2: '' },
];

/** What a test does: a refresh of the page (its showing), an answer of the types asked for by the nth refresh, or a new current area. */
type Step = ['refresh'] | ['answer', number, string] | ['area', number];

describe('TabMySearchesPage product-code types', () => {
  let current: ReturnType<typeof signal<Locale>>;
  let answers: Array<(found: ProductSearchType[]) => void>;

  beforeEach(() => {
    current = signal(locale(1));
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LocaleService, useValue: { current: current.asReadonly(), snapshot: () => untracked(current) } },
        { provide: SavedSearchService, useValue: { records: () => [] } },
        {
          provide: ProductLookupService,
          useValue: { getProductTypeChoice: () => new Promise<ProductSearchType[]>((resolve) => answers.push(resolve)) },
        },
        { provide: IonNav, useValue: { popToRoot: () => Promise.resolve(true) } },
        { provide: SearchRunner, useValue: {} },
        { provide: LazyActionSheetController, useValue: {} },
        { provide: FilterSheets, useValue: {} },
        { provide: TapGuard, useValue: {} },
        { provide: SavedRerun, useValue: {} },
      ],
    });
  });

  it.each<[string, Step[], string[]]>([
    ['none before any answer', [['refresh']], []],
    ['the answer for the current area', [['refresh'], ['answer', 0, 'a1']], ['a1']],
    ['none once another area is current, before its own answer', [['refresh'], ['answer', 0, 'a1'], ['area', 2]], []],
    ['the types again when their area is current again', [['refresh'], ['answer', 0, 'a1'], ['area', 2], ['area', 1]], ['a1']],
    [
      'an answer for an area no longer current is dropped',
      [['refresh'], ['area', 2], ['refresh'], ['answer', 1, 'a2'], ['answer', 0, 'a1']],
      ['a2'],
    ],
    [
      'within one area the answer that arrives last wins',
      [['refresh'], ['refresh'], ['answer', 1, 'second'], ['answer', 0, 'first']],
      ['first'],
    ],
  ])('%s', async (_case, steps, sites) => {
    const page = TestBed.runInInjectionContext(() => new TabMySearchesPage());
    for (const step of steps) {
      if (step[0] === 'refresh') page.refresh();
      else if (step[0] === 'area') current.set(locale(step[1]));
      else answers[step[1]]?.(types(step[2]));
      await settle();
    }
    expect(page.choice_search_product().map((type) => type.sito)).toEqual(sites);
  });
});
