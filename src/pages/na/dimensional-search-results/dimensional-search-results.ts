/*
 * Turns the record of a finished dimensional lookup into cards and ties the star to that same
 * lookup. `ngOnInit` fills everything from the navigation record; afterwards `record` supplies
 * both the data to save and the key that checking, saving and removing share. A tap on a card goes
 * through the search runner to the part page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { pageSearches } from '../../../app/search-runner';
import { WithNavRecord } from '../../../app/navigation.service';
import { DimensionRow, dimensionRows, dimensionalKey, dimensionalMatchKey } from '../../../shared/catalogue/dimensional';
import { pictureAddress, showNoImage } from '../../../shared/catalogue/pictures';
import { codeText, isRecord, jsonCopy, recordsOf } from '../../../shared/catalogue/records';
import { CONFIG } from '../../../shared/config/configuration';
import { DimensionalResult, DimensionalResultsParams } from '../../../shared/models/north-america';
import { PartPageService } from '../part-page.service';
import { saveStar } from '../../../shared/services/saved-search/save-star';
import { keptLocale } from '../../../shared/services/locale/screen-locale';

/** One card: the part, its number as text, its picture and its family's dimensions. */
interface ResultCard {
  row: DimensionalResult;
  partNumber: string;
  picture: string;
  dimensions: DimensionRow[];
}

/**
 * The parts a dimensional lookup found, each with its picture, its own
 * number and its dimensions; a card opens its part, the star saves the lookup.
 */
@Component({
  selector: 'page-dimensional-search-results',
  templateUrl: './dimensional-search-results.html',
  styleUrl: './dimensional-search-results.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DimensionalSearchResultsPage implements OnInit, WithNavRecord<'DimensionalSearchResultsPage'> {
  navRecord?: DimensionalResultsParams;

  readonly locale = keptLocale();
  readonly title_search = signal('');
  dimensional_search_selected = '';
  protected readonly cards = signal<ResultCard[]>([]);
  readonly star = saveStar({
    page: 'DimensionalSearchResultsPage',
    type: 'dimensional',
    keyOf: dimensionalMatchKey,
  });
  readonly isSaved = this.star.saved;
  private record?: DimensionalResultsParams;

  private readonly partPage = inject(PartPageService);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    // Without a filled record the page stays as declared: no cards, an empty title and no check of
    // the star.
    if (!isRecord(this.navRecord) || Object.keys(this.navRecord).length === 0) return;
    const record = jsonCopy(this.navRecord);
    // Must be set before the star is checked, because `matchKey` reads it.
    this.record = record;
    // Comes before the cards, whose dimension rows are chosen by this value.
    this.dimensional_search_selected = String(record.dimensional_search_selected ?? '');
    this.title_search.set(String(record.title ?? ''));
    // The file name is joined to the configured address with no separator added. A row without an
    // image name passes the empty text on and so gets the no-image picture.
    this.cards.set(
      recordsOf<DimensionalResult>(record.results).map((row) => ({
        row,
        partNumber: codeText(row.partNumber) ?? '',
        picture: this.getDimensionalImage(
          typeof row.image === 'string' && row.image !== '' ? `${CONFIG.WEBSERVICES.IMG_URL_DL}${row.image}` : '',
        ),
        dimensions: dimensionRows(this.dimensional_search_selected, row, CONFIG.DIMENSIONAL_LOOKUP_SEARCH),
      })),
    );
    this.star.check(this.matchKey);
  }

  /** A picture's address, encoded as a whole; the no-image picture without one. */
  getDimensionalImage(address: string): string {
    return pictureAddress(address);
  }

  noImage(event: Event): void {
    showNoImage(event);
  }

  /** A card: the part page of its number, exactly as the answer gives it (a number written out). */
  search_kavro_code(input: unknown): void {
    // An input that yields no code is opened as the empty text, not as undefined.
    this.runSearch((search) => this.partPage.open(search, 'DimensionalSearchResultsPage', codeText(input) ?? ''));
  }

  save_search(): void {
    const data = this.record;
    // Without a record the star receives undefined. `obj` is left out altogether when the lookup
    // had none, so the saved data has no such key.
    this.star.save(
      data && {
        data: {
          url: data.url,
          from: data.dimensional_search_selected,
          ...(data.obj === undefined ? {} : { obj: data.obj }),
          title: data.title,
        },
        defaultTitle: data.title,
        matchKey: this.matchKey,
      },
    );
  }

  delete_search_saved(): void {
    this.star.remove(this.matchKey);
  }

  /**
   * Worked out at each use, so the three star calls cannot drift apart; without a record both
   * parts are undefined.
   */
  private get matchKey(): unknown {
    return dimensionalKey(this.record?.url, this.record?.obj);
  }
}
