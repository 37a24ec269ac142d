import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MenuPage } from './menu';

@NgModule({
  declarations: [MenuPage],
  imports: [CommonModule, IonicModule],
})
export class MenuPageModule {
  static readonly page = MenuPage;
}
