import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HydraulicsPartSearchPage } from './hydraulics-part-search';

@NgModule({
  declarations: [HydraulicsPartSearchPage],
  imports: [CommonModule, IonicModule],
})
export class HydraulicsPartSearchPageModule {
  static readonly page = HydraulicsPartSearchPage;
}
