import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { PartClassListModule } from '../../../components/part-class-list/part-class-list.module';
import { ResultsVehiclePage } from './results-vehicle';

@NgModule({
  declarations: [ResultsVehiclePage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    PartClassListModule,
    SaveStarModule,
    ScrollTopModule,
  ],
})
export class ResultsVehiclePageModule {
  static readonly page = ResultsVehiclePage;
}
