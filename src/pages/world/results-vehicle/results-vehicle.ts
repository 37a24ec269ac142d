import { Component, OnInit, inject } from '@angular/core';

import { WithNavRecord } from '../../../app/navigation.service';
import { pageSearches } from '../../../app/search-runner';
import { isRecord, jsonCopy, recordsOf, shownText } from '../../../shared/catalogue/records';
import { wholeDataKey } from '../../../shared/catalogue/saved-searches';
import { DetailRow, vehicleDefaultTitle, vehicleDetails, vehicleHeading } from '../../../shared/catalogue/world-vehicle';
import { areaImageBase, divideProductByClass, rowQuery } from '../../../shared/catalogue/world-rows';
import { CONFIG } from '../../../shared/config/configuration';
import { PartClass, VehicleResults, WorldMotorRow, WorldProductRow, WorldVehicleRow } from '../../../shared/models/world';
import { AnalyticsService } from '../../../shared/services/analytics/analytics.service';
import { KeptLocale } from '../../../shared/services/locale/screen-locale';
import { saveStar } from '../../../shared/services/saved-search/save-star';
import { WorldCatalogueService } from '../../../shared/services/world-catalogue/world-catalogue.service';

/**
 * One world vehicle: its title and star, four squares, the details table
 * and its parts by class; a part opens the product page.
 */
@Component({
  selector: 'page-results-vehicle',
  templateUrl: './results-vehicle.html',
  styleUrl: './results-vehicle.scss',
  standalone: false,
})
export class ResultsVehiclePage extends KeptLocale implements OnInit, WithNavRecord<'ResultsVehiclePage'> {
  navRecord?: VehicleResults;

  readonly image_url = areaImageBase(CONFIG.WEBSERVICES.IMG_URL, this.currentArea.ID);

  record?: VehicleResults;
  engine_results?: WorldVehicleRow;
  motor_results?: WorldMotorRow;
  product_results: Map<PartClass, WorldProductRow[]> = divideProductByClass([]);
  details: DetailRow[] = [];
  heading = '';
  readonly star = saveStar({ page: 'ResultsVehiclePage', type: 'application', keyOf: wholeDataKey });

  private readonly world = inject(WorldCatalogueService);
  private readonly analytics = inject(AnalyticsService);
  private readonly runSearch = pageSearches(() => this.locale);

  ngOnInit(): void {
    if (!this.navRecord) return;
    // The page works on a copy; the record it was opened with stays as it was.
    const record = jsonCopy(this.navRecord);
    this.record = record;
    this.engine_results = isRecord(record.ENGINE) ? record.ENGINE : {};
    this.motor_results = recordsOf<WorldMotorRow>(record.MOTOR)[0];
    this.product_results = divideProductByClass(recordsOf<WorldProductRow>(record.PRODUCT));
    this.details = vehicleDetails(this.engine_results, this.motor_results, this.label, this.currentLang.CODE);
    this.heading = record.TITLE ? vehicleHeading(record.TITLE) : '';
    this.star.check(record.SEARCH_SAVED);
  }

  /** The application picture's name: the vehicle's site in lower case. */
  get applicationPicture(): string | undefined {
    const site = shownText(this.engine_results?.Sito);
    return site === undefined ? undefined : `${site.toLowerCase()}.png`;
  }

  get showFunnel(): boolean {
    return this.currentArea.VIEW?.show_categories === true;
  }

  /** A part's details, then its kit components, then the product page. */
  search_product(row: WorldProductRow): void {
    const query = rowQuery(row);
    if (!query) {
      // Without its site the part cannot be asked about.
      this.runSearch((search) => search.notFound());
      return;
    }
    this.analytics.trackEvent('Risultati Ricerca', String(row.ID ?? ''));
    const { site, filter } = query;
    this.runSearch((search) =>
      search.underOverlay(async () => {
        const [details, kit] = await this.world.pair<WorldProductRow, WorldProductRow>(
          search.locale,
          { site, request: CONFIG.WEBSERVICES.PRODUCTDETAILS, filter },
          CONFIG.WEBSERVICES.PRODOTTODETTAGLIOKIT,
        );
        // Without its details the product page has nothing to show.
        if (details.length === 0) return search.notFound();
        return search.push('ResultsProductPage', { PRODUCT_DETAILS: details, PRODUCT_DETAILS_KIT: kit });
      }),
    );
  }

  get isSaved(): boolean {
    return this.star.saved();
  }

  /** The save prompt for this vehicle. */
  save_search(): void {
    const record = this.record;
    this.star.save(record && { data: record.SEARCH_SAVED, defaultTitle: vehicleDefaultTitle(record.TITLE), matchKey: record.SEARCH_SAVED });
  }

  /** Removes this vehicle from the saved searches of every area. */
  delete_search_saved(): void {
    this.star.remove(this.record?.SEARCH_SAVED);
  }
}
