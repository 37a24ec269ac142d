/*
 * Checks that an open part page keeps the area it was created in while its texts follow a change
 * of language. Each case builds the page from a navigation record, then changes the area and the
 * language through the real `LocaleService`, whose storage is held in memory. After each step
 * `shown` gathers what the page displays into one object for comparison.
 */
import { TestBed } from '@angular/core/testing';

import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { CONFIG } from '../../../shared/config/configuration';
import { ResultPartParams } from '../../../shared/models/north-america';
import { KeyValueStore } from '../../../shared/platform/key-value-store';
import { LocaleService } from '../../../shared/services/locale/locale.service';
import { MemoryStore } from '../../../testing/doubles';
import { ResultPartPage } from './result-part';
// The page's module first, as the app loads it.
import './result-part.module';

const lang = (prefix: string) => CONFIG.LANGUAGES.find((l) => l.PREFIX === prefix)!;
const area = (id: number) => CONFIG.AREAS.find((a) => a.ID === id)!;

const answer = { d: { results: [{ part: 'K060865', description: 'Micro-V belt' }], resultsSpec: [], resultsBuyers: [] } };
/**
 * Opened from a row, the detail lines come from the row's `Application` and `footnote`; opened
 * from a bare code, the part's own description is shown instead.
 */
const fromRow: ResultPartParams = {
  sended: { Part: 'K060865', Application: 'Alternator', footnote: 'Check the tensioner' },
  return_api: answer,
  specification: [],
};
const fromCode: ResultPartParams = { sended: 'K060865', return_api: answer, specification: [] };

describe('ResultPartPage', () => {
  let locale: LocaleService;

  beforeEach(() => {
    const store = new MemoryStore();
    // The area is stored before `LocaleService` is injected, so that the service finds area 5 when
    // it starts.
    store.values.set('CurrentArea', JSON.stringify(area(5)));
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    locale = TestBed.inject(LocaleService);
  });

  function opened(record: ResultPartParams): ResultPartPage {
    // The page's fields call `inject`, which works only in an injection context. The record must
    // be set before `ngOnInit`, which returns at once without one.
    const page = TestBed.runInInjectionContext(() => new ResultPartPage());
    page.navRecord = record;
    page.ngOnInit();
    return page;
  }

  const shown = (page: ResultPartPage) => ({
    area: page.locale.area().ID,
    lang: page.locale.lang().PREFIX,
    searchresults: page.locale.label()['searchresults'],
    details: page.details(),
  });

  it.each([
    [
      'a list row',
      fromRow,
      [
        { caption: en.application, value: 'Alternator' },
        { caption: en.note, value: 'Check the tensioner' },
      ],
      [
        { caption: de.application, value: 'Alternator' },
        { caption: de.note, value: 'Check the tensioner' },
      ],
    ],
    ['a bare code', fromCode, [{ caption: en.description, value: 'Micro-V belt' }], [{ caption: de.description, value: 'Micro-V belt' }]],
  ])(
    'opened with %s: keeps the area of its creation, and its texts and detail lines follow a new language',
    async (_case, record, before, after) => {
      const page = opened(record);
      expect(shown(page)).toEqual({ area: 5, lang: 'en', searchresults: en.searchresults, details: before });

      // The service moves to area 1, yet the page still reports 5 and its texts stay as they were.
      expect(await locale.setArea(area(1))).toBe(true);
      expect(shown(page)).toEqual({ area: 5, lang: 'en', searchresults: en.searchresults, details: before });

      // Only the captions change from English to German; values such as 'Alternator' come from the
      // record and stay.
      expect(await locale.setLang(lang('de'))).toBe(true);
      expect(shown(page)).toEqual({ area: 5, lang: 'de', searchresults: de.searchresults, details: after });
      // The searches it starts take the same choice.
      expect(page.locale.current()).toEqual({ area: area(5), lang: lang('de'), label: page.locale.label() });
    },
  );
});
