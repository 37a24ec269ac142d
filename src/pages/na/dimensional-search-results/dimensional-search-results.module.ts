import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DimensionalSearchResultsPage } from './dimensional-search-results';

@NgModule({
  declarations: [DimensionalSearchResultsPage],
  imports: [CommonModule, IonicModule],
})
export class DimensionalSearchResultsPageModule {
  static readonly page = DimensionalSearchResultsPage;
}
