import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TabsPage } from './tabs';

/** Part of the app module from the start: the frame's tabs are never loaded lazily. */
@NgModule({
  declarations: [TabsPage],
  imports: [CommonModule, IonicModule],
  exports: [TabsPage],
})
export class TabsPageModule {
  // Read when the page is opened, not when this module is defined: the page's
  // own imports may not have finished by then.
  static get page(): typeof TabsPage {
    return TabsPage;
  }
}
