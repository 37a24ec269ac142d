import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { HResultSpecPage } from './h-result-spec';

@NgModule({
  declarations: [HResultSpecPage],
  imports: [...PAGE_ELEMENTS, SaveStarModule, ScrollTopModule],
})
export class HResultSpecPageModule {
  static readonly page = HResultSpecPage;
}
