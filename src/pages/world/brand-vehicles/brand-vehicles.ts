import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { pageSearches } from '../../../app/search-runner';
import { WithNavRecord } from '../../../app/navigation.service';
import { PicturePopupService } from '../../../components/picture-popup/picture-popup.service';
import { jsonCopy, recordsOf } from '../../../shared/catalogue/records';
import { tecDocNumbers } from '../../../shared/catalogue/world-vehicle';
import { folderFile, getTranslation } from '../../../shared/catalogue/world-rows';
import { CONFIG } from '../../../shared/config/configuration';
import { VehicleCodeType } from '../../../shared/models/catalogue';
import { BrandVehicleRow } from '../../../shared/models/world';
import { CodeSearchService } from '../code-search.service';
import { TypeListService } from '../../../shared/services/type-lists/type-lists.service';
import { keptLocale } from '../../../shared/services/locale/screen-locale';

/**
 * The vehicles of one maker that use a product: one card per vehicle whose
 * panel (one open at a time) offers its routing layout and its TecDoc
 * numbers; a TecDoc number is searched as a vehicle code over every
 * vehicle-code type of the area.
 */
@Component({
  selector: 'page-brand-vehicles',
  templateUrl: './brand-vehicles.html',
  styleUrl: './brand-vehicles.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandVehiclesPage implements OnInit, WithNavRecord<'BrandVehiclesPage'> {
  navRecord?: BrandVehicleRow[];

  readonly locale = keptLocale();
  readonly vehicles = signal<BrandVehicleRow[]>([]);
  readonly hiddenDiv = signal<Array<{ status: boolean }>>([]);
  /** The area's vehicle-code types, read each time the page is about to show. */
  choice_code?: VehicleCodeType[];

  private readonly typeLists = inject(TypeListService);
  private readonly codeSearch = inject(CodeSearchService);
  private readonly popup = inject(PicturePopupService);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    const vehicles = recordsOf<BrandVehicleRow>(jsonCopy(this.navRecord ?? []));
    this.vehicles.set(vehicles);
    this.hiddenDiv.set(vehicles.map(() => ({ status: false })));
  }

  ionViewWillEnter(): void {
    void this.getCodeTypeChoice()?.then((types) => (this.choice_code = types));
  }

  protected translate(value: unknown): string {
    return getTranslation(value, this.locale.lang().CODE) ?? '';
  }

  protected tecDocNumbers(row: BrandVehicleRow): string[] {
    return tecDocNumbers(row);
  }

  /** Opens one panel and closes the others; a second tap on an open head closes it. */
  show_accordion(index: number): void {
    this.hiddenDiv.update((panels) => {
      const open = panels[index]?.status === true;
      return panels.map((_panel, i) => ({ status: !open && i === index }));
    });
  }

  /** The routing layout of a vehicle in the pop-up, titled "Routing". */
  openLayout(layout: unknown): void {
    const address = typeof layout === 'string' && layout !== '' ? folderFile(CONFIG.WEBSERVICES.LAYOUT_URL, `${layout}.jpg`) : undefined;
    const label = this.locale.label();
    if (address) this.popup.open(address, label['close'] ?? '', label['layout'] ?? '');
  }

  /** The area's vehicle-code types; undefined where the area has no list address. */
  getCodeTypeChoice(): Promise<VehicleCodeType[]> | undefined {
    return this.typeLists.read(this.locale.current(), 'TipologiaRicercaVettura');
  }

  /**
   * A TecDoc number searched as a vehicle code over every type of the area.
   * Before the types have arrived (or after their read failed) they are read
   * again under the search's overlay.
   */
  search_with_code(code: unknown): void {
    const types = this.choice_code ?? (() => this.getCodeTypeChoice() ?? Promise.resolve([]));
    this.runSearch((search) => this.codeSearch.searchVehicles(search, types, code));
  }
}
