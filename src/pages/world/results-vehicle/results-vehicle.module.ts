import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { PartClassListModule } from '../../../components/part-class-list/part-class-list.module';
import { ResultsVehiclePage } from './results-vehicle';

@NgModule({
  declarations: [ResultsVehiclePage],
  imports: [...PAGE_ELEMENTS, PartClassListModule, SaveStarModule, ScrollTopModule],
})
export class ResultsVehiclePageModule {
  static readonly page = ResultsVehiclePage;
}
