import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController, IonNav } from '@ionic/angular/standalone';
import { arrowUndo, funnel, trash } from 'ionicons/icons';

import { FilterSheets } from '../../components/filter-sheet';
import { showNoImage } from '../../shared/catalogue/pictures';
import { sameArea } from '../../shared/catalogue/records';
import { areaRecords, filterSaved, kindLabelKey, kindsOf, rerunOf, savedPicture } from '../../shared/catalogue/saved-list';
import { SavedSearch, SavedSearchType } from '../../shared/catalogue/saved-searches';
import { CONFIG } from '../../shared/config/configuration';
import { ProductSearchType } from '../../shared/models/catalogue';
import { EventsService } from '../../shared/services/events/events.service';
import { ScreenLocale } from '../../shared/services/locale/screen-locale';
import { ProductLookupService } from '../world/product-lookup.service';
import { SavedSearchService } from '../../shared/services/saved-search/saved-search.service';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';
import { SavedRerun } from './saved-rerun';
import { NORTH_AMERICA } from '../../shared/models/areas';

/**
 * Cards drawn when the list is shown, and added each time it is scrolled
 * near its end: a list of thousands of searches shows its first cards at
 * once, and a keystroke in the filter redraws only what is on screen.
 */
const CARDS_AT_ONCE = 20;

/** One card of the list: its record and what it shows. */
interface SavedCard {
  record: SavedSearch;
  picture: string;
  kind: string;
  part?: string;
  title?: string;
}

/**
 * The saved searches of the current area, read afresh each time the tab is
 * shown: filtered by text and by kind, deleted after a confirmation, and run
 * again on a tap, which opens the saving page on this tab's stack.
 */
@Component({
  selector: 'page-tab-mysearches',
  templateUrl: './tab-mysearches.html',
  styleUrl: './tab-mysearches.scss',
  providers: [SavedRerun],
  standalone: false,
})
export class TabMySearchesPage extends ScreenLocale {
  readonly trashIcon = trash;
  readonly undoIcon = arrowUndo;
  readonly funnelIcon = funnel;

  search: SavedSearch[] = [];
  isDeleting = false;
  filter_my_save = '';
  isShowFilteryClass: Partial<Record<SavedSearchType, boolean>> = {};
  choice_search_product: ProductSearchType[] = [];
  image_url = '';
  /** How many of the kept records have their cards drawn. */
  drawnCount = CARDS_AT_ONCE;
  private keptMemo?: { search: SavedSearch[]; filter: string; shown: Partial<Record<SavedSearchType, boolean>>; kept: SavedSearch[] };
  private cardsMemo?: { kept: SavedSearch[]; count: number; cards: SavedCard[] };
  /** Each record's card, made once per showing of the list. */
  private madeCards = new WeakMap<SavedSearch, SavedCard>();

