import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { PicturePopupModule } from '../../../components/picture-popup/picture-popup.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { BrandVehiclesPage } from './brand-vehicles';

@NgModule({
  declarations: [BrandVehiclesPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    PicturePopupModule,
    ScrollTopModule,
  ],
})
export class BrandVehiclesPageModule {
  static readonly page = BrandVehiclesPage;
}
