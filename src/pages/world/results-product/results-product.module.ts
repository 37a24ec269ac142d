/*
 * Declares the product page with the picture pop-up, star and scroll-to-top modules it imports,
 * and registers Ionic's button element as the module is loaded.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { PicturePopupModule } from '../../../components/picture-popup/picture-popup.module';
import { ResultsProductPage } from './results-product';

// Runs on import, so the button is registered before this module can supply its page.
defineElements(defineButton);

@NgModule({
  declarations: [ResultsProductPage],
  imports: [...PAGE_ELEMENTS, PicturePopupModule, SaveStarModule, ScrollTopModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResultsProductPageModule {
  /**
   * Reaches the page class through the module class.
   */
  static readonly page = ResultsProductPage;
}
