import { Component, OnInit, inject } from '@angular/core';
import { funnel } from 'ionicons/icons';

import { pageSearches } from '../../../app/search-runner';
import { WithNavRecord } from '../../../app/navigation.service';
import { FilterSheets } from '../../../components/filter-sheet';
import { getImg } from '../../../shared/catalogue/na-parts';
import { showNoImage } from '../../../shared/catalogue/pictures';
import { jsonCopy, recordsOf } from '../../../shared/catalogue/records';
import { CONFIG } from '../../../shared/config/configuration';
import { KavroOesResults, NaPartRow } from '../../../shared/models/north-america';
import { PartPageService } from '../part-page.service';
import { FollowedLocale } from '../../../shared/services/locale/screen-locale';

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
})
export class ListKavroOesPage extends FollowedLocale implements OnInit, WithNavRecord<'ListKavroOesPage'> {
  navRecord?: KavroOesResults;

  readonly funnelIcon = funnel;
  readonly pictureFolder = CONFIG.WEBSERVICES.IMG_URL_DL;

  list_kavro_result: NaPartRow[] = [];
  list_oes_result: NaPartRow[] = [];
  isHide = { kavro: false, oes: false };

  private readonly partPage = inject(PartPageService);
  private readonly filterSheets = inject(FilterSheets);
  private readonly runSearch = pageSearches(() => this.locale);

  ngOnInit(): void {
    const record = this.navRecord ? jsonCopy(this.navRecord) : {};
    this.list_kavro_result = recordsOf<NaPartRow>(record.kavro);
    this.list_oes_result = recordsOf<NaPartRow>(record.oes);
  }

  getImg(row: NaPartRow): string {
    return getImg(row, this.pictureFolder);
  }

  noImage(event: Event): void {
    showNoImage(event);
  }

  /** The block sheet: All, the own numbers alone, the competitor numbers alone, Cancel. */
  presentActionFilter(): void {
    this.filterSheets.present(this.label, {
      header: this.label['filterbyparttype'],
      view: this.view,
      all: () => void (this.isHide = { kavro: false, oes: false }),
      choices: [
        { text: this.label['searchbykavronumbermenu'] ?? '', handler: () => void (this.isHide = { kavro: false, oes: true }) },
        { text: this.label['partinterchange'] ?? '', handler: () => void (this.isHide = { kavro: true, oes: false }) },
      ],
      styled: true,
    });
  }

  /** A card: the part page of its own number. */
  search_part(row: NaPartRow): void {
    this.runSearch((search) => this.partPage.open(search, 'ListKavroOesPage', row));
  }
}
