import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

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
 * nothing is saved or deleted.
 */
@Injectable({ providedIn: 'root' })
export class SavedSearchService {
  private readonly store = inject(KeyValueStore);
  private readonly alertController = inject(AlertController);
  private readonly alertService = inject(AlertService);
  private readonly locale = inject(LocaleService);

  /** Whether a record of the current area has the page's match key. */
  isSaved(matchKey: unknown, keyOf: MatchKeyOf): boolean {
    const records = readSavedSearches(this.store.get(SAVED_SEARCHES_KEY));
    return records.length > 0 && isResultSaved(records, this.locale.snapshot().area.ID, matchKey, keyOf);
  }

  /**
   * The save prompt: a name, with the default title as placeholder; Save
   * appends the search at the end of the list. Resolves with whether it was saved.
   */
  async save_search(request: SaveRequest): Promise<boolean> {
    const label = this.locale.snapshot().label;
    const prompt = await this.alertController.create({
      header: label['savesearch'],
      message: label['savesearch_text'],
      inputs: [{ name: 'name', type: 'text', placeholder: request.defaultTitle }],
      buttons: [
        { text: label['undo'] ?? '', role: 'cancel' },
        { text: label['save'] ?? '', role: 'confirm' },
      ],
    });
    await prompt.present();
    const { role, data } = await prompt.onDidDismiss<{ values?: { name?: string } }>();
    if (role !== 'confirm') return false;
    return this.append(request, data?.values?.name);
  }

  /** Removes every record, of every area, whose match key is the page's. Resolves with whether the list was rewritten. */
  delete_search_saved(matchKey: unknown, keyOf: MatchKeyOf): boolean {
    // Nothing saved yet: nothing to remove, and the key stays absent.
    if (this.store.get(SAVED_SEARCHES_KEY) === null) return true;
    const records = this.writableList();
    if (!records) return false;
    this.store.set(SAVED_SEARCHES_KEY, JSON.stringify(withoutMatching(records, matchKey, keyOf)));
    return true;
  }

  /** The stored records, all of them, as the list reads them; none for an absent or unreadable store. */
  records(): unknown[] {
    return readSavedSearches(this.store.get(SAVED_SEARCHES_KEY));
  }

  /**
   * Removes every record whose JSON text is the given record's (its exact
   * duplicates go with it), whatever their area; the others stay in order.
   * An unreadable store is left as it is.
   */
  removeRecord(record: unknown): boolean {
    if (this.store.get(SAVED_SEARCHES_KEY) === null) return true;
    const records = this.writableList();
    if (!records) return false;
    const text = JSON.stringify(record);
    this.store.set(SAVED_SEARCHES_KEY, JSON.stringify(records.filter((stored) => JSON.stringify(stored) !== text)));
    return true;
  }

  private append(request: SaveRequest, name: string | undefined): boolean {
    const records = this.writableList();
    if (!records) return false;
    const { area } = this.locale.snapshot();
    records.push(newSavedSearch(name, request.defaultTitle, request.data, area.ID, request.page, request.type, Date.now()));
    this.store.set(SAVED_SEARCHES_KEY, JSON.stringify(records));
    return true;
  }

  /** The stored list to change; undefined, after telling the user, when the stored text is unreadable. */
  private writableList(): unknown[] | undefined {
    const records = savedSearchList(this.store.get(SAVED_SEARCHES_KEY));
    if (records) return records;
    console.log('saved searches not changed: the stored list is unreadable');
    const label = this.locale.snapshot().label;
    void this.alertService.alertMessage(...errorTexts(label, 'configurationerror'));
    return undefined;
  }
}
