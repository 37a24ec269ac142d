/*
 * Declares the vehicle page with the part list, star and scroll-to-top components it imports, and
 * registers Ionic's button element as the module is loaded.
 */
import { NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { SaveStarComponent } from '../../../components/save-star/save-star.component';
import { PartClassListComponent } from '../../../components/part-class-list/part-class-list.component';
import { ResultsVehiclePage } from './results-vehicle';

defineElements(defineButton);

/**
 * With no custom-elements schema, Angular reports a template tag that matches none of the imports.
 */
@NgModule({
  declarations: [ResultsVehiclePage],
  imports: [...PAGE_ELEMENTS, PartClassListComponent, SaveStarComponent, ScrollTopComponent],
})
export class ResultsVehiclePageModule {
  /**
   * Reaches the page class through the module class.
   */
  static readonly page = ResultsVehiclePage;
}
