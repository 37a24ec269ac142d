import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { TabMySearchesPage } from './tab-mysearches';

@NgModule({
  declarations: [TabMySearchesPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class TabMySearchesPageModule {
  static readonly page = TabMySearchesPage;
}
