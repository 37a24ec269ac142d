/*
 * Hands the definers of Ionic's button and search bar to `defineElements` as the module is loaded,
 * then declares the list page with the components it draws on. The custom-elements schema makes
 * Angular accept hyphenated tags it has no component for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { NaPartsListComponent } from '../../../components/na-parts-list/na-parts-list.component';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { SaveStarComponent } from '../../../components/save-star/save-star.component';
import { ListResultsPage } from './list-results';

defineElements(defineButton, defineSearchbar);

@NgModule({
  declarations: [ListResultsPage],
  imports: [...PAGE_ELEMENTS, NaPartsListComponent, SaveStarComponent, ScrollTopComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListResultsPageModule {
  /**
   * Static, so the page class can be read from the module class without an instance.
   */
  static readonly page = ListResultsPage;
}
