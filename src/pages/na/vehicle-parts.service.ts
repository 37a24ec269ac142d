import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';

import { Search, SearchRunner } from '../../app/search-runner';
import { naResults } from '../../shared/catalogue/na-catalogue';
import { NaVehicle } from '../../shared/models/catalogue';
import { errorTexts } from '../../shared/services/alert/alert.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';

/**
 * The parts of one North-America vehicle, to the parts list page: the VIN
 * search, a vehicle of a plate, and a saved vehicle all take this road. A
 * vehicle whose site cannot stand in the address sends nothing and, like a
 * vehicle without parts, says "Code not found".
 */
@Injectable({ providedIn: 'root' })
export class VehiclePartsService {
  private readonly na = inject(NaCatalogueService);
  private readonly runner = inject(SearchRunner);

  /** As a step of the caller's search. */
  async partsOf(search: Search, locale: Locale, vehicle: NaVehicle): Promise<void> {
    const request = this.na.vehicleParts(vehicle);
    const answer = request ? await request : undefined;
    if (answer && naResults(answer).length > 0) return search.push('ListResultsPage', [answer, vehicle]);
    return search.alert(errorTexts(locale.label, 'noproducts'));
  }

  /** A tap on a vehicle: a search of its own. */
  search_part_vehicle(nav: IonNav, locale: Locale, vehicle: NaVehicle): void {
    this.runner.run(nav, (search) => this.partsOf(search, locale, vehicle));
  }
}
