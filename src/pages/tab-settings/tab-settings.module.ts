import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { TabSettingsPage } from './tab-settings';

@NgModule({
  declarations: [TabSettingsPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class TabSettingsPageModule {
  static readonly page = TabSettingsPage;
}
