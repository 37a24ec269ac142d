import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';

import { SearchRunner } from '../../app/search-runner';
import { DrillDownPosition, DrillDownRow, worldStep } from '../../shared/catalogue/world-drill-down';
import { CONFIG } from '../../shared/config/configuration';
import { ApplicationType } from '../../shared/models/catalogue';
import { WorldMotorRow, WorldProductRow } from '../../shared/models/world';
import { errorTexts } from '../../shared/services/alert/alert.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { WorldCatalogueService } from '../../shared/services/world-catalogue/world-catalogue.service';

/**
 * The world application drill-down: a tap on an application type or a level
 * row asks for the next level and pushes it; a tap on a vehicle asks for its
 * engine data, then its parts, and opens the vehicle page. Provided by each
 * hub page for itself.
 */
@Injectable()
export class WorldDrillDown {
  private readonly world = inject(WorldCatalogueService);
  private readonly runner = inject(SearchRunner);
  private readonly nav = inject(IonNav);

  /** Runs one step from the tapped row of a page at `position`. */
  api_call_world(row: DrillDownRow | ApplicationType, position: DrillDownPosition, locale: Locale): void {
    const step = worldStep(row, position, locale.lang.CODE, CONFIG.API_WORLD, {
      brand: CONFIG.WEBSERVICES.BRAND,
      motor: CONFIG.WEBSERVICES.MOTOR,
    });
    if (!step) return;
    this.runner.run(this.nav, async (search) => {
      if (step.kind === 'level') {
        const rows = await this.world.request(locale, step.query);
        if (rows.length === 0) return search.alert(errorTexts(locale.label, 'noproducts'));
        const record = step.record;
        record.app_pages.content = rows;
        return search.push('TabMainPage', record);
      }
      const [motor, products] = await this.world.pair<WorldMotorRow, WorldProductRow>(locale, step.query, CONFIG.WEBSERVICES.PRODUCT);
      return search.push('ResultsVehiclePage', { ...step.results, MOTOR: motor, PRODUCT: products });
    });
  }
}
