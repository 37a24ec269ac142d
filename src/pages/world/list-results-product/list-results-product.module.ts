import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListResultsProductPage } from './list-results-product';

@NgModule({
  declarations: [ListResultsProductPage],
  imports: [CommonModule, IonicModule],
})
export class ListResultsProductPageModule {
  static readonly page = ListResultsProductPage;
}
