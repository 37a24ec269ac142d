import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { PicturePopupModule } from '../../../components/picture-popup/picture-popup.module';
import { ResultsProductPage } from './results-product';

@NgModule({
  declarations: [ResultsProductPage],
  imports: [...PAGE_ELEMENTS, PicturePopupModule, SaveStarModule, ScrollTopModule],
})
export class ResultsProductPageModule {
  static readonly page = ResultsProductPage;
}
