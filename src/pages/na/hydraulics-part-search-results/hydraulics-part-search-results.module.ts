import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { HydraulicsPartSearchResultsPage } from './hydraulics-part-search-results';

@NgModule({
  declarations: [HydraulicsPartSearchResultsPage],
  imports: [CommonModule, IonicModule, ComponentsModule, SaveStarModule, ScrollTopModule],
})
export class HydraulicsPartSearchResultsPageModule {
  static readonly page = HydraulicsPartSearchResultsPage;
}
