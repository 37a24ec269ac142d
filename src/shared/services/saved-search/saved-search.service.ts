import { Injectable, inject } from '@angular/core';

import { LazyAlertController } from '../../elements/overlays';
import {
  MatchKeyOf,
  SAVED_SEARCHES_KEY,
  SavedSearchPage,
  SavedSearchType,
  isResultSaved,
  newSavedSearch,
  readSavedSearches,
  savedSearchList,
  withoutMatching,
} from '../../catalogue/saved-searches';
import { TextKey } from '../../models/labels';
import { KeyValueStore } from '../../platform/key-value-store';
import { AlertService, errorTexts } from '../alert/alert.service';
import { LocaleService } from '../locale/locale.service';

/** What a writer page saves. */
export interface SaveRequest {
  /** The page's record, stored whole. */
  data: object;
  /** The title of a search saved without a name; the prompt's placeholder. */
  defaultTitle: string;
  page: SavedSearchPage;
  type: SavedSearchType;
}

/**
 * The saved searches under `mysearch`: the save prompt, the test whether a
 * page's result is saved, and a writer's delete, alike for every writer page.
 * Each change reads the whole list and writes it back at once. A stored text
 * that is not a JSON list is never written over: the user is told, and
 * nothing is saved or deleted. A change the device does not keep is told
 * too, and the list stays as the device holds it.
 */
@Injectable({ providedIn: 'root' })
export class SavedSearchService {
  private readonly store = inject(KeyValueStore);
  private readonly alertController = inject(LazyAlertController);
  private readonly alertService = inject(AlertService);
  private readonly locale = inject(LocaleService);

  /** Whether a record of the current area has the page's match key. */
  isSaved(matchKey: unknown, keyOf: MatchKeyOf): boolean {
    const records = readSavedSearches(this.store.get(SAVED_SEARCHES_KEY));
    return records.length > 0 && isResultSaved(records, this.locale.snapshot().area.ID, matchKey, keyOf);
  }

  /**
   * The save prompt: a name, with the default title as placeholder. Save
   * appends the search at the end of the list as it is tapped, while the
   * prompt closes. `show` presents the prompt, unless its opener drops it
   * (false). Resolves with whether the device kept it.
   */
  async save_search(request: SaveRequest, show: (prompt: HTMLIonAlertElement) => Promise<boolean>): Promise<boolean> {
    const label = this.locale.snapshot().label;
    let stored: Promise<boolean> = Promise.resolve(false);
    // A problem with the record is told once the prompt has closed.
    let closed!: () => void;
    const promptClosed = new Promise<void>((resolve) => (closed = resolve));
    const prompt = await this.alertController.create({
      header: label['savesearch'],
      message: label['savesearch_text'],
      inputs: [{ name: 'name', type: 'text', placeholder: request.defaultTitle }],
      buttons: [
        { text: label['undo'] ?? '', role: 'cancel' },
        {
          text: label['save'] ?? '',
          role: 'confirm',
          handler: (values?: { name?: unknown }) => {
            stored = this.append(request, values?.name, promptClosed);
          },
        },
      ],
    });
    if (!(await show(prompt))) return false;
    const { role } = await prompt.onDidDismiss();
    closed();
    if (role !== 'confirm') return false;
    return stored;
  }

  /**
   * Removes every record, of every area, whose match key is the page's.
   * Resolves with whether the list is now without them on the device.
   */
  delete_search_saved(matchKey: unknown, keyOf: MatchKeyOf): Promise<boolean> {
    return this.rewrite((records) => withoutMatching(records, matchKey, keyOf), 'deletesearcherror');
  }

  /** The stored records, all of them, as the list reads them; none for an absent or unreadable store. */
  records(): unknown[] {
    return readSavedSearches(this.store.get(SAVED_SEARCHES_KEY));
  }

  /**
   * Removes every record whose JSON text is the given record's (its exact
   * duplicates go with it), whatever their area; the others stay in order.
   * An unreadable store is left as it is. Resolves with whether the device
   * now holds the list without it.
   */
  removeRecord(record: unknown): Promise<boolean> {
    const text = JSON.stringify(record);
    return this.rewrite((records) => records.filter((stored) => JSON.stringify(stored) !== text), 'deletesearcherror');
  }

  private append(request: SaveRequest, name: unknown, told: Promise<void>): Promise<boolean> {
    const records = this.writableList(told);
    if (!records) return Promise.resolve(false);
    const { area } = this.locale.snapshot();
    const title = typeof name === 'string' ? name : undefined;
    records.push(newSavedSearch(title, request.defaultTitle, request.data, area.ID, request.page, request.type, Date.now()));
    return this.write(records, 'savesearcherror', told);
  }

  /** A delete: the list changed by `change` and written back; nothing saved yet leaves the key absent. */
  private rewrite(change: (records: unknown[]) => unknown[], refused: TextKey): Promise<boolean> {
    if (this.store.get(SAVED_SEARCHES_KEY) === null) return Promise.resolve(true);
    const records = this.writableList();
    if (!records) return Promise.resolve(false);
    return this.write(change(records), refused);
  }

  /** Writes the whole list; a write the device refuses is told with the text of `refused`, once `told` has settled. */
  private async write(records: unknown[], refused: TextKey, told: Promise<void> = Promise.resolve()): Promise<boolean> {
    const kept = await this.store.set(SAVED_SEARCHES_KEY, JSON.stringify(records));
    if (!kept) this.tell(refused, told);
    return kept;
  }

  /** The stored list to change; undefined, telling the user once `told` has settled, when the stored text is unreadable. */
  private writableList(told: Promise<void> = Promise.resolve()): unknown[] | undefined {
    const records = savedSearchList(this.store.get(SAVED_SEARCHES_KEY));
    if (records) return records;
    console.log('saved searches not changed: the stored list is unreadable');
    this.tell('configurationerror', told);
    return undefined;
  }

  private tell(text: TextKey, after: Promise<void>): void {
    void after.then(() => this.alertService.alertMessage(...errorTexts(this.locale.snapshot().label, text)));
  }
}
