import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { TabInfoPage } from './tab-info';

@NgModule({
  declarations: [TabInfoPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class TabInfoPageModule {
  static readonly page = TabInfoPage;
}
