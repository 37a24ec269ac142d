/*
 * Drives ApiService through Angular's testing HTTP back end: a test sends a request, then answers
 * it, fails it or lets the time run out. A failed request's promise never settles, so the tests
 * cannot await it; they watch it, let the pending work finish and then look at the recorded state.
 * The alert and spinner doubles are shared by the whole suite and reset before each test. The
 * dictionary follows `prefix` at the moment the service is created, so `prefix` has to be set
 * before the service is injected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LabelDictionary } from '../../models/labels';
import { AlertService } from '../alert/alert.service';
import { LocaleService } from '../locale/locale.service';
import { SpinnerService } from '../spinner/spinner.service';
import { ApiService } from './api.service';
import { settle } from '../../../testing/doubles';

/**
 * Hides the global URL class within this module.
 */
const URL = 'http://catalogue.test/answer';
const DICTIONARIES: Record<string, LabelDictionary> = {
  en: { requesterror: 'Error', requesterrortext: 'Server not available or invalid request!' },
  de: { requesterror: 'Fehler', requesterrortext: 'Server nicht verfügbar oder ungültige Anfrage!' },
};

/** Watches a request's promise: whether the caller's continuation ran, and with what. */
function watch<T>(promise: Promise<T>): { done: boolean; value?: T } {
  // The caller gets this same object, so it sees the later changes. `value` is absent until the
  // promise resolves, and `done` staying false is how a request that never continues is
  // recognised.
  const state: { done: boolean; value?: T } = { done: false };
  // Only success is handled: a promise that rejected would surface as an unhandled rejection
  // instead of passing for one that is still pending.
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  // Read when `snapshot` is called, not when the module is configured.
  let prefix: string;
  const alertMessage = vi.fn();
  const stopLoading = vi.fn();
  const requestFailed = vi.fn();
  let log: ReturnType<typeof vi.spyOn>;

  /** The service's world: the testing HTTP back end, its overlay and alerts, and the dictionary of `prefix`. */
  function configure(): void {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertService, useValue: { alertMessage } },
        { provide: SpinnerService, useValue: { stopLoading, requestFailed } },
        { provide: LocaleService, useValue: { snapshot: () => ({ label: DICTIONARIES[prefix] }) } },
      ],
    });
  }

  beforeEach(() => {
    prefix = 'en';
    alertMessage.mockReset();
    stopLoading.mockReset();
    requestFailed.mockReset();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configure();
    // The service takes its dictionary here, so a later change of `prefix` does not reach this
    // instance.
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Done here and not at the end of the timer tests, so that a failing one does not leave fake
    // timers to the tests after it.
    vi.useRealTimers();
    log.mockRestore();
  });

  describe('requests as sent', () => {
    it('posts a text body exactly as given, with the JSON headers', () => {
      // Quotes, doubled apostrophes and an escape-like `_x002d_` must all arrive untouched.
      // Encoding this text as JSON once more would wrap it in quotes and escape those inside.
      const body =
        '{"formVars":[{"name":"area","value":"area1"},{"name":"sito","value":"auto"},{"name":"lingua","value":"en_x002d_us"},' +
        `{"name":"richiesta","value":"VetturaByID"},{"name":"filter","value":"TecDoc='O''1'"}]}`;
      // The request goes out during the call itself, so it can be matched on the next line without
      // waiting. It is never answered, and its promise stays pending.
      void api.getJsonFromUrlPost(URL, body);
      const req = http.expectOne({ method: 'POST', url: URL });
      expect(req.request.body).toBe(body);
      expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
      expect(req.request.headers.get('Accept')).toBe('application/json');
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    });

    it.each<[string, object, string]>([
      ['a part lookup', { part: 'K060865' }, '{"part":"K060865"}'],
      [
        'a selection, members in insertion order',
        { year: 2021, make: 'FORD', model: 'F-150' },
        '{"year":2021,"make":"FORD","model":"F-150"}',
      ],
      [
        'a whole vehicle',
        { site: 'alt', year: '2021', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: '5.0L' },
        '{"site":"alt","year":"2021","make":"FORD","type":"PICKUP","model":"F-150","engine":"5.0L"}',
      ],
    ])('posts %s as its JSON text', (_case, record, text) => {
      // Compared as text, not as an object, so the order of the members counts as well.
      void api.getJsonFromUrlPost(URL, record);
      expect(http.expectOne(URL).request.body).toBe(text);
    });

    it.each([
      ['getJsonFromUrl', (a: ApiService) => a.getJsonFromUrl(URL)],
      ['getXml', (a: ApiService) => a.getXml(URL)],
      ['getXmlParsed', (a: ApiService) => a.getXmlParsed(URL)],
    ])('%s sends a GET that accepts any answer, and no other header', (_name, send) => {
      void send(api);
      const req = http.expectOne({ method: 'GET', url: URL });
      // Lists the headers the service set itself; a Content-Type on a GET would fail here.
      expect(req.request.headers.keys()).toEqual(['Accept']);
      expect(req.request.headers.get('Accept')).toBe('*/*');
      expect(req.request.body).toBeNull();
    });
  });

  describe('answers', () => {
    // Each row holds a name, the sending call, the raw answer and the value expected. In the world
    // POST row the answer is a JSON string: decoding it once gives the text
    // `{"d":{"results":[]}}`, which stays text. The row with its own reader splits at the comma
    // into two pieces, which works only if the reader gets the raw text and not a decoded object.
    it.each<[string, (a: ApiService) => Promise<unknown>, string, unknown]>([
      [
        'a JSON GET gives the decoded value',
        (a) => a.getJsonFromUrl(URL),
        '{"d":{"results":[{"year":"2021"}]}}',
        { d: { results: [{ year: '2021' }] } },
      ],
      [
        'a world POST gives the text the answer holds',
        (a) => a.getJsonFromUrlPost(URL, '{}'),
        '"{\\"d\\":{\\"results\\":[]}}"',
        '{"d":{"results":[]}}',
      ],
      [
        'a POST with a reader of its own gives what the reader reads from the text',
        (a) => a.getJsonFromUrlPost(URL, {}, (text) => text.split(',')),
        '{"b":1,"a":2}',
        ['{"b":1', '"a":2}'],
      ],
      ['a text GET gives the text', (a) => a.getXml(URL), '<feed/>', '<feed/>'],
      [
        'an XML GET gives the tree',
        (a) => a.getXmlParsed(URL),
        '<feed><entry>a</entry><entry>b</entry></feed>',
        { feed: { entry: ['a', 'b'] } },
      ],
    ])('%s', async (_case, send, body, value) => {
      const state = watch(send(api));
      http.expectOne(URL).flush(body);
      // The value passes through promise steps after the answer, one more for `getXmlParsed`,
      // which parses in a `then` on `getXml`.
      await settle();
      expect(state).toEqual({ done: true, value });
      expect(alertMessage).not.toHaveBeenCalled();
      expect(stopLoading).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    /** A request kind: its name, how to send it, and a good answer for it. */
    type Kind = [string, (a: ApiService) => Promise<unknown>, string];
    // The order matters: the kinds that decode JSON come first, because the next constant takes
    // them by position.
    const KINDS: Kind[] = [
      ['getJsonFromUrl', (a) => a.getJsonFromUrl(URL), '{"ok":true}'],
      ['getJsonFromUrlPost', (a) => a.getJsonFromUrlPost(URL, { part: 'X' }), '{"ok":true}'],
      [
        'getJsonFromUrlPost with a reader',
        (a) => a.getJsonFromUrlPost(URL, { part: 'X' }, (text) => JSON.parse(text) as unknown),
        '{"ok":true}',
      ],
      ['getXml', (a) => a.getXml(URL), 'ok'],
      ['getXmlParsed', (a) => a.getXmlParsed(URL), '<ok/>'],
    ];
    // Only these fail on a success status with an unreadable body; `getXml` hands any text on as
    // it is.
    const JSON_KINDS = KINDS.slice(0, 3);
    const answer = (req: TestRequest, status: number): void => req.flush(`status ${status}`, { status, statusText: 'Failed' });

    // Four transport failures for five kinds and two bad bodies for three kinds make 26 cases.
    // Each carries the console line it must cause. An empty body counts as not JSON because
    // `JSON.parse('')` throws, and its line still names status 200, the status that arrived.
    const cases: Array<[string, Kind, (req: TestRequest) => void, string]> = [
      ...KINDS.map((kind): [string, Kind, (req: TestRequest) => void, string] => [
        `${kind[0]}: status 404`,
        kind,
        (req) => answer(req, 404),
        'request failed: status 404',
      ]),
      ...KINDS.map((kind): [string, Kind, (req: TestRequest) => void, string] => [
        `${kind[0]}: status 500`,
        kind,
        (req) => answer(req, 500),
        'request failed: status 500',
      ]),
      ...KINDS.map((kind): [string, Kind, (req: TestRequest) => void, string] => [
        `${kind[0]}: status 302 unfollowed`,
        kind,
        (req) => answer(req, 302),
        'request failed: status 302',
      ]),
      ...KINDS.map((kind): [string, Kind, (req: TestRequest) => void, string] => [
        `${kind[0]}: no network`,
        kind,
        (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: '' }),
        'request failed: status 0',
      ]),
      ...JSON_KINDS.map((kind): [string, Kind, (req: TestRequest) => void, string] => [
        `${kind[0]}: status 200 with an HTML page`,
        kind,
        (req) => req.flush('<html><body>Service unavailable'),
        'request failed: status 200',
      ]),
      ...JSON_KINDS.map((kind): [string, Kind, (req: TestRequest) => void, string] => [
        `${kind[0]}: status 200 with an empty body`,
        kind,
        (req) => req.flush(''),
        'request failed: status 200',
      ]),
    ];

    // The destructuring takes the sending function out of the kind and skips its name and good
    // answer.
    it.each(cases)('%s: one console line, one alert, the overlay closed, no continuation', async (_case, [, send], fail, line) => {
      const state = watch(send(api));
      fail(http.expectOne(URL));
      await settle();
      expect(state.done).toBe(false);
      // The whole list of calls is compared, so a second console line would fail as well.
      expect(log.mock.calls).toEqual([[line]]);
      expect(alertMessage.mock.calls).toEqual([['Error', 'Server not available or invalid request!']]);
      expect(stopLoading).toHaveBeenCalledTimes(1);
      // Also a tap whose work showed no overlay is free again.
      expect(requestFailed).toHaveBeenCalledTimes(1);
      // Vitest numbers the calls of all mocks in one sequence starting at 1, so the alert must
      // have been asked for first. If `stopLoading` was never called, the fallback 0 makes the
      // comparison fail.
      expect(alertMessage.mock.invocationCallOrder[0]).toBeLessThan(stopLoading.mock.invocationCallOrder[0] ?? 0);
    });

    it.each(KINDS)('%s: an answer at 49,999 ms completes normally', async (_name, send, good) => {
      // Must come before the request is sent, since the timeout sets its timer on subscribing.
      vi.useFakeTimers();
      const state = watch(send(api));
      const req = http.expectOne(URL);
      vi.advanceTimersByTime(49_999);
      req.flush(good);
      await settle();
      expect(state.done).toBe(true);
      // Takes the clock to 59,999 ms, past the limit, to show that the answer ended the timer.
      vi.advanceTimersByTime(10_000);
      expect(alertMessage).not.toHaveBeenCalled();
    });

    it.each(KINDS)('%s: no answer by 50,000 ms times out, and a later answer is ignored', async (_name, send) => {
      vi.useFakeTimers();
      const state = watch(send(api));
      const req = http.expectOne(URL);
      vi.advanceTimersByTime(49_999);
      expect(alertMessage).not.toHaveBeenCalled();
      // The 50,000th millisecond. The limit comes from `SPINNER_DURATION`, so changing that value
      // breaks this pair of tests.
      vi.advanceTimersByTime(1);
      await settle();
      expect(log.mock.calls).toEqual([['request timed out']]);
      expect(alertMessage).toHaveBeenCalledTimes(1);
      expect(stopLoading).toHaveBeenCalledTimes(1);
      // The request is abandoned: nothing that comes later reaches the caller.
      expect(req.cancelled).toBe(true);
      vi.advanceTimersByTime(1_000);
      await settle();
      expect(state.done).toBe(false);
      expect(alertMessage).toHaveBeenCalledTimes(1);
    });

    it('a list feed that is not well-formed XML goes no further and ends as a failed request', async () => {
      const state = watch(api.getXmlParsed(URL));
      // The request itself succeeds and `getXml` resolves; the unclosed tags fail only in the
      // parsing, which reports through `unreadable`.
      http.expectOne(URL).flush('<html><body><p>Service unavailable');
      await settle();
      expect(state.done).toBe(false);
      expect(alertMessage.mock.calls).toEqual([['Error', 'Server not available or invalid request!']]);
      expect(stopLoading).toHaveBeenCalledTimes(1);
      expect(requestFailed).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['one of three failing: one alert', [200, 500, 200], 1],
      ['two of three failing: two alerts', [500, 200, 404], 2],
    ])('joined requests, %s, and the join never completes', async (_case, statuses, alerts) => {
      // Each member gets its own address, ending in 0, 1 or 2, so that the answers can be told
      // apart.
      const join = watch(Promise.all(statuses.map((_s, i) => api.getJsonFromUrl(`${URL}/${i}`))));
      statuses.forEach((status, i) => {
        const req = http.expectOne(`${URL}/${i}`);
        if (status === 200) req.flush('{}');
        else answer(req, status);
      });
      await settle();
      // A failed member never settles, so `Promise.all` neither resolves nor rejects. Each failure
      // reports itself: 500, 200, 404 gives two alerts and two closings.
      expect(join.done).toBe(false);
      expect(alertMessage).toHaveBeenCalledTimes(alerts);
      expect(stopLoading).toHaveBeenCalledTimes(alerts);
    });

    it('keeps the language of its creation for the alert', async () => {
      // The service already exists with the English dictionary, so the alert stays English.
      prefix = 'de';
      void api.getJsonFromUrl(URL);
      answer(http.expectOne(URL), 503);
      await settle();
      expect(alertMessage).toHaveBeenCalledWith('Error', 'Server not available or invalid request!');
    });
  });

  it('reads XML with xml2json, and fails on text that is not XML', () => {
    // A child element without content reads as an empty text and sits in a list even when it
    // occurs once.
    expect(api.xml2json('<feed><entry/></feed>')).toEqual({ feed: { entry: [''] } });
    expect(() => api.xml2json('not xml')).toThrow();
  });

  it('takes the dictionary of the language current at creation', () => {
    // The service made before the test already holds the English texts. The module has to be reset
    // before it can be configured again and give a new instance.
    TestBed.resetTestingModule();
    prefix = 'de';
    configure();
    expect(TestBed.inject(ApiService).label['requesterror']).toBe('Fehler');
  });

  // `expectOne` takes its request off the open list, so one that was matched but never answered
  // passes. A request that no test matched fails here unless it was cancelled.
  afterEach(() => http.verify({ ignoreCancelled: true }));
});
