import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { NaPartsListModule } from '../../../components/na-parts-list/na-parts-list.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { ListResultsPage } from './list-results';

@NgModule({
  declarations: [ListResultsPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    NaPartsListModule,
    SaveStarModule,
    ScrollTopModule,
  ],
})
export class ListResultsPageModule {
  static readonly page = ListResultsPage;
}
