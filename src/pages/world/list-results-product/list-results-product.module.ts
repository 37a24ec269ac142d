/*
 * Declares the page of products found by code and exposes it as `page`. The page is not
 * standalone, so the title, class-list, card and scroll components have to be imported here before
 * its template can use them.
 */
import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { PartClassListComponent } from '../../../components/part-class-list/part-class-list.component';
import { WorldProductCardComponent } from '../../../components/part-class-list/world-product-card.component';
import { CodeResultsTitleComponent } from '../../../components/code-results-title/code-results-title.component';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { ListResultsProductPage } from './list-results-product';

@NgModule({
  declarations: [ListResultsProductPage],
  imports: [...PAGE_ELEMENTS, CodeResultsTitleComponent, PartClassListComponent, WorldProductCardComponent, ScrollTopComponent],
})
export class ListResultsProductPageModule {
  static readonly page = ListResultsProductPage;
}
