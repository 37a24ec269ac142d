import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';

import { NavigationService } from '../../../app/navigation.service';
import { naResults } from '../../catalogue/na-catalogue';
import { NaVehicle } from '../../models/catalogue';
import { AlertService, errorTexts } from '../alert/alert.service';
import { Locale } from '../locale/locale.service';
import { TapGuard } from '../tap-guard/tap-guard.service';
import { NaCatalogueService } from './na-catalogue.service';

/**
 * The parts of one North-America vehicle, to the parts list page: the VIN
 * search, a vehicle of a plate, and a saved vehicle all take this road. A
 * vehicle whose site cannot stand in the address sends nothing and, like a
 * vehicle without parts, says "Code not found".
 */
@Injectable({ providedIn: 'root' })
export class VehiclePartsService {
  private readonly na = inject(NaCatalogueService);
  private readonly alerts = inject(AlertService);
  private readonly navigation = inject(NavigationService);
  private readonly guard = inject(TapGuard);

  /** Under the caller's overlay. */
  async partsOf(nav: IonNav, locale: Locale, vehicle: NaVehicle): Promise<void> {
    const request = this.na.vehicleParts(vehicle);
    const answer = request ? await request : undefined;
    if (answer && naResults(answer).length > 0) {
      await this.navigation.push(nav, 'ListResultsPage', [answer, vehicle]);
    } else {
      await this.alerts.alertMessage(...errorTexts(locale.label, 'noproducts'));
    }
  }

  /** A tap on a vehicle: under an overlay of its own. */
  search_part_vehicle(nav: IonNav, locale: Locale, vehicle: NaVehicle): void {
    this.guard.runUnderOverlay(() => this.partsOf(nav, locale, vehicle));
  }
}
