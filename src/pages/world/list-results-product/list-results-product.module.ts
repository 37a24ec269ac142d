import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PartClassListModule } from '../../../components/part-class-list/part-class-list.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { ListResultsProductPage } from './list-results-product';

@NgModule({
  declarations: [ListResultsProductPage],
  imports: [CommonModule, IonicModule, ComponentsModule, PartClassListModule, ScrollTopModule],
})
export class ListResultsProductPageModule {
  static readonly page = ListResultsProductPage;
}
