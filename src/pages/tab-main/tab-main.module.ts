import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TabMainPage } from './tab-main';

@NgModule({
  declarations: [TabMainPage],
  imports: [CommonModule, IonicModule],
})
export class TabMainPageModule {
  static readonly page = TabMainPage;
}
