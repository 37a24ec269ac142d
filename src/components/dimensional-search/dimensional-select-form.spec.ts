/*
 * Checks how the two select forms fill their option lists step by step and what they ask for at
 * the end, without rendering a template or calling a server. Changes go straight to a form's
 * `changed`; each option request waits in `asked` until the test answers it by index, so the order
 * of the changes decides which index belongs to which request. Alert texts and search records
 * gather in `searches`.
 */
import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../shared/config/configuration';
import { AlertService } from '../../shared/services/alert/alert.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { DimensionalService } from '../../shared/services/dimensional/dimensional.service';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { settle } from '../../testing/doubles';
import { HosesComponent, PulleysComponent } from './dimensional-select-form';
// The forms' module first, as the app loads it.
import './dimensional-search.module';

const locale = { area: CONFIG.AREAS.find((a) => a.ID === 5)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };

describe('dimensional select forms', () => {
  let asked: Array<{ url: string; body?: object; answer: (list: unknown[]) => void }>;
  // Alert texts and search records share one list, so a single comparison also proves their order.
  let searches: unknown[];

  beforeEach(() => {
    asked = [];
    searches = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LocaleService, useValue: { snapshot: () => locale } },
        {
          provide: DimensionalService,
          useValue: {
            // The promise stays pending until a test calls `answer`, which lets answers arrive
            // late, out of order or not at all. The executor runs at once, so a request is in
            // `asked` as soon as it is made.
            options: (url: string, body?: object) => new Promise((answer) => asked.push({ url, body, answer })),
          },
        },
        { provide: AlertService, useValue: { alertOnTap: (_title: string, text: string) => (searches.push(text), true) } },
      ],
    });
  });

  function create<T extends HosesComponent | PulleysComponent>(type: new () => T): T {
    // The forms inject services while being constructed, which works only inside an injection
    // context.
    const form = TestBed.runInInjectionContext(() => new type());
    form.searchParts.subscribe(({ record }) => searches.push(record));
    return form;
  }

  it('drops an option list that arrives after the cascade has moved on', async () => {
    const hoses = create(HosesComponent);
    asked[0]?.answer([{ value: 0.625 }, { value: 1 }]);
    await settle();
    // Request 0 came from the form's creation. These two changes make requests 1 (for 0.625) and 2
    // (for 1), so answer 1 is out of date before it arrives.
    hoses.form.changed(0, { value: 0.625 });
    hoses.form.changed(0, { value: 1 });
    expect(asked.map((a) => a.url.replace(/^.*\/api/, ''))).toEqual([
      '/DavADU/Hoses/GetInnerDiameterA/',
      '/DavADU/Hoses/GetInnerDiameterB/0.625/',
      '/DavADU/Hoses/GetInnerDiameterB/1/',
    ]);
    asked[2]?.answer([{ value: 1.25 }]);
    await settle();
    const drawn = hoses.form.data_select();
    expect(drawn[1]?.option).toEqual([{ value: 1.25 }]);
    // The list that arrived is shown; the dropped one changes nothing.
    asked[1]?.answer([{ value: 0.75 }]);
    await settle();
    // `toBe` compares identity: even an equal list built anew would fail here.
    expect(hoses.form.data_select()).toBe(drawn);
    // A cleared slot is never filled again by an old answer.
    hoses.form.changed(1, { value: 1.25 });
    // Choosing 1.25 made request 3; going back to the first slot clears the later ones and makes
    // request 4, which stays unanswered, so only the first slot keeps its two options.
    hoses.form.changed(0, { value: 0.625 });
    asked[3]?.answer([{ value: 4.05 }]);
    await settle();
    expect(hoses.form.data_select().map((slot) => slot.option.length)).toEqual([2, 0, 0, 0]);
    expect(hoses.form.isDisabledButton()).toBe(true);
  });

  it('offers the records of an answer whose value is a text or a number, each showing its value; only Flat shows its own texts', async () => {
    const pulleys = create(PulleysComponent);
    asked[0]?.answer([
      null,
      1,
      'x',
      [],
      { value: 'Idler', text: 'Idler pulley' },
      { value: { a: 1 } },
      { value: true },
      { value: 70, id: '70' },
    ]);
    await settle();
    const first = pulleys.form.data_select()[0]?.option ?? [];
    expect(first).toEqual([{ value: 'Idler' }, { value: 70 }]);
    expect(first.map((o) => pulleys.form.shown(o))).toEqual(['Idler', '70']);
    pulleys.form.changed(2, { value: 6 });
    await settle();
    expect(pulleys.form.data_select()[3]?.option.map((o) => pulleys.form.shown(o))).toEqual(['Any', 'No', 'Yes']);
  });

  it("fills the pulleys' Flat choices without a request, and posts the four values with their types", async () => {
    const pulleys = create(PulleysComponent);
    pulleys.form.changed(0, { value: 'Idler' });
    pulleys.form.changed(1, { value: 70 });
    // Each body carries the choices made so far; the first request has none.
    expect(asked.map((a) => a.body)).toEqual([undefined, { PulleyType: 'Idler' }, { PulleyType: 'Idler', PulleyDiameterMm: 70 }]);
    pulleys.form.changed(2, { value: 6 });
    await settle();
    expect(asked).toHaveLength(3);
    expect(pulleys.form.data_select()[3]?.option.map((o) => o.text)).toEqual(['Any', 'No', 'Yes']);
    // Three of four slots are chosen, so this call yields the alert text, not a record.
    pulleys.search_pulley_parts();
    pulleys.form.changed(3, { text: 'Any', value: '' });
    expect(pulleys.form.isDisabledButton()).toBe(false);
    pulleys.search_pulley_parts();
    expect(searches).toEqual([
      'All fields are required',
      {
        dimensional_search_selected: 'pulleys',
        url: '',
        obj: '{"PulleyType":"Idler","PulleyDiameterMm":70,"Grooves":6,"Flat":""}',
        title: 'Idler - 70 - 6 - ',
      },
    ]);
  });
});
