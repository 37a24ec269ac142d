import { ChangeDetectionStrategy, Component, OnInit, Pipe, PipeTransform, inject, signal } from '@angular/core';

import { WithNavRecord } from '../../../app/navigation.service';
import { pageSearches } from '../../../app/search-runner';
import { FilterSheets } from '../../../components/filter-sheet';
import { filterCodeGroups, typeTitle } from '../../../shared/catalogue/code-search';
import { jsonCopy } from '../../../shared/catalogue/records';
import { getTranslation, rowQuery } from '../../../shared/catalogue/world-rows';
import { VehicleCodeGroup, WorldVehicleRow } from '../../../shared/models/world';
import { keptLocale } from '../../../shared/services/locale/screen-locale';
import { WorldCatalogueService } from '../../../shared/services/world-catalogue/world-catalogue.service';

/** The groups whose vehicles' engine titles hold the typed text. */
@Pipe({ name: 'filtercode', standalone: false })
export class FilterCodePipe implements PipeTransform {
  transform(results: readonly VehicleCodeGroup[], filter: string | null | undefined): readonly VehicleCodeGroup[] {
    return filterCodeGroups(results, filter);
  }
}

/**
 * The vehicles a vehicle code found, one group per code type: a filter over
 * the groups and over the engine titles; a vehicle opens the vehicle page
 * with its engine data and parts.
 */
@Component({
  selector: 'page-results-code-type',
  templateUrl: './results-code-type.html',
  styleUrl: './results-code-type.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsCodeTypePage implements OnInit, WithNavRecord<'ResultsCodeTypePage'> {
  navRecord?: VehicleCodeGroup[];

  readonly locale = keptLocale();
  readonly input = signal('');
  readonly results = signal<VehicleCodeGroup[]>([]);
  readonly clone_results = signal<VehicleCodeGroup[]>([]);
  readonly filter_engine = signal('');

  private readonly world = inject(WorldCatalogueService);
  private readonly filterSheets = inject(FilterSheets);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    const groups = Array.isArray(this.navRecord) ? jsonCopy(this.navRecord) : [];
    this.input.set(groups[0]?.INPUT ?? '');
    this.results.set(groups);
    this.clone_results.set(jsonCopy(groups));
  }

  protected groupTitle(group: VehicleCodeGroup): string {
    return typeTitle(group.SELECTED_TYPE?.titleLang);
  }

  protected translate(value: unknown): string {
    return getTranslation(value, this.locale.lang().CODE) ?? '';
  }

  /** The group filter sheet: All, one button per received group, Cancel; a choice empties the typed text. */
  presentActionFilter(): void {
    const received = jsonCopy(this.clone_results());
    const label = this.locale.label();
    this.filterSheets.present(label, {
      header: label['filterbyparttype'],
      all: () => this.showGroups(jsonCopy(this.clone_results())),
      choices: received.map((group) => ({ text: this.groupTitle(group), handler: () => this.showGroups([group]) })),
    });
  }

  /** A vehicle's engine data, then its parts, then the vehicle page. */
  search_vehicle(row: WorldVehicleRow): void {
    const query = rowQuery(row);
    if (!query) {
      // Without its site the vehicle cannot be asked about.
      this.runSearch((search) => search.notFound());
      return;
    }
    this.runSearch((search) =>
      search.underOverlay(async () => search.push('ResultsVehiclePage', await this.world.codeVehicle(search.locale, row, query))),
    );
  }

  private showGroups(groups: VehicleCodeGroup[]): void {
    this.results.set(groups);
    this.filter_engine.set('');
  }
}
