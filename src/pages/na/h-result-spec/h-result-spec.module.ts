/*
 * Declares the crimp specification page and gives its class out as `page`; loading the module also
 * registers the Ionic button.
 */
import { NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { SaveStarComponent } from '../../../components/save-star/save-star.component';
import { HResultSpecPage } from './h-result-spec';

// Runs on the first import, ahead of any page made through the module below.
defineElements(defineButton);

@NgModule({
  declarations: [HResultSpecPage],
  imports: [...PAGE_ELEMENTS, SaveStarComponent, ScrollTopComponent],
})
export class HResultSpecPageModule {
  static readonly page = HResultSpecPage;
}
