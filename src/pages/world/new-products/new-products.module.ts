import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { PartClassListModule } from '../../../components/part-class-list/part-class-list.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { NewProductsPage } from './new-products';

@NgModule({
  declarations: [NewProductsPage],
  imports: [...PAGE_ELEMENTS, PartClassListModule, ScrollTopModule],
})
export class NewProductsPageModule {
  static readonly page = NewProductsPage;
}
