/*
 * Declares the info page with the shared page elements and Ionic's standalone card header, and
 * exposes the page class.
 */
import { NgModule } from '@angular/core';
import { IonCardHeader } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../components/page-elements';
import { TabInfoPage } from './tab-info';

@NgModule({
  declarations: [TabInfoPage],
  imports: [...PAGE_ELEMENTS, IonCardHeader],
})
export class TabInfoPageModule {
  static readonly page = TabInfoPage;
}
