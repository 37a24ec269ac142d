import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { ListKavroOesPage } from './list-kavro-oes';

@NgModule({
  declarations: [ListKavroOesPage],
  imports: [CommonModule, IonicModule, ComponentsModule, ScrollTopModule],
})
export class ListKavroOesPageModule {
  static readonly page = ListKavroOesPage;
}
