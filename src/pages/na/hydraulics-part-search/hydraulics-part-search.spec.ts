/*
 * Drives the hydraulics step page through its methods and signals, without rendering a template.
 * Doubles stand in for the catalogue, navigation, alerts and overlay: requests and pushes are
 * logged in arrays, and answers are taken from a queue that each test fills before the tap that
 * uses them. A pushed record is fed into a new page, so one test can walk several steps as a user
 * would. The arrays are replaced before each test, but within a test they keep growing, which is
 * why later checks use an index or the last entry.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';

import { NavigationService } from '../../../app/navigation.service';
import { CONFIG } from '../../../shared/config/configuration';
import { HydraulicsStepParams } from '../../../shared/models/hydraulics';
import { AlertService } from '../../../shared/services/alert/alert.service';
import { ENGLISH } from '../../../shared/services/configstorage/dictionaries';
import { LocaleService } from '../../../shared/services/locale/locale.service';
import { NaCatalogueService } from '../../../shared/services/na-catalogue/na-catalogue.service';
import { SpinnerService } from '../../../shared/services/spinner/spinner.service';
import { FakeNav, alertShownBy, fakeSpinner, settle } from '../../../testing/doubles';
import { HydraulicsPartSearchPage } from './hydraulics-part-search';
// The page's module first, as the app loads it.
import './hydraulics-part-search.module';

/**
 * The English dictionary is the label, so alerts are compared as English sentences. Area 5 and a
 * first language must exist in the configuration; the ! marks check nothing at run time.
 */
const locale = { area: CONFIG.AREAS.find((a) => a.ID === 5)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };
/**
 * The common start of the step addresses: the configured one with its final "hosecategory" cut
 * off. Expected addresses are then written as this start plus the step's own ending.
 */
const H = (CONFIG.API_NA.hydraulicspart.url ?? '').replace(/hosecategory$/, '');

