import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/standalone';
import { arrowUndo, funnel, trash } from 'ionicons/icons';

import { pageSearches } from '../../app/search-runner';
import { LazyActionSheetController } from '../../shared/elements/overlays';
import { FilterSheets } from '../../components/filter-sheet';
import { showNoImage } from '../../shared/catalogue/pictures';
import { sameArea, shownText } from '../../shared/catalogue/records';
import {
  ALL_KINDS,
  Kind,
  ListedSearch,
  areaRecords,
  filterSaved,
  keptRecords,
  kindLabelKey,
  kindOf,
  kindsOf,
  kindsShown,
  rerunOf,
  sameKindsShown,
  savedPicture,
} from '../../shared/catalogue/saved-list';
import { CONFIG } from '../../shared/config/configuration';
import { AreaRecord } from '../../shared/models/configuration';
import { ProductSearchType } from '../../shared/models/catalogue';
import { LabelDictionary } from '../../shared/models/labels';
import { EventsService } from '../../shared/services/events/events.service';
import { followedLocale } from '../../shared/services/locale/screen-locale';
import { ProductLookupService } from '../world/product-lookup.service';
import { SavedSearchService } from '../../shared/services/saved-search/saved-search.service';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';
import { SavedRerun } from './saved-rerun';
import { NORTH_AMERICA } from '../../shared/models/areas';

/**
 * Cards drawn when the list is first shown, and added each time it is
 * scrolled near its end: a list of thousands of searches shows its first
 * cards at once, and a keystroke in the filter redraws only what is on screen.
 */
const CARDS_AT_ONCE = 20;

/** One card of the list: its record and what it shows. */
interface SavedCard {
  record: ListedSearch;
  picture: string;
  kind: string;
  part?: string;
  title?: string;
}

/** The cards made for one set of texts and one picture folder. */
interface MadeCards {
  label: LabelDictionary;
  imageUrl: string;
  cards: WeakMap<ListedSearch, SavedCard>;
}

/** The product-code types read for an area. */
interface AreaTypes {
  area: AreaRecord['ID'];
  types: ProductSearchType[];
}

/**
 * The saved searches of the current area, read afresh each time the tab is
 * shown: filtered by text and by kind, deleted after a confirmation, and run
 * again on a tap, which opens the saving page on this tab's stack. A list
 * read again keeps its records, their cards and as many cards drawn as
 * before, so the user stays where they were in a long list.
 */
