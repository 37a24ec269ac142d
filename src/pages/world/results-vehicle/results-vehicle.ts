import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { star, starOutline } from 'ionicons/icons';

import { NavigationService, WithNavRecord } from '../../../app/navigation.service';
import { codeText, isRecord, jsonCopy, recordsOf } from '../../../shared/catalogue/records';
import { wholeDataKey } from '../../../shared/catalogue/saved-searches';
import { DetailRow, vehicleDefaultTitle, vehicleDetails, vehicleHeading } from '../../../shared/catalogue/world-vehicle';
import { areaImageBase, divideProductByClass } from '../../../shared/catalogue/world-rows';
import { CONFIG } from '../../../shared/config/configuration';
import { AreaRecord, LanguageRecord } from '../../../shared/models/configuration';
import { LabelDictionary } from '../../../shared/models/labels';
import { PartClass, VehicleResults, WorldMotorRow, WorldProductRow, WorldVehicleRow } from '../../../shared/models/world';
import { AlertService, errorTexts } from '../../../shared/services/alert/alert.service';
import { AnalyticsService } from '../../../shared/services/analytics/analytics.service';
import { LocaleService } from '../../../shared/services/locale/locale.service';
import { SavedSearchService } from '../../../shared/services/saved-search/saved-search.service';
import { TapGuard } from '../../../shared/services/tap-guard/tap-guard.service';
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
export class ResultsVehiclePage implements OnInit, WithNavRecord<'ResultsVehiclePage'> {
  navRecord?: VehicleResults;

  readonly currentArea: AreaRecord;
  readonly currentLang: LanguageRecord;
  readonly label: LabelDictionary;
  readonly image_url: string;
  readonly starIcon = star;
  readonly starOutlineIcon = starOutline;

  record?: VehicleResults;
  engine_results?: WorldVehicleRow;
  motor_results?: WorldMotorRow;
  product_results: Map<PartClass, WorldProductRow[]> = divideProductByClass([]);
  details: DetailRow[] = [];
  heading = '';
  isSaved = false;

  private readonly world = inject(WorldCatalogueService);
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigation = inject(NavigationService);
  private readonly savedSearches = inject(SavedSearchService);
  private readonly guard = inject(TapGuard);
  private readonly nav = inject(IonNav);
  private alive = true;

  constructor() {
    const { area, lang, label } = inject(LocaleService).snapshot();
    this.currentArea = area;
    this.currentLang = lang;
    this.label = label;
    this.image_url = areaImageBase(CONFIG.WEBSERVICES.IMG_URL, area.ID);
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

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
    this.isSaved = this.savedSearches.isSaved(record.SEARCH_SAVED, wholeDataKey);
  }

  /** The application picture's name: the vehicle's site in lower case. */
  get applicationPicture(): string | undefined {
    const site = this.engine_results?.Sito;
    return typeof site === 'string' && site !== '' ? `${site.toLowerCase()}.png` : undefined;
  }

  get showFunnel(): boolean {
    return this.currentArea.VIEW?.show_categories === true;
  }

  /** A part's details, then its kit components, then the product page. */
  search_product(row: WorldProductRow): void {
    if (!this.alive) return;
    const site = codeText(row.Sito);
    if (!site) {
      // Without its site the part cannot be asked about.
      void this.alerts.alertMessage(...errorTexts(this.label, 'noproducts'));
      return;
    }
    this.analytics.trackEvent('Risultati Ricerca', String(row.ID ?? ''));
    const filter = typeof row.WhereCondition === 'string' ? row.WhereCondition : '';
    const locale = { area: this.currentArea, lang: this.currentLang };
    this.guard.runUnderOverlay(async () => {
      const [details, kit] = await this.world.pair<WorldProductRow, WorldProductRow>(
        locale,
        { site, request: CONFIG.WEBSERVICES.PRODUCTDETAILS, filter },
        CONFIG.WEBSERVICES.PRODOTTODETTAGLIOKIT,
      );
      if (!this.alive) return;
      if (details.length === 0) {
        // Without its details the product page has nothing to show.
        await this.alerts.alertMessage(...errorTexts(this.label, 'noproducts'));
        return;
      }
      await this.navigation.push(this.nav, 'ResultsProductPage', { PRODUCT_DETAILS: details, PRODUCT_DETAILS_KIT: kit });
    });
  }

  /** The save prompt for this vehicle. */
  async save_search(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const saved = await this.savedSearches.save_search({
      data: record.SEARCH_SAVED,
      defaultTitle: vehicleDefaultTitle(record.TITLE),
      page: 'ResultsVehiclePage',
      type: 'application',
    });
    if (saved) this.isSaved = true;
  }

  /** Removes this vehicle from the saved searches of every area. */
  delete_search_saved(): void {
    if (this.record && this.savedSearches.delete_search_saved(this.record.SEARCH_SAVED, wholeDataKey)) this.isSaved = false;
  }
}
