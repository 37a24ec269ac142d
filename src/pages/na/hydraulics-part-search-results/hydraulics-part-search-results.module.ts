import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { HydraulicsPartSearchResultsPage } from './hydraulics-part-search-results';

@NgModule({
  declarations: [HydraulicsPartSearchResultsPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    SaveStarModule,
    ScrollTopModule,
  ],
})
export class HydraulicsPartSearchResultsPageModule {
  static readonly page = HydraulicsPartSearchResultsPage;
}
