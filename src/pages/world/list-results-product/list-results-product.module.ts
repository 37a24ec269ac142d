import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { PartClassListModule } from '../../../components/part-class-list/part-class-list.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { ListResultsProductPage } from './list-results-product';

@NgModule({
  declarations: [ListResultsProductPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    PartClassListModule,
    ScrollTopModule,
  ],
})
export class ListResultsProductPageModule {
  static readonly page = ListResultsProductPage;
}
