import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { HydraulicsPartSearchResultsPage } from './hydraulics-part-search-results';

@NgModule({
  declarations: [HydraulicsPartSearchResultsPage],
  imports: [...PAGE_ELEMENTS, SaveStarModule, ScrollTopModule],
})
export class HydraulicsPartSearchResultsPageModule {
  static readonly page = HydraulicsPartSearchResultsPage;
}
