import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { ResultPartPage } from './result-part';

defineElements(defineButton);

@NgModule({
  declarations: [ResultPartPage],
  imports: [...PAGE_ELEMENTS, SaveStarModule, ScrollTopModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResultPartPageModule {
  static readonly page = ResultPartPage;
}
