import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { HResultSpecPage } from './h-result-spec';

@NgModule({
  declarations: [HResultSpecPage],
  imports: [CommonModule, IonicModule, ComponentsModule, ScrollTopModule],
})
export class HResultSpecPageModule {
  static readonly page = HResultSpecPage;
}
