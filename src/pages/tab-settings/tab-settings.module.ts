import { NgModule } from '@angular/core';
import { IonList, IonToggle } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../components/page-elements';
import { TabSettingsPage } from './tab-settings';

@NgModule({
  declarations: [TabSettingsPage],
  imports: [...PAGE_ELEMENTS, IonList, IonToggle],
})
export class TabSettingsPageModule {
  static readonly page = TabSettingsPage;
}