@Component({
  selector: 'page-tab-mysearches',
  templateUrl: './tab-mysearches.html',
  styleUrl: './tab-mysearches.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabMySearchesPage {
  readonly locale = followedLocale();
  protected readonly trashIcon = trash;
  protected readonly undoIcon = arrowUndo;
  protected readonly funnelIcon = funnel;

  /** The records of the current area, in stored order. */
  readonly search = signal<readonly ListedSearch[]>([]);
  readonly isDeleting = signal(false);
  readonly filter_my_save = signal('');
  /** Whether the cards of each kind are shown. */
  readonly isShowFilteryClass = signal<ReadonlyMap<Kind, boolean>>(new Map(), { equal: sameKindsShown });
  /** The product-code types of the current area for the re-run; none while the area's have not arrived. */
  readonly choice_search_product = computed(() => {
    const read = this.productTypes();
    return read && sameArea(read.area, this.locale.area().ID) ? read.types : [];
  });
  readonly image_url = signal('');
  /** How many of the kept records have their cards drawn. */
  readonly drawnCount = signal(CARDS_AT_ONCE);

  /** The records the text and kind filters keep. */
  private readonly kept = computed(() => {
    const shown = this.isShowFilteryClass();
    return filterSaved(this.search(), this.filter_my_save()).filter((record) => shown.get(kindOf(record)) === true);
  });
  /** The cards drawn: those of the first kept records. */
  protected readonly cards = computed(() => {
    const made = this.made();
    return this.kept()
      .slice(0, this.drawnCount())
      .map((record) => made.cards.get(record) ?? this.card(record, made));
  });
  /** Whether kept records wait below the drawn cards. */
  protected readonly moreToDraw = computed(() => this.drawnCount() < this.kept().length);

  /** The cards made so far for these texts and this picture folder; a change of either makes them afresh. */
  private readonly made = computed<MadeCards>(() => ({ label: this.locale.label(), imageUrl: this.image_url(), cards: new WeakMap() }));
  private readonly productTypes = signal<AreaTypes | undefined>(undefined);

  private readonly savedSearches = inject(SavedSearchService);
  private readonly lookup = inject(ProductLookupService);
  private readonly actionSheets = inject(LazyActionSheetController);
  private readonly filterSheets = inject(FilterSheets);
  private readonly guard = inject(TapGuard);
  private readonly rerun = inject(SavedRerun);
  private readonly nav = inject(IonNav);
  private readonly runSearch = pageSearches(this.locale.current);

  constructor() {
    const events = inject(EventsService);
    const destroyRef = inject(DestroyRef);
    // A new area or language returns the tab to its list.
    for (const topic of ['change-area', 'change-lang'] as const) {
      events
        .subscribe(topic)
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe(() => void this.nav.popToRoot());
    }
    // The list holds the current area's searches, and the re-run the product-code types of the
    // area and language: a new choice reads them afresh, as each showing does (the first included).
    let listed = untracked(this.locale.current);
    effect(() => {
      const choice = this.locale.current();
      if (choice === listed) return;
      listed = choice;
      untracked(() => this.refresh());
    });
  }

  /** Each showing: the tab chosen, or a page above it closed. */
  ionViewWillEnter(): void {
    this.refresh();
  }

  /** Delete mode ends whenever the list stops being the page shown. */
  ionViewWillLeave(): void {
    this.isDeleting.set(false);
  }

  /**
   * The records of the current area, the kind filter reset, and in a world
   * area the product-code types for the re-run. The text filter and the
   * number of cards drawn stay.
   */
  refresh(): void {
    this.checkLocalStorage();
    this.isShowFilteryClass.set(kindsShown(this.search(), ALL_KINDS));
    const area = this.locale.area();
    if (sameArea(area.ID, NORTH_AMERICA)) {
      this.image_url.set('');
      return;
    }
    this.image_url.set(`${CONFIG.WEBSERVICES.IMG_URL}area${area.ID}/`);
    void this.lookup.getProductTypeChoice(this.locale.current()).then((types) => {
      // An answer for an area that is no longer the current one is dropped.
      if (sameArea(this.locale.area().ID, area.ID)) this.productTypes.set({ area: area.ID, types });
    });
  }

  /** The stored records of the current area; those read before stay in their place. */
  checkLocalStorage(): void {
    const records = areaRecords(this.savedSearches.records(), this.locale.area().ID);
    this.search.update((previous) => keptRecords(previous, records));
  }

  /** The filter field's text: the first cards of what it keeps are drawn again. */
  protected filterTyped(text: string | null | undefined): void {
    this.filter_my_save.set(text ?? '');
    this.drawnCount.set(CARDS_AT_ONCE);
  }

  /** The list scrolled near its end: the next cards. */
  protected drawMore(event: Event): void {
    this.drawnCount.update((count) => count + CARDS_AT_ONCE);
    void (event.target as HTMLIonInfiniteScrollElement).complete();
  }

  filter(list: readonly ListedSearch[], text: string): ListedSearch[] {
    return filterSaved(list, text);
  }

  labelTypeSavedSearch(type: unknown): string {
    return kindText(type, this.locale.label());
  }

  protected noImage(event: Event): void {
    showNoImage(event);
  }

  delete_search_saved(): void {
    this.isDeleting.update((deleting) => !deleting);
  }

  openSearch(isDeleting: boolean, record: ListedSearch): void {
    if (isDeleting) {
      this.delete_action_sheet(record);
      return;
    }
    const rerun = rerunOf(record, this.locale.area().ID);
    const types = this.choice_search_product();
    this.runSearch((search) => this.rerun.run(search, rerun, types));
  }

  /** The delete sheet of a record, one at a time through the tap guard. */
  delete_action_sheet(record: ListedSearch): void {
    const label = this.locale.label();
    this.guard.present(() =>
      this.actionSheets.create({
        header: `${label['areyousuretodelete'] ?? ''} ${record.search_title}`,
        buttons: [
          {
            text: label['delete'] ?? '',
            role: 'destructive',
            icon: trash,
            handler: () => {
              // The card leaves its place at once, and comes back to it if the device keeps the record.
              const removed = this.savedSearches.removeRecord(record);
              this.refresh();
              void removed.then((done) => {
                if (!done) this.refresh();
              });
            },
          },
          { text: label['undo'] ?? '', role: 'cancel' },
        ],
      }),
    );
  }

  presentActionFilter(): void {
    const label = this.locale.label();
    this.filterSheets.present(label, {
      header: label['filteryoursearch'],
      all: () => this.showHideFilterByClass(ALL_KINDS),
      choices: kindsOf(this.search()).map((kind) => ({
        text: this.labelTypeSavedSearch(kind),
        handler: () => this.showHideFilterByClass(kind),
      })),
    });
  }

  /** A choice of the kind sheet: the first cards of what it keeps are drawn. */
  showHideFilterByClass(kind: Kind | typeof ALL_KINDS): void {
    if (this.search().length === 0) return;
    this.isShowFilteryClass.set(kindsShown(this.search(), kind));
    this.drawnCount.set(CARDS_AT_ONCE);
  }

  private card(record: ListedSearch, made: MadeCards): SavedCard {
    const data = record.data as Record<string, unknown>;
    const card: SavedCard = {
      record,
      picture: savedPicture(record, made.imageUrl),
      kind: kindText(record.type, made.label),
      part: shownText(data['part'])?.toUpperCase(),
      title: shownText(data['Title'])?.toUpperCase(),
    };
    made.cards.set(record, card);
    return card;
  }
}

/** A kind's label in the given texts; the empty text for a kind the app does not know. */
function kindText(type: unknown, label: LabelDictionary): string {
  const key = kindLabelKey(type);
  return key === undefined ? '' : (label[key] ?? '');
}
