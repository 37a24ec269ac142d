/*
 * Passes the definer of Ionic's button to `defineElements` on loading and declares the part page,
 * with the star and scroll-to-top components its template may use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { SaveStarComponent } from '../../../components/save-star/save-star.component';
import { ResultPartPage } from './result-part';

defineElements(defineButton);

@NgModule({
  declarations: [ResultPartPage],
  imports: [...PAGE_ELEMENTS, SaveStarComponent, ScrollTopComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResultPartPageModule {
  /**
   * Gives access to the page class through the module class alone, without an instance.
   */
  static readonly page = ResultPartPage;
}
