/*
 * Declares the settings page together with the elements its template may use, hands over the
 * toggle's definition while the module is being evaluated, and exposes the page class as a static
 * member.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonList } from '@ionic/angular/standalone';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js?lazy';

import { defineElements } from '../../shared/elements/elements';
import { PAGE_ELEMENTS } from '../../components/page-elements';
import { TabSettingsPage } from './tab-settings';

defineElements(defineToggle);

@NgModule({
  declarations: [TabSettingsPage],
  imports: [...PAGE_ELEMENTS, IonList],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabSettingsPageModule {
  static readonly page = TabSettingsPage;
}
