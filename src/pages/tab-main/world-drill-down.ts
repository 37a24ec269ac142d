import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { DrillDownPosition, DrillDownRow, worldStep } from '../../shared/catalogue/world-levels';
import { CONFIG } from '../../shared/config/configuration';
import { ApplicationType } from '../../shared/models/catalogue';
import { WorldMotorRow, WorldProductRow } from '../../shared/models/world';
import { WorldCatalogueService } from '../../shared/services/world-catalogue/world-catalogue.service';

/**
 * The world application drill-down: a tap on an application type or a level
 * row asks for the next level and pushes it; a tap on a vehicle asks for its
 * engine data, then its parts, and opens the vehicle page.
 */
@Injectable({ providedIn: 'root' })
export class WorldDrillDown {
  private readonly world = inject(WorldCatalogueService);

  /** Runs one step from the tapped row of a page at `position`. */
  async api_call_world(search: Search, row: DrillDownRow | ApplicationType, position: DrillDownPosition): Promise<void> {
    const { locale } = search;
    const step = worldStep(row, position, locale.lang.CODE, CONFIG.API_WORLD, {
      brand: CONFIG.WEBSERVICES.BRAND,
      motor: CONFIG.WEBSERVICES.MOTOR,
    });
    if (!step) return;
    await search.underOverlay(async () => {
      if (step.kind === 'level') {
        const rows = await this.world.request(locale, step.query);
        if (rows.length === 0) return search.notFound();
        const record = step.record;
        record.app_pages.content = rows;
        return search.push('TabMainPage', record);
      }
      const [motor, products] = await this.world.pair<WorldMotorRow, WorldProductRow>(locale, step.query, CONFIG.WEBSERVICES.PRODUCT);
      return search.push('ResultsVehiclePage', { ...step.results, MOTOR: motor, PRODUCT: products });
    });
  }
}
