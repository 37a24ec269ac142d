import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MaintenancePage } from './maintenance';

@NgModule({
  declarations: [MaintenancePage],
  imports: [CommonModule, IonicModule],
})
export class MaintenancePageModule {
  static readonly page = MaintenancePage;
}
