import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { SaveStarModule } from '../../../components/save-star/save-star.module';
import { PicturePopupModule } from '../../../components/picture-popup/picture-popup.module';
import { ResultsProductPage } from './results-product';

@NgModule({
  declarations: [ResultsProductPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    PicturePopupModule,
    SaveStarModule,
    ScrollTopModule,
  ],
})
export class ResultsProductPageModule {
  static readonly page = ResultsProductPage;
}