  private readonly savedSearches = inject(SavedSearchService);
  private readonly lookup = inject(ProductLookupService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly filterSheets = inject(FilterSheets);
  private readonly guard = inject(TapGuard);
  private readonly rerun = inject(SavedRerun);
  private readonly nav = inject(IonNav);

  constructor() {
    super();
    this.followLocale({
      before: ({ area }) => {
        if (this.currentArea && !sameArea(this.currentArea.ID, area.ID)) this.choice_search_product = [];
      },
    });
    const events = inject(EventsService);
    const destroyRef = inject(DestroyRef);
    for (const topic of ['change-area', 'change-lang'] as const) {
      events
        .subscribe(topic)
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe(() => {
          void this.nav.popToRoot();
          this.refresh();
        });
    }
  }

  /** Each showing: the tab chosen, or a page above it closed. */
  ionViewWillEnter(): void {
    this.refresh();
  }

  /** Delete mode ends whenever the list stops being the page shown. */
  ionViewWillLeave(): void {
    this.isDeleting = false;
  }

  /** The records of the current area, the kind filter reset, and in a world area the product-code types for the re-run. */
  refresh(): void {
    this.checkLocalStorage();
    this.showHideFilterByClass('all');
    this.redraw();
    const area = this.currentArea;
    if (sameArea(area.ID, NORTH_AMERICA)) {
      this.image_url = '';
      return;
    }
    this.image_url = `${CONFIG.WEBSERVICES.IMG_URL}area${area.ID}/`;
    void this.lookup.getProductTypeChoice(this.locale).then((types) => {
      // An answer for an area that is no longer the current one is dropped.
      if (sameArea(this.currentArea.ID, area.ID)) this.choice_search_product = types;
      this.redraw();
    });
  }

  checkLocalStorage(): void {
    this.search = areaRecords(this.savedSearches.records(), this.currentArea.ID);
    this.madeCards = new WeakMap();
    this.drawnCount = CARDS_AT_ONCE;
  }

  /** The filter field's text: the first cards of what it keeps are drawn again. */
  filterTyped(text: string | null | undefined): void {
    this.filter_my_save = text ?? '';
    this.drawnCount = CARDS_AT_ONCE;
  }

  /** The records the text and kind filters keep, worked out again only when one of them changes. */
  get kept(): SavedSearch[] {
    const memo = this.keptMemo;
    if (memo && memo.search === this.search && memo.filter === this.filter_my_save && memo.shown === this.isShowFilteryClass)
      return memo.kept;
    const kept = this.filter(this.search, this.filter_my_save).filter((record) => this.isShowFilteryClass[record.type] === true);
    this.keptMemo = { search: this.search, filter: this.filter_my_save, shown: this.isShowFilteryClass, kept };
    return kept;
  }

  /** The cards drawn: those of the first kept records. */
  get cards(): SavedCard[] {
    const kept = this.kept;
    const memo = this.cardsMemo;
    if (memo && memo.kept === kept && memo.count === this.drawnCount) return memo.cards;
    const cards = kept.slice(0, this.drawnCount).map((record) => this.cardOf(record));
    this.cardsMemo = { kept, count: this.drawnCount, cards };
    return cards;
  }

  /** Whether kept records wait below the drawn cards. */
  get moreToDraw(): boolean {
    return this.drawnCount < this.kept.length;
  }

  /** The list scrolled near its end: the next cards. */
  drawMore(event: Event): void {
    this.drawnCount += CARDS_AT_ONCE;
    void (event.target as HTMLIonInfiniteScrollElement).complete();
  }

  filter(list: readonly SavedSearch[], text: string): SavedSearch[] {
    return filterSaved(list, text);
  }

  labelTypeSavedSearch(type: unknown): string {
    const key = kindLabelKey(type);
    return key === undefined ? '' : (this.label[key] ?? '');
  }

  noImage(event: Event): void {
    showNoImage(event);
  }

  delete_search_saved(): void {
    this.isDeleting = !this.isDeleting;
  }

  openSearch(isDeleting: boolean, record: SavedSearch): void {
    if (isDeleting) {
      this.delete_action_sheet(record);
      return;
    }
    this.rerun.run(rerunOf(record, this.currentArea.ID), this.locale, this.choice_search_product);
  }

  /** The delete sheet of a record, one at a time through the tap guard. */
  delete_action_sheet(record: SavedSearch): void {
    this.guard.present(() =>
      this.actionSheets.create({
        header: `${this.label['areyousuretodelete'] ?? ''} ${record.search_title}`,
        buttons: [
          {
            text: this.label['delete'] ?? '',
            role: 'destructive',
            icon: trash,
            handler: () => {
              // The list drops the record at once, and shows it again if the device keeps it.
              const removed = this.savedSearches.removeRecord(record);
              this.refresh();
              void removed.then(() => this.refresh());
            },
          },
          { text: this.label['undo'] ?? '', role: 'cancel' },
        ],
      }),
    );
  }

  presentActionFilter(): void {
    this.filterSheets.present(this.label, {
      header: this.label['filteryoursearch'],
      view: this.view,
      all: () => this.showHideFilterByClass('all'),
      choices: kindsOf(this.search).map((kind) => ({
        text: this.labelTypeSavedSearch(kind),
        handler: () => this.showHideFilterByClass(kind),
      })),
    });
  }

  showHideFilterByClass(kind: SavedSearchType | 'all'): void {
    if (this.search.length === 0) return;
    const shown: Partial<Record<SavedSearchType, boolean>> = {};
    for (const type of kindsOf(this.search)) shown[type] = kind === 'all' || type === kind;
    this.isShowFilteryClass = shown;
    this.drawnCount = CARDS_AT_ONCE;
  }

  private cardOf(record: SavedSearch): SavedCard {
    let card = this.madeCards.get(record);
    if (!card) {
      card = this.card(record);
      this.madeCards.set(record, card);
    }
    return card;
  }

  private card(record: SavedSearch): SavedCard {
    const data = record.data as Record<string, unknown>;
    const upper = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined);
    return {
      record,
      picture: savedPicture(record, this.image_url),
      kind: this.labelTypeSavedSearch(record.type),
      part: upper(data['part']),
      title: upper(data['Title']),
    };
  }
}
