import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { PicturePopupModule } from '../../../components/picture-popup/picture-popup.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { BrandVehiclesPage } from './brand-vehicles';

@NgModule({
  declarations: [BrandVehiclesPage],
  imports: [...PAGE_ELEMENTS, PicturePopupModule, ScrollTopModule],
})
export class BrandVehiclesPageModule {
  static readonly page = BrandVehiclesPage;
}
