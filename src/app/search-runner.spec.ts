import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AlertService } from '../shared/services/alert/alert.service';
import { SpinnerService } from '../shared/services/spinner/spinner.service';
import { FakeNav, settle } from '../testing/doubles';
import { NavigationService } from './navigation.service';
import { Search, SearchRunner } from './search-runner';

describe('SearchRunner', () => {
  let nav: FakeNav;
  let pushed: Array<[string, unknown]>;
  let alerts: Array<[string, string]>;
  let overlay: string[];
  let runner: SearchRunner;
  /** The answer the search waits for, released by the test. */
  let answer: () => void;

  beforeEach(() => {
    nav = new FakeNav();
    pushed = [];
    alerts = [];
    overlay = [];
    const closed = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SpinnerService,
          useValue: {
            closed,
            failed: new Subject<void>(),
            startLoading: () => overlay.push('on'),
            stopLoading: () => (overlay.push('off'), closed.next(), Promise.resolve()),
          },
        },
        { provide: AlertService, useValue: { alertMessage: (...texts: [string, string]) => (alerts.push(texts), Promise.resolve()) } },
        {
          provide: NavigationService,
          useValue: { push: (_nav: unknown, name: string, record: unknown) => (pushed.push([name, record]), Promise.resolve(true)) },
        },
      ],
    });
    runner = TestBed.inject(SearchRunner);
  });

  const held = (): Promise<void> => new Promise((resolve) => (answer = resolve));

  /** A search that waits for its answer, then pushes its page, or says nothing was found. */
  const search = (found: boolean) => async (s: Search) => {
    await held();
    if (found) await s.push('ListKavroOesPage', { kavro: [] });
    else await s.alert(['Error', 'Code not found']);
  };

  it.each([
    ['pushes its page', true, [['ListKavroOesPage', { kavro: [] }]], []],
    ['shows its alert', false, [], [['Error', 'Code not found']]],
  ])('%s while the asking page is on top, under the overlay', async (_case, found, pages, said) => {
    expect(runner.run(nav, search(found))).toBe(true);
    await settle();
    answer();
    await settle(10);
    expect([pushed, alerts, overlay]).toEqual([pages, said, ['on', 'off']]);
  });

  it.each([
    ['back on the stack (the page on top changed)', () => nav.leave()],
    [
      'a change of the stack begun (the toolkit tells it before the page on top changes)',
      () => nav.top.element?.parentElement?.dispatchEvent(new CustomEvent('ionNavWillChange')),
    ],
    ["the app being left (the back button at a tab's root)", () => runner.dropAll()],
  ])('drops its page and its alert after %s, and still closes the overlay', async (_case, leave) => {
    const stack = document.createElement('ion-nav');
    const page = document.createElement('div');
    stack.append(page);
    nav.top = { element: page };
    runner.run(nav, search(true));
    await settle();
    leave();
    answer();
    await settle(10);
    expect([pushed, overlay]).toEqual([[], ['on', 'off']]);

    runner.run(nav, search(false));
    await settle();
    leave();
    answer();
    await settle(10);
    expect(alerts).toEqual([]);
  });

  it('hands over to the next search only while the asking page is on top', async () => {
    const next: string[] = [];
    runner.run(nav, async () => (await held(), 'K060865'), { then: (code) => next.push(code) });
    await settle();
    answer();
    await settle(10);
    runner.run(nav, async () => (await held(), 'K040'), { then: (code) => next.push(code) });
    await settle();
    nav.leave();
    answer();
    await settle(10);
    expect(next).toEqual(['K060865']);
  });

  it('holds only the asking stack, and takes a tap on it again as soon as the asking page was left', async () => {
    const other = new FakeNav();
    const stack = document.createElement('ion-nav');
    const tapped = document.createElement('div');
    stack.append(tapped);
    nav.top = { element: tapped };
    expect(runner.run(nav, search(true), { overlay: false })).toBe(true);
    await settle();
    const first = answer;
    // A search on another stack, and a second tap on this one.
    expect(runner.run(other, async () => undefined, { overlay: false })).toBe(true);
    expect(runner.run(nav, search(true), { overlay: false })).toBe(false);
    // The side menu takes the stack back to its root: the page on top is a new one, and its tap is a new tap.
    stack.dispatchEvent(new CustomEvent('ionNavWillChange'));
    nav.leave();
    expect(runner.run(nav, async (s) => s.push('ListKavroOesPage', { oes: [] }), { overlay: false })).toBe(true);
    await settle(10);
    first();
    await settle(10);
    expect(pushed).toEqual([['ListKavroOesPage', { oes: [] }]]);
  });

  it('takes one tap at a time; without the overlay when asked', async () => {
    expect(runner.run(nav, search(true), { overlay: false })).toBe(true);
    expect(runner.run(nav, search(true))).toBe(false);
    await settle();
    answer();
    await settle(10);
    expect([pushed.length, overlay]).toEqual([1, []]);
    expect(runner.run(nav, search(true))).toBe(true);
  });
});
