/*
 * Declares the side-menu page with the Ionic elements for its template; its rows stay outside,
 * since `MenuPage` loads them lazily.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonFooter, IonMenu, IonNav, IonToolbar } from '@ionic/angular/standalone';

import { MenuPage } from './menu';

@NgModule({
  declarations: [MenuPage],
  imports: [CommonModule, IonContent, IonFooter, IonMenu, IonNav, IonToolbar],
})
export class MenuPageModule {
  static readonly page = MenuPage;
}
