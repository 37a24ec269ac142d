/*
 * Declares the page of dimensional results, adds the save star and the scroll arrow to the common
 * page elements, and gives the page class out as `page`.
 */
import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { DimensionalSearchResultsPage } from './dimensional-search-results';

@NgModule({
  declarations: [DimensionalSearchResultsPage],
  imports: [...PAGE_ELEMENTS, SaveStarModule, ScrollTopModule],
})
export class DimensionalSearchResultsPageModule {
  static readonly page = DimensionalSearchResultsPage;
}
