import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NewProductsPage } from './new-products';

@NgModule({
  declarations: [NewProductsPage],
  imports: [CommonModule, IonicModule],
})
export class NewProductsPageModule {
  static readonly page = NewProductsPage;
}
