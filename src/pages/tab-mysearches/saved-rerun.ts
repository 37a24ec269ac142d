import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';

import { Search, SearchRunner } from '../../app/search-runner';
import { naResults } from '../../shared/catalogue/na-catalogue';
import { naVehicleTitle } from '../../shared/catalogue/na-parts';
import { autoKey } from '../../shared/catalogue/hub';
import { Rerun } from '../../shared/catalogue/saved-list';
import { CONFIG } from '../../shared/config/configuration';
import { ProductSearchType } from '../../shared/models/catalogue';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { DimensionalSearchService } from '../na/dimensional-search.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { VehiclePartsService } from '../na/vehicle-parts.service';
import { PartPageService } from '../na/part-page.service';
import { ProductLookupService } from '../world/product-lookup.service';
import { WorldCatalogueService } from '../../shared/services/world-catalogue/world-catalogue.service';

/**
 * The re-run of a saved search: the requests that opened the saving page,
 * rebuilt from the record, then that page pushed on the saved-searches
 * tab's own stack with the record it takes. Provided by the list page.
 */
@Injectable()
export class SavedRerun {
  private readonly world = inject(WorldCatalogueService);
  private readonly lookup = inject(ProductLookupService);
  private readonly na = inject(NaCatalogueService);
  private readonly vehicleParts = inject(VehiclePartsService);
  private readonly dimensional = inject(DimensionalSearchService);
  private readonly partPage = inject(PartPageService);
  private readonly alerts = inject(AlertService);
  private readonly runner = inject(SearchRunner);
  private readonly nav = inject(IonNav);

  run(rerun: Rerun, locale: Locale, productTypes: readonly ProductSearchType[]): void {
    switch (rerun.kind) {
      case 'nothing':
        return;
      case 'not-found':
        return this.notFound(locale);
      case 'world-drill-down':
        return this.overlay(async (search) => {
          const [motor, products] = await this.world.vehicleLists(locale, rerun.site, rerun.filter);
          await search.push('ResultsVehiclePage', {
            ENGINE: rerun.engine,
            MOTOR: motor,
            PRODUCT: products,
            TITLE: rerun.title,
            SEARCH_SAVED: rerun.saved as never,
          });
        });
      case 'world-vehicle': {
        return this.overlay(async (search) => {
          await search.push('ResultsVehiclePage', await this.world.codeVehicle(locale, rerun.row, rerun.query));
        });
      }
      case 'world-product': {
        const types = [...productTypes];
        return this.overlay(async (search) => {
          const found = await Promise.all(types.map((type) => this.lookup.get_results_by_product(locale, 'reference', type, rerun.code)));
          const first = found.find((record) => record !== undefined);
          if (first) await search.push('ResultsProductPage', first);
        });
      }
      case 'crimp': {
        const last = CONFIG.API_NA.crimpers.length - 1;
        return this.overlay(async (search) => {
          const request = this.na.chainStep('crimpers', last, 'h', rerun.selection);
          const answer = request ? await request : undefined;
          if (!answer || naResults(answer).length === 0) return notFound(search, locale);
          await search.push('HResultSpecPage', { current_obj: rerun.selection, content: answer, title: rerun.selection });
        });
      }
      case 'hydraulics':
        return this.overlay(async (search) => {
          const rows = naResults(await this.na.hydraulicsStep(rerun.url, rerun.params));
          if (rows.length === 0) return notFound(search, locale);
          await search.push('HydraulicsPartSearchResultsPage', {
            title: rerun.title,
            results: rows,
            url: rerun.url,
            params: rerun.params,
          });
        });
      case 'vehicle-parts':
        return this.vehicleParts.search_part_vehicle(this.nav, locale, rerun.vehicle);
      case 'dimensional':
        return this.dimensional.search(this.nav, locale, {
          record: {
            dimensional_search_selected: rerun.from,
            url: rerun.url,
            ...(rerun.obj === undefined ? {} : { obj: rerun.obj }),
            title: rerun.title,
          },
        });
      case 'part':
        return this.partPage.open(this.nav, locale, 'TabMySearchesPage', rerun.part);
      case 'parts-level': {
        const { state, selection } = rerun;
        const last = CONFIG.API_NA[state.key].length - 1;
        return this.overlay(async (search) => {
          // A site that cannot stand in the address sends nothing.
          const request = this.na.chainStep(state.key, last, state.site, selection);
          const answer = request ? await request : undefined;
          const rows = naResults(answer);
          if (rows.length === 0) return notFound(search, locale);
          const title = naVehicleTitle((answer as { d?: { info?: never } } | undefined)?.d?.info) ?? 'parts';
          await search.push('TabMainPage', {
            showComponent: false,
            current_params: { ...state, count: (state.count ?? 0) + 1 },
            nav_title: state.site,
            app_pages: { route: autoKey(rows[0]), status: true, title, img: state.img, content: rows },
            current_object: selection,
          });
        });
      }
    }
  }

  private overlay(work: (search: Search) => Promise<unknown>): void {
    this.runner.run(this.nav, work);
  }

  /** A record that cannot be run again: the tap sends nothing. */
  private notFound(locale: Locale): void {
    this.alerts.alertOnTap(...errorTexts(locale.label, 'noproducts'));
  }
}

function notFound(search: Search, locale: Locale): Promise<void> {
  return search.alert(errorTexts(locale.label, 'noproducts'));
}
