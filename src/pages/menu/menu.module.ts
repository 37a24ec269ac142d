import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MenuPage } from './menu';

@NgModule({
  declarations: [MenuPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class MenuPageModule {
  static readonly page = MenuPage;
}
