import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { TabMainPage } from './tab-main';

@NgModule({
  declarations: [TabMainPage],
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule],
})
export class TabMainPageModule {
  static readonly page = TabMainPage;
}
