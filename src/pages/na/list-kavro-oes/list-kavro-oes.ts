import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { pageSearches } from '../../../app/search-runner';
import { WithNavRecord } from '../../../app/navigation.service';
import { FilterSheets } from '../../../components/filter-sheet';
import { getImg } from '../../../shared/catalogue/na-parts';
import { showNoImage } from '../../../shared/catalogue/pictures';
import { jsonCopy, recordsOf } from '../../../shared/catalogue/records';
import { CONFIG } from '../../../shared/config/configuration';
import { KavroOesResults, NaPartRow } from '../../../shared/models/north-america';
import { PartPageService } from '../part-page.service';
import { followedLocale } from '../../../shared/services/locale/screen-locale';

/**
 * What a part-number search found: the own numbers of the lookup and the
 * own numbers that stand for a competitor or OE number, each a block, with a
 * choice between them when both are there; a card opens its part.
 */
@Component({
  selector: 'page-list-kavro-oes',
  templateUrl: './list-kavro-oes.html',
  styleUrl: './list-kavro-oes.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListKavroOesPage implements OnInit, WithNavRecord<'ListKavroOesPage'> {
  navRecord?: KavroOesResults;

  readonly locale = followedLocale();
  protected readonly pictureFolder = CONFIG.WEBSERVICES.IMG_URL_DL;

  readonly list_kavro_result = signal<NaPartRow[]>([]);
  readonly list_oes_result = signal<NaPartRow[]>([]);
  readonly isHide = signal({ kavro: false, oes: false });

  private readonly partPage = inject(PartPageService);
  private readonly filterSheets = inject(FilterSheets);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    const record = this.navRecord ? jsonCopy(this.navRecord) : {};
    this.list_kavro_result.set(recordsOf<NaPartRow>(record.kavro));
    this.list_oes_result.set(recordsOf<NaPartRow>(record.oes));
  }

  getImg(row: NaPartRow): string {
    return getImg(row, this.pictureFolder);
  }

  noImage(event: Event): void {
    showNoImage(event);
  }

  /** The block sheet: All, the own numbers alone, the competitor numbers alone, Cancel. */
  presentActionFilter(): void {
    const label = this.locale.label();
    this.filterSheets.present(label, {
      header: label['filterbyparttype'],
      all: () => this.isHide.set({ kavro: false, oes: false }),
      choices: [
        { text: label['searchbykavronumbermenu'] ?? '', handler: () => this.isHide.set({ kavro: false, oes: true }) },
        { text: label['partinterchange'] ?? '', handler: () => this.isHide.set({ kavro: true, oes: false }) },
      ],
      styled: true,
    });
  }

  /** A card: the part page of its own number. */
  search_part(row: NaPartRow): void {
    this.runSearch((search) => this.partPage.open(search, 'ListKavroOesPage', row));
  }
}
