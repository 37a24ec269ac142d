import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TabInfoPage } from './tab-info';

@NgModule({
  declarations: [TabInfoPage],
  imports: [CommonModule, IonicModule],
})
export class TabInfoPageModule {
  static readonly page = TabInfoPage;
}
