import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TabMySearchesPage } from './tab-mysearches';

@NgModule({
  declarations: [TabMySearchesPage],
  imports: [CommonModule, IonicModule],
})
export class TabMySearchesPageModule {
  static readonly page = TabMySearchesPage;
}
