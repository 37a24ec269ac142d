/*
 * Checks what the catalogue service posts, in which order, and what it makes of the answers.
 * `ApiService` is replaced by one that records each post and leaves it open until the test answers
 * it, so the moments between two requests can be looked at. Answers are handed over by
 * `sent[n].answer`, then `settle` lets the waiting promises go on before the state is read.
 */
import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../config/configuration';
import { settle } from '../../../testing/doubles';
import { ApiService } from '../api/api.service';
import { WorldCatalogueService, WorldLocale } from './world-catalogue.service';

const locale: WorldLocale = {
  area: CONFIG.AREAS.find((a) => a.ID === 1)!,
  lang: CONFIG.LANGUAGES.find((l) => l.PREFIX === 'it')!,
};
/**
 * Encoded twice because the service expects a text that holds JSON: the tests parse it once, and
 * the string left over is what the service reads the rows from.
 */
const answerText = (rows: unknown[]): string => JSON.stringify(JSON.stringify({ d: { results: rows } }));

describe('WorldCatalogueService', () => {
  let sent: Array<{ url: string; body: string; answer: (json: unknown) => void }>;
  let world: WorldCatalogueService;

  const unreadable = vi.fn();

  beforeEach(() => {
    sent = [];
    unreadable.mockReset();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            // The promise's own `resolve` is kept as `answer`; a post that no test answers stays
            // pending.
            getJsonFromUrlPost: (url: string, body: string) => new Promise((resolve) => sent.push({ url, body, answer: resolve })),
            unreadable,
          },
        },
      ],
    });
    world = TestBed.inject(WorldCatalogueService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  /** Watches a promise: whether it settled, and with what. */
  function watch<T>(promise: Promise<T>): { done: boolean; value?: T } {
    // Some promises here are meant never to settle, and awaiting one would hang the test, so a
    // plain state is filled in and read instead.
    const state: { done: boolean; value?: T } = { done: false };
    void promise.then((value) => Object.assign(state, { done: true, value }));
    return state;
  }

  it('posts the five pairs to the service, byte for byte, and resolves with the rows', async () => {
    const rows = watch(world.request(locale, { site: 'auto', request: 'VetturaByID', filter: "TecDoc='O''NEIL'" }));
    expect(sent.map((s) => s.url)).toEqual([CONFIG.WEBSERVICES.URL]);
    // Compared as text, so the order of the pairs counts too, and the doubled quote of the filter
    // has to arrive unchanged.
    expect(sent[0]?.body).toBe(
      '{"formVars":[{"name":"area","value":"area1"},{"name":"sito","value":"auto"},{"name":"lingua","value":"it_x002d_it"},' +
        `{"name":"richiesta","value":"VetturaByID"},{"name":"filter","value":"TecDoc='O''NEIL'"}]}`,
    );
    sent[0]?.answer(JSON.parse(answerText([{ ID: 'V1' }])));
    await settle();
    expect(rows).toEqual({ done: true, value: [{ ID: 'V1' }] });
  });

  it('sends the second of a pair only once the first has answered, with only its name changed', async () => {
    const both = watch(world.pair(locale, { site: 'truck', request: 'Motore', filter: 'ID_VEICOLO=7' }, 'Prodotto'));
    expect(sent).toHaveLength(1);
    sent[0]?.answer(JSON.parse(answerText([{ Motore: 'M' }])));
    await settle();
    expect(sent).toHaveLength(2);
    // "Motore" stands once in the first body, so this swap yields the whole expected second body;
    // any other difference fails.
    expect(sent[1]?.body).toBe(sent[0]?.body.replace('"Motore"', '"Prodotto"'));
    expect(both.done).toBe(false);
    sent[1]?.answer(JSON.parse(answerText([])));
    await settle();
    expect(both).toEqual({ done: true, value: [[{ Motore: 'M' }], []] });
  });

  it.each([
    ['an object where the text should be', { d: { results: [] } }],
    ['a text that is not JSON', 'not json'],
    ['a document without results', JSON.stringify({ d: {} })],
  ])('goes no further on %s, and reports it as a failed request', async (_case, answer) => {
    const rows = watch(world.request(locale, { site: 'auto', request: 'Marca', filter: '' }));
    const both = watch(world.pair(locale, { site: 'auto', request: 'Motore', filter: '' }, 'Prodotto'));
    sent[0]?.answer(answer);
    sent[1]?.answer(answer);
    await settle();
    expect(rows.done).toBe(false);
    expect(both.done).toBe(false);
    // One post came from `request` and one from the first half of `pair`; a third would mean that
    // the pair went on after an unreadable answer.
    expect(sent).toHaveLength(2);
    expect(unreadable.mock.calls).toEqual([['world answer'], ['world answer']]);
  });
});
