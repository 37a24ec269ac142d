/*
 * Declares the new-products page, which serves both the type list and the product list, imports
 * the components available to its template and exposes it as `page`.
 */
import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { PartClassListComponent } from '../../../components/part-class-list/part-class-list.component';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { NewProductsPage } from './new-products';

@NgModule({
  declarations: [NewProductsPage],
  imports: [...PAGE_ELEMENTS, PartClassListComponent, ScrollTopComponent],
})
export class NewProductsPageModule {
  static readonly page = NewProductsPage;
}
