import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { PartClassListModule } from '../../../components/part-class-list/part-class-list.module';
import { CodeResultsTitleComponent } from '../../../components/code-results-title/code-results-title.component';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { ListResultsProductPage } from './list-results-product';

@NgModule({
  declarations: [ListResultsProductPage],
  imports: [...PAGE_ELEMENTS, CodeResultsTitleComponent, PartClassListModule, ScrollTopModule],
})
export class ListResultsProductPageModule {
  static readonly page = ListResultsProductPage;
}
