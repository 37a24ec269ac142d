import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { naResults } from '../../shared/catalogue/na-catalogue';
import { naVehicleOf } from '../../shared/catalogue/na-searches';
import { isRecord, recordsOf } from '../../shared/catalogue/records';
import { NaVehicle } from '../../shared/models/catalogue';
import { KavroOesResults, LicenceState } from '../../shared/models/north-america';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { VehiclePartsService } from '../na/vehicle-parts.service';

/** The `d` of an answer, when it is an object. */
const body = (answer: unknown): Record<string, unknown> | undefined =>
  isRecord(answer) && isRecord(answer['d']) ? answer['d'] : undefined;

/**
 * The hub's North-America searches from typed text: by VIN, by licence
 * plate, and by part number (own, competitor or OE). Loaded with the first
 * of them.
 */
@Injectable({ providedIn: 'root' })
export class NaSearches {
  private readonly na = inject(NaCatalogueService);
  private readonly vehicleParts = inject(VehiclePartsService);

  /** The vehicle of a VIN, then its parts. */
  async search_vin(search: Search, input: unknown): Promise<void> {
    const vin = typeof input === 'string' ? input : '';
    if (vin === '') return search.alert('completefields');
    await search.underOverlay(async () => {
      const d = body(await this.na.vin(vin));
      const info = d?.['info'];
      const count = isRecord(info) ? Number(info['itemCount']) : 0;
      const vehicle = count > 0 ? naVehicleOf(d?.['result']) : undefined;
      if (!vehicle) return search.notFound();
      return this.vehicleParts.partsOf(search, vehicle);
    });
  }

  /** The vehicles registered under a plate in the chosen state. */
  async search_license_usa(search: Search, input: unknown, state: LicenceState | '' | undefined): Promise<void> {
    const plate = typeof input === 'string' ? input.toUpperCase() : '';
    if (!state || plate === '') return search.alert('completefields');
    await search.underOverlay(async () => {
      const result = body(await this.na.plate(state.code, plate))?.['result'];
      const vehicles = recordsOf(result)
        .map(naVehicleOf)
        .filter((v): v is NaVehicle => v !== undefined);
      if (vehicles.length === 0) return search.notFound();
      return search.push('ListResultsPage', { license: `${state.code} ${plate}`, content: vehicles });
    });
  }

  /** A part number as typed, looked up as an own number and as a competitor or OE number at once. */
  async search_kavro_oes(search: Search, input: unknown): Promise<void> {
    const code = typeof input === 'string' ? input : '';
    if (code === '') return search.alert('completefields');
    await search.underOverlay(async () => {
      const [interchange, own] = await Promise.all([this.na.interchange(code), this.na.partLookup(code)]);
      const record: KavroOesResults = {};
      const oes = naResults(interchange);
      const kavro = naResults(own.answer);
      if (oes.length > 0) record.oes = oes;
      if (kavro.length > 0) record.kavro = kavro;
      if (!record.oes && !record.kavro) return search.notFound();
      return search.push('ListKavroOesPage', record);
    });
  }
}
