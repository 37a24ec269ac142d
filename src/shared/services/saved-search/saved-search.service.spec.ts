/*
 * Checks how searches are saved, recognised and deleted in the stored list `mysearch`, and how a
 * page's star follows that list. The real `SavedSearchService`, `LocaleService` and `TapGuard` run
 * on a store in memory; only the prompt and the alerts are doubles. A test sets `answer` to say
 * how the prompt will be closed, starts the change, then compares the returned flag, the stored
 * text and the alerts. With `store.refuses` set, the store turns writes down, which shows that
 * neither the list nor the star changes before a write has succeeded.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';

import { LazyAlertController } from '../../elements/overlays';
import { hubMatchKey } from '../../catalogue/saved-searches';
import { CONFIG } from '../../config/configuration';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryStore } from '../../../testing/doubles';
import { AlertService } from '../alert/alert.service';
import { LocaleService } from '../locale/locale.service';
import { TapGuard } from '../tap-guard/tap-guard.service';
import { saveStar } from './save-star';
import { SaveRequest, SavedSearchService } from './saved-search.service';

const areaText = (id: number): string => JSON.stringify(CONFIG.AREAS.find((a) => a.ID === id));
const selection = { year: '2021', make: 'FORD', model: 'F-150' };
const request: SaveRequest = {
  data: { showComponent: false, current_object: selection },
  defaultTitle: '2021 FORD F-150',
  page: 'TabMainPage',
  type: 'application',
};
/**
 * A record as the list keeps it. The tests' match key is the selection under
 * `data.current_object`, and the fixed timestamp lets whole lists be compared by value.
 */
const stored = (area: number, current_object: object, title = 'x') => ({
  search_title: title,
  data: { current_object },
  area,
  page: 'TabMainPage',
  type: 'application',
  timestamp: 1,
});

