import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonNav, IonToolbar } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { MenuPage } from './menu';

@NgModule({
  declarations: [MenuPage],
  imports: [CommonModule, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonNav, IonToolbar, ComponentsModule],
})
export class MenuPageModule {
  static readonly page = MenuPage;
}
