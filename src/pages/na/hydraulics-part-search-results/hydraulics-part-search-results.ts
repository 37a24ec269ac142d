/*
 * Unpacks the navigation record in ngOnInit into signals: the rows, and three lists derived from
 * them that are matched to the rows by position. Taps leave those lists as they are. A card tap
 * goes through the search runner to the part page service, while the star is checked, saved and
 * removed by one key, the parameters that came with the record.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { pageSearches } from '../../../app/search-runner';
import { WithNavRecord } from '../../../app/navigation.service';
import { attributeKeys, resultPartNumber, resultPicture, shownValue } from '../../../shared/catalogue/hydraulics';
import { showNoImage } from '../../../shared/catalogue/pictures';
import { isRecord, jsonCopy, recordsOf } from '../../../shared/catalogue/records';
import { paramsMatchKey } from '../../../shared/catalogue/saved-searches';
import { CONFIG } from '../../../shared/config/configuration';
import { HydraulicsRecall, HydraulicsResultRow, HydraulicsResultsParams, HydraulicsSelection } from '../../../shared/models/hydraulics';
import { PartPageService } from '../part-page.service';
import { saveStar } from '../../../shared/services/saved-search/save-star';
import { followedLocale } from '../../../shared/services/locale/screen-locale';

/**
 * The hydraulic parts a search found: each card with its picture, its
 * number and its attributes as the server gives them; a card opens its
 * part, the star saves the search.
 */
@Component({
  selector: 'page-hydraulics-part-search-results',
  templateUrl: './hydraulics-part-search-results.html',
  styleUrl: './hydraulics-part-search-results.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HydraulicsPartSearchResultsPage implements OnInit, WithNavRecord<'HydraulicsPartSearchResultsPage'> {
  navRecord?: HydraulicsResultsParams;

  readonly locale = followedLocale();
  readonly title = signal('');
  readonly results = signal<HydraulicsResultRow[]>([]);
  url = '';
  params?: HydraulicsSelection;
  readonly hydraulicsImages = signal<string[]>([]);
  readonly hydraulicsPartNumber = signal<string[]>([]);
  /** Each row's attribute lines, worked out once with the pictures and numbers. */
  protected readonly attributeLines = signal<Array<Array<{ field: string; value: string }>>>([]);
  readonly star = saveStar({
    page: 'HydraulicsPartSearchResultsPage',
    type: 'application',
    keyOf: paramsMatchKey,
  });
  readonly isSaved = this.star.saved;

  private readonly partPage = inject(PartPageService);
  /**
   * Field initializers run from top to bottom, so locale has to stay declared above this line.
   */
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    // Anything but a record becomes {}, so the page still opens, with an empty title, an empty url
    // and no params.
    const record: Partial<HydraulicsResultsParams> = isRecord(this.navRecord) ? jsonCopy(this.navRecord) : {};
    this.title.set(typeof record.title === 'string' ? record.title : '');
    const results = recordsOf<HydraulicsResultRow>(record.results);
    this.results.set(results);
    this.url = typeof record.url === 'string' ? record.url : '';
    this.params = record.params;
    const folder = CONFIG.WEBSERVICES.IMG_URL_DL;
    // Pictures, numbers and attribute lines keep the order and length of results: entry 2 of each
    // belongs to row 2. Filtering or sorting one list alone would put another row's picture or
    // number on a card.
    this.hydraulicsImages.set(results.map((row) => resultPicture(row, folder)));
    this.hydraulicsPartNumber.set(results.map(resultPartNumber));
    this.attributeLines.set(results.map((row) => this.auto_key_hydraulics(row).map((field) => ({ field, value: shownValue(row[field]) }))));
    // Has to follow the assignment of params above, since the star is looked up by them.
    this.star.check(this.params);
  }

  /** The fields of a row shown as attribute lines. */
  auto_key_hydraulics(row: HydraulicsResultRow): string[] {
    return attributeKeys(row);
  }

  noImage(event: Event): void {
    showNoImage(event);
  }

  /** A card: the part page of its number, exactly as the row gives it. */
  search_kavro_code(partNumber: string): void {
    this.runSearch((search) => this.partPage.open(search, 'HydraulicsPartSearchResultsPage', partNumber));
  }

  save_search(): void {
    const title = this.title();
    const data: HydraulicsRecall = { img: 'hyd', url: this.url, params: this.params ?? {}, title };
    // The match key is this.params itself, as in the check on opening and in the removal, so the
    // three calls speak of the same saved search. The stored data alone replaces missing params
    // with {}.
    this.star.save({ data, defaultTitle: title, matchKey: this.params });
  }

  delete_search_saved(): void {
    this.star.remove(this.params);
  }
}
