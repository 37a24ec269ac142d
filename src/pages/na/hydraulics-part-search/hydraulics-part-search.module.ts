import { NgModule } from '@angular/core';
import { IonInput, IonSearchbar } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { HydraulicsPartSearchPage } from './hydraulics-part-search';

@NgModule({
  declarations: [HydraulicsPartSearchPage],
  imports: [...PAGE_ELEMENTS, IonInput, IonSearchbar, ScrollTopModule],
})
export class HydraulicsPartSearchPageModule {
  static readonly page = HydraulicsPartSearchPage;
}
