import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ResultsVehiclePage } from './results-vehicle';

@NgModule({
  declarations: [ResultsVehiclePage],
  imports: [CommonModule, IonicModule],
})
export class ResultsVehiclePageModule {
  static readonly page = ResultsVehiclePage;
}
