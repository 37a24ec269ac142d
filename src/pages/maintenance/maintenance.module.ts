import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MaintenancePage } from './maintenance';

@NgModule({
  declarations: [MaintenancePage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class MaintenancePageModule {
  static readonly page = MaintenancePage;
}
