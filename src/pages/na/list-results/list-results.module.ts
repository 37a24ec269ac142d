import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { NaPartsListModule } from '../../../components/na-parts-list/na-parts-list.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { ListResultsPage } from './list-results';

@NgModule({
  declarations: [ListResultsPage],
  imports: [...PAGE_ELEMENTS, IonSearchbar, NaPartsListModule, SaveStarModule, ScrollTopModule],
})
export class ListResultsPageModule {
  static readonly page = ListResultsPage;
}
