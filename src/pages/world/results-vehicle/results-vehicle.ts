import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { WithNavRecord } from '../../../app/navigation.service';
import { pageSearches } from '../../../app/search-runner';
import { isRecord, jsonCopy, recordsOf, shownText } from '../../../shared/catalogue/records';
import { wholeDataKey } from '../../../shared/catalogue/saved-searches';
import { DetailRow, vehicleDefaultTitle, vehicleDetails, vehicleHeading } from '../../../shared/catalogue/world-vehicle';
import { areaImageBase, divideProductByClass, rowQuery } from '../../../shared/catalogue/world-rows';
import { CONFIG } from '../../../shared/config/configuration';
import { PartClass, VehicleResults, WorldMotorRow, WorldProductRow, WorldVehicleRow } from '../../../shared/models/world';
import { AnalyticsService } from '../../../shared/services/analytics/analytics.service';
import { keptLocale } from '../../../shared/services/locale/screen-locale';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsVehiclePage implements OnInit, WithNavRecord<'ResultsVehiclePage'> {
  navRecord?: VehicleResults;

  readonly locale = keptLocale();
  readonly image_url = areaImageBase(CONFIG.WEBSERVICES.IMG_URL, this.locale.area().ID);

  private record?: VehicleResults;
  readonly engine_results = signal<WorldVehicleRow | undefined>(undefined);
  motor_results?: WorldMotorRow;
  readonly product_results = signal<Map<PartClass, WorldProductRow[]>>(divideProductByClass([]));
  protected readonly details = signal<DetailRow[]>([]);
  protected readonly heading = signal('');
  private readonly star = saveStar({ page: 'ResultsVehiclePage', type: 'application', keyOf: wholeDataKey });
  readonly isSaved = this.star.saved;

  /** The application picture's name: the vehicle's site in lower case. */
  protected readonly applicationPicture = computed(() => {
    const site = shownText(this.engine_results()?.Sito);
    return site === undefined ? undefined : `${site.toLowerCase()}.png`;
  });

  protected readonly showFunnel = computed(() => this.locale.area().VIEW?.show_categories === true);

  private readonly world = inject(WorldCatalogueService);
  private readonly analytics = inject(AnalyticsService);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    if (!this.navRecord) return;
    // The page works on a copy; the record it was opened with stays as it was.
    const record = jsonCopy(this.navRecord);
    this.record = record;
    const engine: WorldVehicleRow = isRecord(record.ENGINE) ? record.ENGINE : {};
    this.engine_results.set(engine);
    this.motor_results = recordsOf<WorldMotorRow>(record.MOTOR)[0];
    this.product_results.set(divideProductByClass(recordsOf<WorldProductRow>(record.PRODUCT)));
    this.details.set(vehicleDetails(engine, this.motor_results, this.locale.label(), this.locale.lang().CODE));
    this.heading.set(record.TITLE ? vehicleHeading(record.TITLE) : '');
    this.star.check(record.SEARCH_SAVED);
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
