/*
 * Carries out a saved search's re-run, already worked out as a `Rerun`, by sending its requests
 * and pushing the matching page. `run` switches on the kind: some branches do their requests and
 * push inside `search.underOverlay`, while the vehicle, dimensional and part kinds hand `search`
 * itself to another service. The locale is read once from `search`, so the requests of one world
 * branch share an area and language. Nothing is kept between calls.
 */
import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { naResults } from '../../shared/catalogue/na-catalogue';
import { naVehicleTitle } from '../../shared/catalogue/na-parts';
import { autoKey } from '../../shared/catalogue/hub';
import { Rerun } from '../../shared/catalogue/saved-list';
import { CONFIG } from '../../shared/config/configuration';
import { ProductSearchType } from '../../shared/models/catalogue';
import { DimensionalSearchService } from '../na/dimensional-search.service';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { VehiclePartsService } from '../na/vehicle-parts.service';
import { PartPageService } from '../na/part-page.service';
import { ProductLookupService } from '../world/product-lookup.service';
import { WorldCatalogueService } from '../../shared/services/world-catalogue/world-catalogue.service';

/**
 * The re-run of a saved search: the requests that opened the saving page,
 * rebuilt from the record, then that page pushed on the saved-searches
 * tab's own stack with the record it takes.
 */
@Injectable({ providedIn: 'root' })
export class SavedRerun {
  private readonly world = inject(WorldCatalogueService);
  private readonly lookup = inject(ProductLookupService);
  private readonly na = inject(NaCatalogueService);
  private readonly vehicleParts = inject(VehiclePartsService);
  private readonly dimensional = inject(DimensionalSearchService);
  private readonly partPage = inject(PartPageService);

  /**
   * `productTypes` matters to the 'world-product' kind alone. The switch has no default, so a kind
   * added to `Rerun` needs its own case here, or its tap would end with nothing sent.
   */
  async run(search: Search, rerun: Rerun, productTypes: readonly ProductSearchType[]): Promise<void> {
    const { locale } = search;
    switch (rerun.kind) {
      case 'nothing':
        return;
      case 'not-found':
        // A record that cannot be run again: the tap sends nothing.
        return search.notFound();
      case 'world-drill-down':
        return search.underOverlay(async () => {
          // The two lists are told apart by position, motor first, and both must be there before
          // the push. Neither is tested for being empty here.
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
        return search.underOverlay(async () => {
          await search.push('ResultsVehiclePage', await this.world.codeVehicle(locale, rerun.row, rerun.query));
        });
      }
      case 'world-product': {
        // Copied before the overlay work begins, so a later change to the caller's array cannot
        // alter which types are asked for.
        const types = [...productTypes];
        return search.underOverlay(async () => {
          // One request for each type, all started together. `Promise.all` keeps the order of
          // `types` whatever order the answers come in, and one rejection rejects them all. With
          // no types, `found` is empty and no page opens.
          const found = await Promise.all(types.map((type) => this.lookup.get_results_by_product(locale, 'reference', type, rerun.code)));
          // The order of the types decides, not speed: for answers undefined, B, C the page opens
          // with B, even if C arrived first.
          const first = found.find((record) => record !== undefined);
          if (first) await search.push('ResultsProductPage', first);
        });
      }
      case 'crimp': {
        // The saved selection goes straight to the last step of the chain, so the earlier ones are
        // not repeated: a list of 4 entries gives index 3.
        const last = CONFIG.API_NA.crimpers.length - 1;
        return search.underOverlay(async () => {
          const request = this.na.chainStep('crimpers', last, 'h', rerun.selection);
          // `chainStep` can give undefined instead of a request; `answer` then stays undefined and
          // ends in `notFound`, like an answer with no rows.
          const answer = request ? await request : undefined;
          if (!answer || naResults(answer).length === 0) return search.notFound();
          await search.push('HResultSpecPage', { current_obj: rerun.selection, content: answer, title: rerun.selection });
        });
      }
      case 'hydraulics':
        return search.underOverlay(async () => {
          const rows = naResults(await this.na.hydraulicsStep(rerun.url, rerun.params));
          if (rows.length === 0) return search.notFound();
          // The page gets the rows together with the `url` and `params` that fetched them.
          await search.push('HydraulicsPartSearchResultsPage', {
            title: rerun.title,
            results: rows,
            url: rerun.url,
            params: rerun.params,
          });
        });
      case 'vehicle-parts':
        return this.vehicleParts.search_part_vehicle(search, rerun.vehicle);
      case 'dimensional':
        // `obj` is left out altogether when the re-run has none, so the record never carries an
        // `obj` key holding undefined.
        return this.dimensional.search(search, {
          record: {
            dimensional_search_selected: rerun.from,
            url: rerun.url,
            ...(rerun.obj === undefined ? {} : { obj: rerun.obj }),
            title: rerun.title,
          },
        });
      case 'part':
        return this.partPage.open(search, 'TabMySearchesPage', rerun.part);
      case 'parts-level': {
        const { state, selection } = rerun;
        const last = CONFIG.API_NA[state.key].length - 1;
        return search.underOverlay(async () => {
          // A site that cannot stand in the address sends nothing.
          const request = this.na.chainStep(state.key, last, state.site, selection);
          // With no request, `naResults` is called with undefined and has to yield an empty list;
          // the crimp branch tests its answer first instead.
          const answer = request ? await request : undefined;
          const rows = naResults(answer);
          if (rows.length === 0) return search.notFound();
          const title = naVehicleTitle((answer as { d?: { info?: never } } | undefined)?.d?.info) ?? 'parts';
          // The state is copied with its count one higher: 2 becomes 3, and a missing count
          // becomes 1. Reading `rows[0]` for the route relies on the empty test above.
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
}
