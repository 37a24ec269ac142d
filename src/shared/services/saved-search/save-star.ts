import { Signal, inject, signal } from '@angular/core';

import { MatchKeyOf, SavedSearchPage, SavedSearchType } from '../../catalogue/saved-searches';
import { TapGuard } from '../tap-guard/tap-guard.service';
import { SavedSearchService } from './saved-search.service';

/** The kind of result a writer page saves: its page, its type and how a record's match key is taken. */
export interface StarKind {
  page: SavedSearchPage;
  type: SavedSearchType;
  keyOf: MatchKeyOf;
}

/** The result a page shows, as its star saves it: the record, its default title and its match key. */
export interface StarResult {
  data: object;
  defaultTitle: string;
  /** Undefined for a result that has none: it never counts as saved. */
  matchKey: unknown;
}

/**
 * A writer page's star: whether the page's result is saved, the save prompt
 * behind the outlined star and the delete behind the filled one. One tap's
 * work at a time: a second tap while a prompt opens or a write is on its way
 * is ignored. The star fills only once the device has kept the record.
 */
export class SaveStar {
  private readonly isSaved = signal(false);
  /** True while the page's result is saved: the filled star. */
  readonly saved: Signal<boolean> = this.isSaved.asReadonly();

  constructor(
    private readonly searches: SavedSearchService,
    private readonly guard: TapGuard,
    private readonly kind: StarKind,
  ) {}

  /** Whether a record of the current area holds this match key; run when the page opens with its result. */
  check(matchKey: unknown): void {
    this.isSaved.set(this.searches.isSaved(matchKey, this.kind.keyOf));
  }

  /** The outlined star: the save prompt for the result, unless its page has left before it shows; nothing without one. */
  save(result: StarResult | undefined): void {
    if (!result) return;
    this.guard.open(async (tap) => {
      const request = { data: result.data, defaultTitle: result.defaultTitle, page: this.kind.page, type: this.kind.type };
      const saved = await this.searches.save_search(request, (prompt) => tap.show(prompt));
      if (saved) this.isSaved.set(true);
    });
  }

  /** The filled star: removes every record with the match key; a result without one only shows the outlined star. */
  remove(matchKey: unknown): void {
    if (matchKey === undefined) {
      this.isSaved.set(false);
      return;
    }
    this.guard.open(async () => {
      if (await this.searches.delete_search_saved(matchKey, this.kind.keyOf)) this.isSaved.set(false);
    });
  }
}

/** The star of a writer page, for the kind of result it saves. Call it in a field initialiser. */
export function saveStar(kind: StarKind): SaveStar {
  return new SaveStar(inject(SavedSearchService), inject(TapGuard), kind);
}
