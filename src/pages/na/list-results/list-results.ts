import { Component, OnInit, inject } from '@angular/core';

import { pageSearches } from '../../../app/search-runner';
import { WithNavRecord } from '../../../app/navigation.service';
import { naResults } from '../../../shared/catalogue/na-catalogue';
import { filterByMake, vehiclePicture } from '../../../shared/catalogue/na-searches';
import { isRecord, jsonCopy, recordsOf } from '../../../shared/catalogue/records';
import { wholeDataKey } from '../../../shared/catalogue/saved-searches';
import { CONFIG } from '../../../shared/config/configuration';
import { NaVehicle } from '../../../shared/models/catalogue';
import { NaPartRow, NaPlateVehicles, NaVehicleParts } from '../../../shared/models/north-america';
import { VehiclePartsService } from '../vehicle-parts.service';
import { PartPageService } from '../part-page.service';
import { saveStar } from '../../../shared/services/saved-search/save-star';
import { FollowedLocale } from '../../../shared/services/locale/screen-locale';

/** A plate record: a non-empty `license`. */
function isPlateRecord(record: unknown): record is NaPlateVehicles {
  return isRecord(record) && typeof record['license'] === 'string' && record['license'] !== '';
}

/**
 * A North-America list: the vehicles of a licence plate, each opening its
 * parts, or the parts of one vehicle by class, each opening its part, with
 * the star that saves the vehicle.
 */
@Component({
  selector: 'page-list-results',
  templateUrl: './list-results.html',
  styleUrl: './list-results.scss',
  standalone: false,
})
export class ListResultsPage extends FollowedLocale implements OnInit, WithNavRecord<'ListResultsPage'> {
  navRecord?: NaVehicleParts | NaPlateVehicles;

  readonly pictureFolder = CONFIG.WEBSERVICES.IMG_URL_DL;

  plate?: NaPlateVehicles;
  filter_search = '';
  rows: NaPartRow[] = [];
  vehicle?: NaVehicle;
  readonly star = saveStar({ page: 'ListResultsPage', type: 'application', keyOf: wholeDataKey });

  private readonly vehicleParts = inject(VehiclePartsService);
  private readonly partPage = inject(PartPageService);
  private readonly runSearch = pageSearches(() => this.locale);

  ngOnInit(): void {
    const record = this.navRecord === undefined ? undefined : jsonCopy(this.navRecord);
    if (isPlateRecord(record)) {
      this.plate = { license: record.license, content: recordsOf<NaVehicle>(record.content) };
    } else if (Array.isArray(record)) {
      this.rows = naResults(record[0]);
      this.vehicle = isRecord(record[1]) ? record[1] : undefined;
      if (this.vehicle) this.star.check(this.vehicle);
    }
  }

  /** The plate's vehicles whose make holds the typed text. */
  get vehicles(): NaVehicle[] {
    return filterByMake(this.plate?.content ?? [], this.filter_search);
  }

  /** The vehicle band's picture, by the vehicle's type. */
  showImage(): string {
    return vehiclePicture(this.vehicle?.type);
  }

  upper(value: unknown): string {
    return String(value ?? '').toUpperCase();
  }

  /** A plate's vehicle: its parts, on a page of their own. */
  search_part_vehicle(vehicle: NaVehicle): void {
    this.runSearch((search) => this.vehicleParts.search_part_vehicle(search, vehicle));
  }

  /** A part card: the part page. */
  search_part(row: NaPartRow): void {
    this.runSearch((search) => this.partPage.open(search, 'ListResultsPage', row));
  }

  get isSaved(): boolean {
    return this.star.saved();
  }

  save_search(): void {
    const vehicle = this.vehicle;
    this.star.save(
      vehicle && {
        data: vehicle,
        defaultTitle: `${String(vehicle.year ?? '')} ${vehicle.make ?? ''} ${vehicle.model ?? ''}`,
        matchKey: vehicle,
      },
    );
  }

  delete_search_saved(): void {
    this.star.remove(this.vehicle);
  }
}
