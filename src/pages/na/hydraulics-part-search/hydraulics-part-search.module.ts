/*
 * Declares the step page of the hydraulics search and hands Ionic's input and searchbar definers
 * to defineElements on import. CUSTOM_ELEMENTS_SCHEMA makes Angular accept dashed tags it has no
 * component for, and the static field exposes the page class.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?lazy';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { HydraulicsPartSearchPage } from './hydraulics-part-search';

defineElements(defineInput, defineSearchbar);

@NgModule({
  declarations: [HydraulicsPartSearchPage],
  imports: [...PAGE_ELEMENTS, ScrollTopComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HydraulicsPartSearchPageModule {
  static readonly page = HydraulicsPartSearchPage;
}
