/*
 * Declares the page listing one maker's vehicles, gives its template the shared elements, and
 * exposes the page class as `page`.
 */
import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { BrandVehiclesPage } from './brand-vehicles';

@NgModule({
  declarations: [BrandVehiclesPage],
  imports: [...PAGE_ELEMENTS, ScrollTopComponent],
})
export class BrandVehiclesPageModule {
  static readonly page = BrandVehiclesPage;
}
