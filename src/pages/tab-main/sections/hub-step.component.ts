import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/standalone';

import { NaPartsListComponent } from '../../../components/na-parts-list/na-parts-list.component';
import { PicturePipe } from '../../../components/picture.pipe';
import { SaveStarComponent } from '../../../components/save-star/save-star.component';
import { naLevelHeading } from '../../../shared/catalogue/hub';
import { CONFIG } from '../../../shared/config/configuration';
import { DimensionalForm } from '../../../shared/models/configuration';
import { NaAppTile } from '../../../shared/models/hub';
import { HYDRAULICS_TILE, NA_APP, SCAN_CODE_FORMS, ScanCodeForm } from '../home-button-data';
import { TabMainPage } from '../tab-main';
import { HubApplicationsComponent } from './hub-applications.component';
import { HubCodeFormComponent } from './hub-code-form.component';
import { HubDimensionalFormComponent } from './hub-dimensional-form.component';
import { HubDimensionalMenuComponent } from './hub-dimensional-menu.component';
import { HubHydraulicsMenuComponent } from './hub-hydraulics-menu.component';
import { HubNaLevelComponent } from './hub-na-level.component';
import { HubScanCardComponent } from './hub-scan-card.component';
import { HubWorldListComponent } from './hub-world-list.component';

/**
 * The section of a hub step: the one its page's step kind picks, wired to
 * the page's state and operations. The hub's root shows none, so this view
 * and its sections are a chunk of their own, which the root loads once the
 * device is idle after the first screen (see TabMainPage).
 */
@Component({
  selector: 'hub-step',
  templateUrl: './hub-step.component.html',
  // The sections lay out as children of the page's content, as the page's styles expect.
  styles: ':host { display: contents; }',
  imports: [
    NgTemplateOutlet,
    IonItem,
    PicturePipe,
    SaveStarComponent,
    NaPartsListComponent,
    HubApplicationsComponent,
    HubCodeFormComponent,
    HubDimensionalFormComponent,
    HubDimensionalMenuComponent,
    HubHydraulicsMenuComponent,
    HubNaLevelComponent,
    HubScanCardComponent,
    HubWorldListComponent,
  ],
  // The plate's state choice, elements the first screen does not define (see shared/elements).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HubStepComponent {
  /** The step's page, whose state the section shows and whose operations its taps run. */
  protected readonly page = inject(TabMainPage);

  /** The VIN or barcode form this step is; none on the other steps. */
  protected readonly scanCodeForm = computed<ScanCodeForm | undefined>(() => {
    const kind = this.page.step().kind;
    return kind === 'vin' || kind === 'barcode' ? SCAN_CODE_FORMS[kind] : undefined;
  });
  /** The North-America picture folder. */
  protected readonly naPictureFolder = CONFIG.WEBSERVICES.IMG_URL_DL;
  protected readonly na_tiles: readonly NaAppTile[] = NA_APP;
  protected readonly hydraulicsTile = HYDRAULICS_TILE;
  protected readonly dimensional_forms: readonly DimensionalForm[] = CONFIG.DIMENSIONAL_LOOKUP_SEARCH;

  /** The heading of a North-America level or its parts. */
  protected naHeading(title: string | undefined): string {
    return naLevelHeading(title, this.page.locale.label());
  }
}
