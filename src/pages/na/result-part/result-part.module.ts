import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { ResultPartPage } from './result-part';

@NgModule({
  declarations: [ResultPartPage],
  imports: [...PAGE_ELEMENTS, SaveStarModule, ScrollTopModule],
})
export class ResultPartPageModule {
  static readonly page = ResultPartPage;
}
