import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BrandVehiclesPage } from './brand-vehicles';

@NgModule({
  declarations: [BrandVehiclesPage],
  imports: [CommonModule, IonicModule],
})
export class BrandVehiclesPageModule {
  static readonly page = BrandVehiclesPage;
}
