import { Injectable, inject } from '@angular/core';

import { naLevelAddress, naPartsAddress, partLookupBody } from '../../catalogue/na-catalogue';
import { readPartLookup } from '../../catalogue/na-part';
import { plateAddress, vinAddress } from '../../catalogue/na-searches';
import { CONFIG } from '../../config/configuration';
import { NaListKey, NaPartLookup, NaResponse, NaSelection, NaVehicle } from '../../models/catalogue';
import { HydraulicsSelection } from '../../models/hydraulics';
import { NaPartRow } from '../../models/north-america';
import { ApiService } from '../api/api.service';

/**
 * The North-America catalogue services: the drill-down levels, the parts of
 * a whole vehicle, the own part-number lookup, the interchange search, and
 * the VIN and plate lookups. Answers come as the services give them; their
 * readers treat a wrong shape as nothing found. A request whose address
 * cannot be made (a site that is no path segment) is not sent: undefined.
 * A failed request is reported by `ApiService` and never settles.
 */
@Injectable({ providedIn: 'root' })
export class NaCatalogueService {
  private readonly api = inject(ApiService);

  /** The first level of a list: a GET. */
  chainStart(key: NaListKey, site: string): Promise<NaResponse> | undefined {
    const url = naLevelAddress(CONFIG.API_NA, key, 0, site);
    return url === undefined ? undefined : this.api.getJsonFromUrl<NaResponse>(url);
  }

  /** A later level: the selection so far posted to the list's address at `count`. */
  chainStep(key: NaListKey, count: number, site: unknown, selection: NaSelection): Promise<NaResponse> | undefined {
    const url = naLevelAddress(CONFIG.API_NA, key, count, site);
    return url === undefined ? undefined : this.api.getJsonFromUrlPost<NaResponse>(url, selection);
  }

  /** The parts of a whole vehicle, posted to its site's parts address. */
  vehicleParts(vehicle: NaVehicle): Promise<NaResponse<NaPartRow>> | undefined {
    const url = naPartsAddress(CONFIG.API_NA, vehicle.site);
    return url === undefined ? undefined : this.api.getJsonFromUrlPost<NaResponse<NaPartRow>>(url, vehicle);
  }

  /** The own part-number lookup, the number exactly as given (a text, or a number as stored); the specifications keep the order of the answer's text. */
  partLookup(code: string | number): Promise<NaPartLookup> {
    return this.api.getJsonFromUrlPost(CONFIG.WEBSERVICES.URL_KAVRO_CODE, partLookupBody(code), readPartLookup);
  }

  /** The competitor and OE numbers that a code stands for. */
  interchange(code: string): Promise<NaResponse<NaPartRow>> {
    return this.api.getJsonFromUrlPost<NaResponse<NaPartRow>>(`${CONFIG.WEBSERVICES.CATALOGUE_USA_URL}api/interchange/parts`, { code });
  }

  /** A step of the hydraulics tree read without a body: the categories, or the options of a first step. */
  hydraulicsOptions(url: string): Promise<NaResponse> {
    return this.api.getJsonFromUrl<NaResponse>(url);
  }

  /** The selection so far posted to a step of the hydraulics tree: the next step's options, or the parts. */
  hydraulicsStep(url: string, selection: HydraulicsSelection): Promise<NaResponse> {
    return this.api.getJsonFromUrlPost<NaResponse>(url, selection);
  }

  /** The vehicle of a VIN. */
  vin(vin: string): Promise<unknown> {
    return this.api.getJsonFromUrl(vinAddress(CONFIG.WEBSERVICES.URLSCANVIN_USA, vin));
  }

  /** The vehicles registered under a plate in a state. */
  plate(state: string, plate: string): Promise<unknown> {
    return this.api.getJsonFromUrl(plateAddress(CONFIG.WEBSERVICES.URLWBPLATE_USA, state, plate));
  }
}
