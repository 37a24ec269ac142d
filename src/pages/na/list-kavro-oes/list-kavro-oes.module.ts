/*
 * Declares the page that lists the matches of a part-number search and hands Ionic's button
 * definer to defineElements on import. The filter funnel and scroll-top components are imported
 * for its template, and the schema lets dashed tags unknown to Angular compile.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { FilterFunnelComponent } from '../../../components/filter-funnel/filter-funnel.component';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { ListKavroOesPage } from './list-kavro-oes';

defineElements(defineButton);

@NgModule({
  declarations: [ListKavroOesPage],
  imports: [...PAGE_ELEMENTS, FilterFunnelComponent, ScrollTopComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListKavroOesPageModule {
  static readonly page = ListKavroOesPage;
}
