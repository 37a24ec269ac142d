/*
 * Shows one of two lists, chosen by the shape of the record the page was opened with. `ngOnInit`
 * sorts that record into signals: a plate record fills `plate`, from which the filtered vehicles
 * are computed, while an array fills `rows` and `vehicle`. A tap starts a search through
 * `runSearch`, which leads to a vehicle's parts or to a part's page. The star works on `vehicle`,
 * so it has something to save only in the second case.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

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
import { followedLocale } from '../../../shared/services/locale/screen-locale';

/** A plate record: a non-empty `license`. */
function isPlateRecord(record: unknown): record is NaPlateVehicles {
  // An empty `license` fails the test, so such a record is not shown as a plate's list.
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListResultsPage implements OnInit, WithNavRecord<'ListResultsPage'> {
  navRecord?: NaVehicleParts | NaPlateVehicles;

  readonly locale = followedLocale();
  protected readonly pictureFolder = CONFIG.WEBSERVICES.IMG_URL_DL;

  protected readonly plate = signal<NaPlateVehicles | undefined>(undefined);
  readonly filter_search = signal('');
  protected readonly rows = signal<NaPartRow[]>([]);
  protected readonly vehicle = signal<NaVehicle | undefined>(undefined);
  /**
   * Field initialisers run from top to bottom: `star` has to stand above `isSaved`, and `locale`
   * above `runSearch`.
   */
  readonly star = saveStar({ page: 'ListResultsPage', type: 'application', keyOf: wholeDataKey });
  readonly isSaved = this.star.saved;
  /** The plate's vehicles whose make holds the typed text. */
  protected readonly vehicles = computed(() => filterByMake(this.plate()?.content ?? [], this.filter_search()));

  private readonly vehicleParts = inject(VehiclePartsService);
  private readonly partPage = inject(PartPageService);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    const record = this.navRecord === undefined ? undefined : jsonCopy(this.navRecord);
    // A record that is neither a plate nor an array, or no record at all, leaves the signals at
    // their empty starting values.
    if (isPlateRecord(record)) {
      this.plate.set({ license: record.license, content: recordsOf<NaVehicle>(record.content) });
    } else if (Array.isArray(record)) {
      // The array is the pair `VehiclePartsService.partsOf` pushes: the lookup's answer first,
      // then the vehicle it was asked for.
      this.rows.set(naResults(record[0]));
      // Without a usable vehicle in second place the rows are still listed, but the star is not
      // checked.
      const vehicle = isRecord(record[1]) ? record[1] : undefined;
      this.vehicle.set(vehicle);
      if (vehicle) this.star.check(vehicle);
    }
  }

  /** The vehicle band's picture, by the vehicle's type. */
  showImage(): string {
    return vehiclePicture(this.vehicle()?.type);
  }

  protected upper(value: unknown): string {
    // Null and undefined become an empty text instead of "NULL" or "UNDEFINED"; a number is turned
    // into text first.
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

  save_search(): void {
    const vehicle = this.vehicle();
    // With no vehicle, `save` receives undefined. Year 2022, make FORD and model F-150 give the
    // title "2022 FORD F-150"; a missing field leaves its space, so without the year the title
    // starts with one. The match key is the same vehicle that `check` and `remove` are given.
    this.star.save(
      vehicle && {
        data: vehicle,
        defaultTitle: `${String(vehicle.year ?? '')} ${vehicle.make ?? ''} ${vehicle.model ?? ''}`,
        matchKey: vehicle,
      },
    );
  }

  delete_search_saved(): void {
    this.star.remove(this.vehicle());
  }
}
