/*
 * Checks when the info page reads the current choice of area and language again, and when it reads
 * the area's contacts again. A table lists steps that change the choice, publish an app event or
 * show the page; the test plays them in order and compares the text, area and contacts at the end.
 * The choice lives in one variable behind the `LocaleService` double, so changing it alone tells
 * the page nothing.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';

import { SearchRunner } from '../../app/search-runner';
import { CONFIG } from '../../shared/config/configuration';
import { AreaRecord } from '../../shared/models/configuration';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { BrowserService } from '../../shared/services/browser/browser.service';
import { ConfigStorage } from '../../shared/services/configstorage/configstorage.service';
import { EventsService } from '../../shared/services/events/events.service';
import { Locale, LocaleService } from '../../shared/services/locale/locale.service';
import { TabInfoPage } from './tab-info';
import './tab-info.module';

const area = (id: number): AreaRecord => CONFIG.AREAS.find((entry) => entry.ID === id)!;
const lang = (prefix: string) => CONFIG.LANGUAGES.find((entry) => entry.PREFIX === prefix)!;
/** A choice whose texts name its language, so that the test sees which dictionary is shown. */
const choice = (id: number, prefix: string): Locale => ({
  area: area(id),
  lang: lang(prefix),
  label: { contacts: `contacts ${prefix}` },
});

/** What a test does to the page: a choice made without telling anyone, an event of the app, or a showing of the page. */
type Step = ['choose', Locale] | ['publish', 'change-area' | 'change-lang'] | ['show'];

describe('TabInfoPage', () => {
  // The `snapshot` double returns this variable's value at the time of the call, so assigning a
  // new choice takes effect at the page's next reading.
  let current: Locale;
  let host: HTMLElement;

  beforeEach(() => {
    current = choice(1, 'en');
    // Provided as the page's `ElementRef`, so a test can imitate a showing by dispatching Ionic's
    // event on it.
    host = document.createElement('page-tab-info');
    // The `get_concats` double puts the area's number into its `www` text, which reveals for which
    // area the contacts were last read. `popToRoot` has to exist because both change events call
    // it.
    TestBed.configureTestingModule({
      providers: [
        { provide: LocaleService, useValue: { snapshot: () => current } },
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: IonNav, useValue: { popToRoot: () => Promise.resolve(true) } },
        { provide: SearchRunner, useValue: {} },
        { provide: BrowserService, useValue: {} },
        { provide: AnalyticsService, useValue: {} },
        { provide: ConfigStorage, useValue: { get_concats: (shown: AreaRecord) => ({ www: `www of area ${shown.ID}`, telephone: [] }) } },
      ],
    });
  });

  // The contacts are read by toStart only, the locale also on each showing.
  it.each<[string, Step[], string, number, string]>([
    ['at creation: the choice of that moment', [], 'contacts en', 1, 'www of area 1'],
    [
      'change-lang: the new language at once, with no showing',
      [
        ['choose', choice(1, 'it')],
        ['publish', 'change-lang'],
      ],
      'contacts it',
      1,
      'www of area 1',
    ],
    [
      'change-area: the new area and its contacts at once',
      [
        ['choose', choice(3, 'en')],
        ['publish', 'change-area'],
      ],
      'contacts en',
      3,
      'www of area 3',
    ],
    ['a showing: the choice of that moment, the contacts kept', [['choose', choice(3, 'de')], ['show']], 'contacts de', 3, 'www of area 1'],
    [
      'a showing after change-lang with no choice since: the published one',
      [['choose', choice(1, 'it')], ['publish', 'change-lang'], ['show']],
      'contacts it',
      1,
      'www of area 1',
    ],
    [
      'a showing after a choice made since change-lang: the later one',
      [['choose', choice(1, 'it')], ['publish', 'change-lang'], ['choose', choice(2, 'de')], ['show']],
      'contacts de',
      2,
      'www of area 1',
    ],
    [
      'change-lang after a showing: the published one',
      [['choose', choice(2, 'de')], ['show'], ['choose', choice(4, 'it')], ['publish', 'change-lang']],
      'contacts it',
      4,
      'www of area 4',
    ],
  ])('%s', (_case, steps, contacts, areaId, www) => {
    // The constructor already reads the choice and the contacts, which is why the case without
    // steps has values to compare.
    const page = TestBed.runInInjectionContext(() => new TabInfoPage());
    // No navigation record is set, so this returns early and the page stays the main info page,
    // not a sub-page.
    page.ngOnInit();
    const events = TestBed.inject(EventsService);
    // Take the last case: the showing brings 'de' and area 2 but keeps the contacts of area 1. The
    // next choice, area 4 in 'it', goes unseen until change-lang runs `toStart`, which reads
    // locale and contacts together and ends at 'contacts it', 4 and 'www of area 4'.
    for (const step of steps) {
      if (step[0] === 'choose') current = step[1];
      else if (step[0] === 'publish') events.publish(step[1]);
      else host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    }
    // Comparing the three values as one array shows in a single failure which of them lagged
    // behind.
    expect([page.locale.label()['contacts'], page.locale.area().ID, page.concats()?.www]).toEqual([contacts, areaId, www]);
  });
});
