import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { HydraulicsPartSearchPage } from './hydraulics-part-search';

@NgModule({
  declarations: [HydraulicsPartSearchPage],
  imports: [CommonModule, IonicModule, ComponentsModule, ScrollTopModule],
})
export class HydraulicsPartSearchPageModule {
  static readonly page = HydraulicsPartSearchPage;
}
