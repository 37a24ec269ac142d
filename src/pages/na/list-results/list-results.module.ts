import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { NaPartsListModule } from '../../../components/na-parts-list/na-parts-list.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { ListResultsPage } from './list-results';

defineElements(defineButton, defineSearchbar);

@NgModule({
  declarations: [ListResultsPage],
  imports: [...PAGE_ELEMENTS, NaPartsListModule, SaveStarModule, ScrollTopModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListResultsPageModule {
  static readonly page = ListResultsPage;
}