describe('SavedSearchService', () => {
  let store: MemoryStore;
  let prompts: AlertOptions[];
  // How the next prompt closes; a test replaces it before it saves. The default is Save with the
  // name field left empty.
  let answer: { role: string; data?: { values: { name: string } } };
  /** What the store held when the prompt's Save was tapped, before the prompt closed. */
  let storedAtTap: Array<string | null>;
  let alertMessage: ReturnType<typeof vi.fn>;
  let saved: SavedSearchService;

  beforeEach(() => {
    store = new MemoryStore();
    store.values.set('CurrentArea', areaText(5));
    prompts = [];
    storedAtTap = [];
    answer = { role: 'confirm', data: { values: { name: '' } } };
    alertMessage = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: AlertService, useValue: { alertMessage } },
        {
          provide: LazyAlertController,
          useValue: {
            // Keeps the options of each prompt for the tests to read, and gives back a prompt that
            // can only be presented and waited for.
            create: (options: AlertOptions) => {
              prompts.push(options);
              const buttons = (options.buttons ?? []) as Array<{ role?: string; handler?: (values: unknown) => unknown }>;
              // Save runs its handler as it is tapped, with the field's values; then the prompt closes.
              const dismissed = async () => {
                // Cancel runs no handler here, so `storedAtTap` gains no entry.
                if (answer.role === 'confirm') {
                  buttons.find((button) => button.role === 'confirm')?.handler?.(answer.data?.values);
                  // Read between the handler and the close: a write put off until the prompt had
                  // closed would leave the old text here.
                  storedAtTap.push(store.get('mysearch'));
                }
                return answer;
              };
              return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: dismissed });
            },
          },
        },
      ],
    });
    saved = TestBed.inject(SavedSearchService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Gives null when nothing was ever stored, which a test cannot mistake for the empty list.
  const list = (): unknown[] => JSON.parse(store.values.get('mysearch') ?? 'null') as unknown[];
  /** The prompt shown as it is, as its opener shows it while its page is on top. */
  const presented = (prompt: HTMLIonAlertElement): Promise<boolean> => prompt.present().then(() => true);

  it('asks for a name with the default title as placeholder, Cancel before Save', async () => {
    await saved.save_search(request, presented);
    expect(prompts).toHaveLength(1);
    expect(prompts[0]).toMatchObject({
      header: 'Save search',
      message: 'Type in a name',
      inputs: [{ name: 'name', type: 'text', placeholder: '2021 FORD F-150' }],
    });
    expect((prompts[0]?.buttons as Array<{ text: string }>).map((b) => b.text)).toEqual(['Cancel', 'Save']);
  });

  it.each([
    ['an empty name: the default title', '', '2021 FORD F-150'],
    ['a typed name, as typed', ' my truck ', ' my truck '],
  ])('saves with %s, at the end of the list, in the current area', async (_case, name, title) => {
    // A record of another area is there first, so the save has to append to the whole list and not
    // just to the records of area 5.
    store.values.set('mysearch', JSON.stringify([stored(1, { year: '1999' })]));
    answer = { role: 'confirm', data: { values: { name } } };
    await expect(saved.save_search(request, presented)).resolves.toBe(true);
    // The text at the tap equals the final text: the record was written inside Save's handler, and
    // closing the prompt changed nothing more.
    expect(storedAtTap).toEqual([store.values.get('mysearch')]);
    const records = list() as Array<Record<string, unknown>>;
    expect(records).toHaveLength(2);
    expect(records[1]).toMatchObject({ search_title: title, data: request.data, area: 5, page: 'TabMainPage', type: 'application' });
    // Comparing arrays checks the order of the fields as well as their names.
    expect(Object.keys(records[1] ?? {})).toEqual(['search_title', 'data', 'area', 'page', 'type', 'timestamp']);
    expect(saved.isSaved(selection, hubMatchKey)).toBe(true);
  });

  it('saves nothing, and waits for no answer, when its opener drops the prompt', async () => {
    // The false says that the prompt was not presented. Had the service still waited for its
    // dismissal, `storedAtTap` would hold an entry.
    await expect(saved.save_search(request, () => Promise.resolve(false))).resolves.toBe(false);
    expect(storedAtTap).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it('saves nothing on Cancel', async () => {
    answer = { role: 'cancel' };
    await expect(saved.save_search(request, presented)).resolves.toBe(false);
    expect(store.writes).toEqual([]);
  });

  it('counts a result as saved in the area it was saved in only', async () => {
    store.values.set('mysearch', JSON.stringify([stored(1, selection)]));
    expect(saved.isSaved(selection, hubMatchKey)).toBe(false);
    await TestBed.inject(LocaleService).setArea(CONFIG.AREAS.find((a) => a.ID === 1)!);
    expect(saved.isSaved(selection, hubMatchKey)).toBe(true);
    // The year as a number does not match the stored text "2021": values of different types are
    // different keys.
    expect(saved.isSaved({ ...selection, year: 2021 }, hubMatchKey)).toBe(false);
  });

  it('deletes every record with the match key, of every area; the last one leaves an empty list', async () => {
    // The area matters to `isSaved` but not to a delete: with area 5 current, the copy of area 1
    // goes as well, and only the 1999 record stays.
    store.values.set('mysearch', JSON.stringify([stored(1, selection), stored(5, { year: '1999' }), stored(5, selection)]));
    await expect(saved.delete_search_saved(selection, hubMatchKey)).resolves.toBe(true);
    expect(list()).toEqual([stored(5, { year: '1999' })]);
    await saved.delete_search_saved({ year: '1999' }, hubMatchKey);
    expect(store.values.get('mysearch')).toBe('[]');
  });

  it('removes nothing and writes nothing while nothing was ever saved', async () => {
    // True although nothing was written, since the record is absent either way; a filled star can
    // then empty itself.
    await expect(saved.delete_search_saved(selection, hubMatchKey)).resolves.toBe(true);
    expect(store.values.has('mysearch')).toBe(false);
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '[{"search_title":"my truck"'],
    ['JSON that is no list', '{"search_title":"my truck"}'],
  ])("leaves %s as it is and tells the user, on save, on delete and on the list's delete", async (_case, text) => {
    // A change has to read the list before it writes. Starting afresh from a text it cannot read
    // would wipe out whatever the user had saved, so the text must survive all three calls.
    store.values.set('mysearch', text);
    await expect(saved.save_search(request, presented)).resolves.toBe(false);
    await expect(saved.delete_search_saved(selection, hubMatchKey)).resolves.toBe(false);
    await expect(saved.removeRecord({ search_title: 'my truck' })).resolves.toBe(false);
    // Reading an unreadable list gives an empty one without an alert, so the three refused changes
    // account for the three alerts counted below.
    expect(saved.records()).toEqual([]);
    expect(store.values.get('mysearch')).toBe(text);
    expect(store.writes).toEqual([]);
    expect(alertMessage).toHaveBeenCalledTimes(3);
    expect(alertMessage).toHaveBeenCalledWith('Error', 'Error while saving the settings');
    expect(saved.isSaved(selection, hubMatchKey)).toBe(false);
  });

  // The changes are wrapped in functions because the table is built before `beforeEach` has
  // assigned `saved`.
  it.each([
    ['a save', () => saved.save_search(request, presented), 'The search could not be saved on this device.'],
    ['a delete', () => saved.delete_search_saved(selection, hubMatchKey), 'The saved search could not be removed on this device.'],
    ["the list's delete", () => saved.removeRecord(stored(5, selection)), 'The saved search could not be removed on this device.'],
  ])('tells the user when the device refuses %s, with its own text; the list stays as it was', async (_case, change, text) => {
    const before = JSON.stringify([stored(5, selection)]);
    store.values.set('mysearch', before);
    store.refuses = true;
    await expect(change()).resolves.toBe(false);
    expect(store.values.get('mysearch')).toBe(before);
    // Comparing the full list of calls also rules out a second, more general alert beside the
    // specific one.
    expect(alertMessage.mock.calls).toEqual([['Error', text]]);
  });

  describe('the star', () => {
    const kind = { page: 'TabMainPage', type: 'application', keyOf: hubMatchKey } as const;
    // The match key is the very selection inside `data`, so `check` can find the record again once
    // it is stored.
    const result = { data: request.data, defaultTitle: request.defaultTitle, matchKey: selection };
    /** The star of a page, made as a page's field initialiser makes it. */
    const newStar = () => TestBed.runInInjectionContext(() => saveStar(kind));

    it('fills once the record is kept, empties once it is removed, and shows its result saved on a new page', async () => {
      const star = newStar();
      star.check(selection);
      expect(star.saved()).toBe(false);
      star.save(result);
      // `save` returns before the prompt is answered, so the signal is polled until the write is
      // done.
      await vi.waitFor(() => expect(star.saved()).toBe(true));
      // A new star starts outlined with a signal of its own, so its true can only come from the
      // stored list, through `check`.
      const again = newStar();
      again.check(selection);
      expect(again.saved()).toBe(true);
      again.remove(selection);
      await vi.waitFor(() => expect(again.saved()).toBe(false));
      expect(list()).toEqual([]);
    });

    it('opens one prompt for a double tap, and stores one record', async () => {
      const star = newStar();
      star.save(result);
      // Arrives while the first tap's work still holds the guard, so it is dropped, not queued for
      // later.
      star.save(result);
      await vi.waitFor(() => expect(star.saved()).toBe(true));
      expect(prompts).toHaveLength(1);
      expect(list()).toHaveLength(1);
      // The guard takes a new tap again once the save is over; if it stayed held, later taps would
      // be ignored.
      expect(TestBed.inject(TapGuard).open(() => undefined)).toBe(true);
    });

    it('stays outlined when the device refuses the record', async () => {
      store.refuses = true;
      const star = newStar();
      star.save(result);
      // The star is outlined from the start, so looking at it before the alert has come would
      // prove nothing.
      await vi.waitFor(() => expect(alertMessage).toHaveBeenCalledWith('Error', 'The search could not be saved on this device.'));
      expect(star.saved()).toBe(false);
      expect(saved.isSaved(selection, hubMatchKey)).toBe(false);
    });

    it('stays filled when the device refuses the delete; a result without a match key only shows the outlined star', async () => {
      store.values.set('mysearch', JSON.stringify([stored(5, selection)]));
      const star = newStar();
      star.check(selection);
      store.refuses = true;
      star.remove(selection);
      await vi.waitFor(() => expect(alertMessage).toHaveBeenCalledTimes(1));
      expect(star.saved()).toBe(true);
      // Without a key the store is not touched, so its refusal does not matter and the signal
      // changes at once, with nothing to wait for.
      star.remove(undefined);
      expect(star.saved()).toBe(false);
    });
  });
});
