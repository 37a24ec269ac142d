import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ResultsProductPage } from './results-product';

@NgModule({
  declarations: [ResultsProductPage],
  imports: [CommonModule, IonicModule],
})
export class ResultsProductPageModule {
  static readonly page = ResultsProductPage;
}