describe('HydraulicsPartSearchPage', () => {
  let answers: unknown[];
  // Method, address and, for a POST, the body as JSON text. Comparing text also fixes the order of
  // the keys, which a comparison of objects would let pass.
  let requests: Array<[string, string, string?]>;
  let pushed: Array<[string, Record<string, unknown>]>;
  let alertMessage: ReturnType<typeof vi.fn<(title: string, message: string) => Promise<void>>>;
  let spinner: ReturnType<typeof fakeSpinner>;
  let pushDone: Promise<boolean>;

  // Takes the oldest queued answer. With the queue empty it gives a well-formed answer without
  // rows, so a forgotten answer shows up as "Code not found" on a step and not as a hanging
  // request.
  const next = (): Promise<unknown> => Promise.resolve(answers.shift() ?? { d: { results: [] } });

  beforeEach(() => {
    answers = [];
    requests = [];
    pushed = [];
    pushDone = Promise.resolve(true);
    alertMessage = vi.fn(() => Promise.resolve());
    spinner = fakeSpinner();
    TestBed.configureTestingModule({
      providers: [
        { provide: LocaleService, useValue: { current: signal(locale), snapshot: () => locale } },
        {
          provide: NaCatalogueService,
          useValue: {
            // The comma expression logs the request first and returns the promise of the answer,
            // so the log holds a request even when its answer is empty or of the wrong shape.
            hydraulicsOptions: (url: string) => (requests.push(['GET', url]), next()),
            hydraulicsStep: (url: string, body: object) => (requests.push(['POST', url, JSON.stringify(body)]), next()),
          },
        },
        {
          provide: NavigationService,
          useValue: {
            resolve: () => Promise.resolve(),
            // pushDone is read at the moment of the push, so a test can put its own promise there
            // and hold the page change open.
            push: (_nav: unknown, name: string, record: Record<string, unknown>) => (pushed.push([name, record]), pushDone),
          },
        },
        { provide: AlertService, useValue: { create: alertShownBy(alertMessage), alertMessage, alertOnTap: alertMessage } },
        { provide: IonNav, useValue: new FakeNav() },
        { provide: SpinnerService, useValue: spinner },
      ],
    });
  });

  // The constructor calls inject, hence the injection context. The record has to be set before
  // ngOnInit, which reads it a single time, and nothing else calls ngOnInit here because Angular
  // does not create the view.
  function page(record: HydraulicsStepParams): HydraulicsPartSearchPage {
    const shown = TestBed.runInInjectionContext(() => new HydraulicsPartSearchPage());
    shown.navRecord = record;
    shown.ngOnInit();
    return shown;
  }

  /** Takes the record of the page pushed last and opens it, as the stack would. */
  function pushedPage(): HydraulicsPartSearchPage {
    const [name, record] = pushed[pushed.length - 1]!;
    expect(name).toBe('HydraulicsPartSearchPage');
    return page(record as unknown as HydraulicsStepParams);
  }

  // Count 0 marks the category page: tapOption then looks the row up in the category tree instead
  // of treating it as a choice of a step.
  const categories = (): HydraulicsPartSearchPage =>
    page({ title: 'Category', count: 0, options: ['Coupling Type', 'Hose Type', 'Adapters'].map((Category) => ({ Category })) });

  it('opens a category of sub-categories without a request, a sub-category without an address without one or an overlay', async () => {
    categories().tapOption({ Category: 'Hose Type' });
    await settle(50);
    const list = pushedPage();
    expect([list.title(), list.count(), list.titlesave(), list.shownOptions().map((o) => list.cardText(o))]).toEqual([
      'category',
      1,
      'Hose Type - ',
      ['Pressure', 'SAE', 'Construction'],
    ]);
    // Pressure has children but no address, so openSubCategory skips the request and the overlay.
    // Count goes from 1 to 2, and "Hose Type - " grows to "Hose Type - Pressure - ".
    list.tapOption(list.options()[0]!);
    await settle(50);
    const pressure = pushedPage();
    expect([pressure.title(), pressure.count(), pressure.titlesave(), pressure.showsInput(), pressure.showsOptions()]).toEqual([
      'Maximum Working Pressure',
      2,
      'Hose Type - Pressure - ',
      true,
      false,
    ]);
    expect(requests).toEqual([]);
    expect(spinner.startLoading).not.toHaveBeenCalled();

    // A sub-category with an address asks for its options under the overlay.
    list.tapOption(list.options()[1]!);
    await settle(50);
    expect(requests).toEqual([['GET', `${H}hosetypesaesaerating`]]);
    expect(spinner.startLoading).toHaveBeenCalledTimes(1);
  });

  it('types the pressure: nothing typed says so and sends nothing; a value is posted alone and titles the results', async () => {
    categories().tapOption({ Category: 'Hose Type' });
    await settle(50);
    // The node is taken straight from the configuration tree, second category and first
    // sub-category, so this line depends on the order of the entries there.
    pushedPage().tapOption(CONFIG.API_NA.hydraulicspart.child![1]!.child![0]!);
    await settle(50);
    const pressure = pushedPage();
    // The typed text is still empty, so hydraulicsChanged raises the alert and returns before it
    // builds a body.
    pressure.submitInput();
    await settle(50);
    expect(alertMessage.mock.calls).toEqual([['Error', 'All fields are required']]);
    expect(requests).toEqual([]);

    answers = [{ d: { results: [{ 'Part Number': 'KH-8R2' }] } }];
    pressure.searchinput.set('3000');
    pressure.submitInput();
    await settle(50);
    expect(requests).toEqual([['POST', `${H}hosetypepressureparts`, '{"MaximumWorkingPressure":"3000"}']]);
    expect(pushed[pushed.length - 1]).toEqual([
      'HydraulicsPartSearchResultsPage',
      {
        title: 'Hose Type - Pressure - 3000',
        results: [{ 'Part Number': 'KH-8R2' }],
        url: `${H}hosetypepressureparts`,
        params: { MaximumWorkingPressure: '3000' },
      },
    ]);
  });

  it('walks a category: each choice laid over the body before, the next options and pictures worked out from the answer', async () => {
    // Queued before the tap, because opening the category reads its first step's options at once.
    answers = [{ d: { results: [{ Material: 'Steel' }, { Material: 'Brass' }] } }];
    categories().tapOption({ Category: 'Adapters' });
    await settle(50);
    expect(requests).toEqual([['GET', `${H}adaptersmaterial`]]);
    // The first step's GET runs without the overlay.
    expect(spinner.startLoading).not.toHaveBeenCalled();
    const material = pushedPage();
    expect([material.title(), material.shownOptions().map((o) => material.cardText(o))]).toEqual(['Material', ['Steel', 'Brass']]);

    answers = [
      {
        d: {
          results: [
            { AdapterType: 'Tee', Code: 'T' },
            { AdapterType: 'Straight', Code: '' },
          ],
        },
      },
    ];
    // The second answer row has an empty Code and is missing from the next page's options, which
    // leaves Tee alone.
    material.tapOption(material.options()[0]!);
    await settle(50);
    const type = pushedPage();
    expect(spinner.startLoading).toHaveBeenCalledTimes(1);
    expect([type.title(), type.count(), type.titlesave(), type.options(), type.data]).toEqual([
      'Adapter Type',
      2,
      'Adapters - Steel - ',
      [{ AdapterType: 'Tee', Code: 'T' }],
      { Material: 'Steel' },
    ]);

    const rows = [
      { EndStyle1: 'Male JIC', Image: 'a.png', Material: 'Steel' },
      { EndStyle1: 'Male JIC', Image: 'b.png', Material: 'Steel' },
      { EndStyle1: 'Male ORB', Image: 'c.png', Material: 'Steel' },
    ];
    answers = [{ d: { results: rows } }];
    type.tapOption(type.options()[0]!);
    await settle(50);
    const endStyle = pushedPage();
    // Index 2, after the category's GET and the POST for Steel. The body is the data carried so
    // far, Material, followed by the tapped row's AdapterType and Code.
    expect(requests[2]).toEqual(['POST', `${H}adaptersendstypeimg1`, '{"Material":"Steel","AdapterType":"Tee","Code":"T"}']);
    // One card per end style; no strip without a second or third end style.
    expect([endStyle.options(), endStyle.pictures()]).toEqual([[rows[0], rows[2]], []]);

    answers = [{ d: { results: [{ EndStyle1: 'Male JIC', EndStyle2: 'Male JIC', Image: 'd.png' }] } }];
    endStyle.tapOption(endStyle.options()[0]!);
    await settle(50);
    // The end style's picture stays out of the body.
    expect(requests[3]).toEqual([
      'POST',
      `${H}adaptersendstypeimg2`,
      '{"Material":"Steel","AdapterType":"Tee","Code":"T","EndStyle1":"Male JIC"}',
    ]);
    const second = pushedPage();
    expect([second.title(), second.pictures(), second.stripCaption()]).toEqual([
      'End Style 2',
      [{ Image: 'd.png' }],
      'Picture and Styling',
    ]);

    // A picture goes to the last step's address with the body so far, and ends the title with " - ".
    answers = [{ d: { results: [{ 'Part Number': 'KA-2603' }] } }];
    // tapPicture sets selectedImage, which tells stepOfChoice that a picture was chosen. The row
    // has no text to add, so the title stays at the pieces gathered before it.
    second.tapPicture(second.pictures()[0]!);
    await settle(50);
    expect(requests[4]).toEqual([
      'POST',
      `${H}adaptersparts`,
      '{"Material":"Steel","AdapterType":"Tee","Code":"T","EndStyle1":"Male JIC","Image":"d.png"}',
    ]);
    expect(pushed[pushed.length - 1]?.[1]).toMatchObject({ title: 'Adapters - Steel - Tee - Male JIC - ', url: `${H}adaptersparts` });
  });

  it.each([
    ['an empty step answer', { d: { results: [] } }],
    ['an answer of the wrong shape', { d: { results: 'none' } }],
  ])('%s says "Code not found" and leaves the user on the step', async (_case, answer) => {
    const step = page({
      title: 'Material',
      count: 1,
      options: [{ Material: 'Steel' }],
      obj: [{ name: 'Material', url: `${H}adaptersadaptertype`, type: 'select', options: [{ Material: 'Steel' }] }],
      titlesave: 'Adapters - ',
    });
    // Both answers come down to zero rows, and hydraulicsChanged reports that before it looks for
    // a next step, so nothing is pushed.
    answers = [answer];
    step.tapOption(step.options()[0]!);
    await settle(50);
    expect(alertMessage.mock.calls).toEqual([['Error', 'Code not found']]);
    expect(pushed).toEqual([]);
    expect(spinner.stopLoading).toHaveBeenCalled();
  });

  it('takes one category tap at a time until its page is pushed; a name the tree lacks does nothing', async () => {
    // The Promise constructor runs its callback at once, so finish is set before it is used. Until
    // it is called the push stays open and the page counts as busy.
    let finish!: (done: boolean) => void;
    pushDone = new Promise<boolean>((resolve) => (finish = resolve));
    answers = [{ d: { results: [{ Material: 'Steel' }] } }];
    const list = categories();
    list.tapOption({ Category: 'Adapters' });
    // Dropped, as the first tap is still running. The Coupling Type tap below is dropped too: by
    // then the answer has arrived, but the push has not finished.
    list.tapOption({ Category: 'Adapters' });
    await settle(50);
    list.tapOption({ Category: 'Coupling Type' });
    finish(true);
    await settle(50);
    expect(pushed).toHaveLength(1);
    expect(requests).toEqual([['GET', `${H}adaptersmaterial`]]);

    // The guard is free again here, so it is the missing category that stops this tap, before any
    // search starts.
    list.tapOption({ Category: 'Industrial' });
    await settle(50);
    expect(pushed).toHaveLength(1);
  });

  it('takes taps again when the category read fails, though no overlay showed', async () => {
    const list = categories();
    answers = [];
    // A promise that does not settle: the page can learn of the failure from the spinner's failed
    // signal alone, not from a rejection.
    const failing = new Promise<never>(() => undefined);
    const service = TestBed.inject(NaCatalogueService) as unknown as { hydraulicsOptions: (url: string) => Promise<unknown> };
    // Replaces the method on the very object the page was given. The page looks the method up at
    // each call, so the change reaches a page that already exists.
    service.hydraulicsOptions = (url) => (requests.push(['GET', url]), failing);
    list.tapOption({ Category: 'Adapters' });
    await settle(5);
    // What the failed request tells.
    spinner.failed.next();
    list.tapOption({ Category: 'Coupling Type' });
    await settle(5);
    expect(requests.map(([, url]) => url)).toEqual([`${H}adaptersmaterial`, `${H}couplingtypetype`]);
  });

  it('the search field keeps the options whose first value holds its text, worked out again as it changes', () => {
    // The last row has Finish where the first row has Material. Filtering goes by the first row's
    // field, so that row appears while the text is empty and drops out for "st", although its card
    // also reads Steel.
    const step = page({
      title: 'Material',
      count: 1,
      options: [{ Material: 'Steel' }, { Material: 'Brass' }, { Material: 'Stainless' }, { Finish: 'Steel' }],
      obj: [{ name: 'Material', url: `${H}adaptersadaptertype`, type: 'select', options: [] }],
    });
    const seen = (text: string): string[] => {
      step.filterText.set(text);
      return step.shownOptions().map((o) => step.cardText(o));
    };
    expect(['', 'st', 'RASS', 'zinc', ''].map(seen)).toEqual([
      ['Steel', 'Brass', 'Stainless', 'Steel'],
      ['Steel', 'Stainless'],
      ['Brass'],
      [],
      ['Steel', 'Brass', 'Stainless', 'Steel'],
    ]);
  });

  it.each([
    ['the category page with no categories: the title and the search field', { title: 'Category', count: 0, options: [] }, [true, false]],
    [
      'the picture step: only its strip, without a caption',
      {
        title: 'Picture and Styling',
        count: 4,
        options: [{ Image: 'p.png' }],
        pictures: [{ Image: 'p.png' }],
        obj: [{ name: 'Picture and Styling', type: 'image', url: 'u', options: [] }],
      },
      [false, false],
    ],
  ])('shows %s', (_case, record, [options, input]) => {
    // Without obj there is no first step, so showsOptions is true even for an empty list. On the
    // picture step the title turns off both the cards and the caption, though the step has an
    // option and a name.
    const shown = page(record as HydraulicsStepParams);
    expect([shown.showsOptions(), shown.showsInput(), shown.stripCaption()]).toEqual([options, input, undefined]);
  });
});
