import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { naResults } from '../../shared/catalogue/na-catalogue';
import { NaVehicle } from '../../shared/models/catalogue';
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

  /** The parts of `vehicle`, as a step of a search already under the overlay. */
  async partsOf(search: Search, vehicle: NaVehicle): Promise<void> {
    const request = this.na.vehicleParts(vehicle);
    const answer = request ? await request : undefined;
    if (answer && naResults(answer).length > 0) return search.push('ListResultsPage', [answer, vehicle]);
    return search.notFound();
  }

  /** A tap on a vehicle, or a saved vehicle: its parts under the overlay. */
  search_part_vehicle(search: Search, vehicle: NaVehicle): Promise<void> {
    return search.underOverlay(() => this.partsOf(search, vehicle));
  }
}
