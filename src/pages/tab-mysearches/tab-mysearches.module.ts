import { NgModule } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../components/page-elements';
import { TabMySearchesPage } from './tab-mysearches';

@NgModule({
  declarations: [TabMySearchesPage],
  imports: [...PAGE_ELEMENTS, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar],
})
export class TabMySearchesPageModule {
  static readonly page = TabMySearchesPage;
}
