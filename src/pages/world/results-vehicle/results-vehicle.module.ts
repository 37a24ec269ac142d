import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { PartClassListModule } from '../../../components/part-class-list/part-class-list.module';
import { ResultsVehiclePage } from './results-vehicle';

defineElements(defineButton);

@NgModule({
  declarations: [ResultsVehiclePage],
  imports: [...PAGE_ELEMENTS, PartClassListModule, SaveStarModule, ScrollTopModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResultsVehiclePageModule {
  static readonly page = ResultsVehiclePage;
}
