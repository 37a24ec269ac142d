import { DestroyRef, Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';

import { NavigationService } from '../../app/navigation.service';
import { DrillDownPosition, DrillDownRow, worldStep } from '../../shared/catalogue/world-drill-down';
import { CONFIG } from '../../shared/config/configuration';
import { ApplicationType } from '../../shared/models/catalogue';
import { WorldMotorRow, WorldProductRow } from '../../shared/models/world';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';
import { WorldCatalogueService } from '../../shared/services/world-catalogue/world-catalogue.service';

/**
 * The world application drill-down: a tap on an application type or a level
 * row asks for the next level and pushes it; a tap on a vehicle asks for its
 * engine data, then its parts, and opens the vehicle page. Provided by each
 * hub page for itself; answers that arrive once the page has gone change nothing.
 */
@Injectable()
export class WorldDrillDown {
  private readonly world = inject(WorldCatalogueService);
  private readonly alerts = inject(AlertService);
  private readonly navigation = inject(NavigationService);
  private readonly guard = inject(TapGuard);
  private readonly nav = inject(IonNav);
  private alive = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  /** Runs one step from the tapped row of a page at `position`. */
  api_call_world(row: DrillDownRow | ApplicationType, position: DrillDownPosition, locale: Locale): void {
    const step = worldStep(row, position, locale.lang.CODE, CONFIG.API_WORLD, {
      brand: CONFIG.WEBSERVICES.BRAND,
      motor: CONFIG.WEBSERVICES.MOTOR,
    });
    if (!step || !this.alive) return;
    this.guard.runUnderOverlay(async () => {
      if (step.kind === 'level') {
        const rows = await this.world.request(locale, step.query);
        if (!this.alive) return;
        if (rows.length === 0) {
          await this.alerts.alertMessage(...errorTexts(locale.label, 'noproducts'));
          return;
        }
        const record = step.record;
        if (record.app_pages) record.app_pages.content = rows;
        await this.navigation.push(this.nav, 'TabMainPage', record);
      } else {
        const [motor, products] = await this.world.pair<WorldMotorRow, WorldProductRow>(locale, step.query, CONFIG.WEBSERVICES.PRODUCT);
        if (!this.alive) return;
        await this.navigation.push(this.nav, 'ResultsVehiclePage', { ...step.results, MOTOR: motor, PRODUCT: products });
      }
    });
  }
}
