/*
 * Declares the saved-searches page and registers the Ionic elements listed here; importing the
 * file is enough to run that registration.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js?lazy';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js?lazy';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js?lazy';

import { defineElements } from '../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../components/page-elements';
import { TabMySearchesPage } from './tab-mysearches';

defineElements(defineButton, defineInfiniteScroll, defineInfiniteScrollContent, defineSearchbar);

/**
 * The schema makes the template compiler accept hyphenated tags that no Angular component
 * declares, such as `ion-button`.
 */
@NgModule({
  declarations: [TabMySearchesPage],
  imports: [...PAGE_ELEMENTS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabMySearchesPageModule {
  /**
   * Lets code holding only the module class reach its page.
   */
  static readonly page = TabMySearchesPage;
}
