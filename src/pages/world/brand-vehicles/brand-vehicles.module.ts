import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PicturePopupModule } from '../../../components/picture-popup/picture-popup.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { BrandVehiclesPage } from './brand-vehicles';

@NgModule({
  declarations: [BrandVehiclesPage],
  imports: [CommonModule, IonicModule, ComponentsModule, PicturePopupModule, ScrollTopModule],
})
export class BrandVehiclesPageModule {
  static readonly page = BrandVehiclesPage;
}
