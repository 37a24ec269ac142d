import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton } from '@ionic/angular/standalone';

import { TabsPage } from './tabs';

/** Part of the app module from the start: the frame's tabs are never loaded lazily. */
@NgModule({
  declarations: [TabsPage],
  imports: [CommonModule, IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton],
  exports: [TabsPage],
  // The tabs (`ion-tabs`) are bound as an element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPageModule {
  // Read when the page is opened, not when this module is defined: the page's
  // own imports may not have finished by then.
  static get page(): typeof TabsPage {
    return TabsPage;
  }
}
