/*
 * Declares the hydraulic results page for Angular and hands Ionic's button definer to
 * defineElements while the file is being imported, so no caller has to ask for it. The static page
 * field lets code that holds just the module class reach the component.
 */
import { NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { SaveStarComponent } from '../../../components/save-star/save-star.component';
import { HydraulicsPartSearchResultsPage } from './hydraulics-part-search-results';

defineElements(defineButton);

@NgModule({
  declarations: [HydraulicsPartSearchResultsPage],
  imports: [...PAGE_ELEMENTS, SaveStarComponent, ScrollTopComponent],
})
export class HydraulicsPartSearchResultsPageModule {
  static readonly page = HydraulicsPartSearchResultsPage;
}
