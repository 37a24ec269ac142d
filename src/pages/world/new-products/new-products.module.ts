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
import { PartClassListModule } from '../../../components/part-class-list/part-class-list.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { NewProductsPage } from './new-products';

@NgModule({
  declarations: [NewProductsPage],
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
    PartClassListModule,
    ScrollTopModule,
  ],
})
export class NewProductsPageModule {
  static readonly page = NewProductsPage;
}
