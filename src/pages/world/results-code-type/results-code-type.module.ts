/*
 * Declares the page of vehicle groups together with its engine-title pipe, and registers Ionic's
 * search bar element as the module is loaded.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { CodeResultsTitleComponent } from '../../../components/code-results-title/code-results-title.component';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { FilterCodePipe, ResultsCodeTypePage } from './results-code-type';

defineElements(defineSearchbar);

/**
 * The schema lets templates here hold hyphenated tags unknown to Angular; a mistyped one therefore
 * passes the compiler unnoticed.
 */
@NgModule({
  declarations: [ResultsCodeTypePage, FilterCodePipe],
  imports: [...PAGE_ELEMENTS, CodeResultsTitleComponent, ScrollTopComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResultsCodeTypePageModule {
  /**
   * Gives code holding the module class its page.
   */
  static readonly page = ResultsCodeTypePage;
}
