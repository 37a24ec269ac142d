import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../components/page-elements';
import { ScrollTopComponent } from '../../components/scroll-top/scroll-top.component';
import { HubModeCardsComponent } from './sections/hub-mode-cards.component';
import { TabMainPage } from './tab-main';

/*
 * The page with its root's sections. The sections of its steps come with
 * the step view, which the page loads (sections/hub-step.component).
 */
@NgModule({
  declarations: [TabMainPage, HubModeCardsComponent],
  imports: [...PAGE_ELEMENTS, ScrollTopComponent],
})
export class TabMainPageModule {
  static readonly page = TabMainPage;
}
