import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';

import { Search, SearchRunner } from '../../app/search-runner';
import { naResults } from '../../shared/catalogue/na-catalogue';
import { naVehicleOf } from '../../shared/catalogue/na-searches';
import { isRecord, recordsOf } from '../../shared/catalogue/records';
import { NaVehicle } from '../../shared/models/catalogue';
import { KavroOesResults, LicenceState } from '../../shared/models/north-america';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { VehiclePartsService } from '../na/vehicle-parts.service';

/** The `d` of an answer, when it is an object. */
const body = (answer: unknown): Record<string, unknown> | undefined =>
  isRecord(answer) && isRecord(answer['d']) ? answer['d'] : undefined;

/**
 * The hub's North-America searches from typed text: by VIN, by licence
 * plate, and by part number (own, competitor or OE). Made by each hub page
 * for itself, in its own injection context: it pushes onto that page's stack.
 */
@Injectable()
export class NaSearches {
  private readonly na = inject(NaCatalogueService);
  private readonly vehicleParts = inject(VehiclePartsService);
  private readonly alerts = inject(AlertService);
  private readonly runner = inject(SearchRunner);
  private readonly nav = inject(IonNav);

  /** The vehicle of a VIN, then its parts. */
  search_vin(input: unknown, locale: Locale): void {
    const vin = typeof input === 'string' ? input : '';
    if (vin === '') return void this.say(locale, 'completefields');
    this.runner.run(this.nav, async (search) => {
      const d = body(await this.na.vin(vin));
      const info = d?.['info'];
      const count = isRecord(info) ? Number(info['itemCount']) : 0;
      const vehicle = count > 0 ? naVehicleOf(d?.['result']) : undefined;
      if (!vehicle) return notFound(search, locale);
      return this.vehicleParts.partsOf(search, locale, vehicle);
    });
  }

  /** The vehicles registered under a plate in the chosen state. */
  search_license_usa(input: unknown, state: LicenceState | '' | undefined, locale: Locale): void {
    const plate = typeof input === 'string' ? input.toUpperCase() : '';
    if (!state || plate === '') return void this.say(locale, 'completefields');
    this.runner.run(this.nav, async (search) => {
      const result = body(await this.na.plate(state.code, plate))?.['result'];
      const vehicles = recordsOf(result)
        .map(naVehicleOf)
        .filter((v): v is NaVehicle => v !== undefined);
      if (vehicles.length === 0) return notFound(search, locale);
      return search.push('ListResultsPage', { license: `${state.code} ${plate}`, content: vehicles });
    });
  }

  /** A part number as typed, looked up as an own number and as a competitor or OE number at once. */
  search_kavro_oes(input: unknown, locale: Locale): void {
    const code = typeof input === 'string' ? input : '';
    if (code === '') return void this.say(locale, 'completefields');
    this.runner.run(this.nav, async (search) => {
      const [interchange, own] = await Promise.all([this.na.interchange(code), this.na.partLookup(code)]);
      const record: KavroOesResults = {};
      const oes = naResults(interchange);
      const kavro = naResults(own.answer);
      if (oes.length > 0) record.oes = oes;
      if (kavro.length > 0) record.kavro = kavro;
      if (!record.oes && !record.kavro) return notFound(search, locale);
      return search.push('ListKavroOesPage', record);
    });
  }

  /** The alert of a tap that sends nothing. */
  private say(locale: Locale, key: string): void {
    this.alerts.alertOnTap(...errorTexts(locale.label, key));
  }
}

function notFound(search: Search, locale: Locale): Promise<void> {
  return search.alert(errorTexts(locale.label, 'noproducts'));
}
