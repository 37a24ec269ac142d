import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HydraulicsPartSearchResultsPage } from './hydraulics-part-search-results';

@NgModule({
  declarations: [HydraulicsPartSearchResultsPage],
  imports: [CommonModule, IonicModule],
})
export class HydraulicsPartSearchResultsPageModule {
  static readonly page = HydraulicsPartSearchResultsPage;
}
