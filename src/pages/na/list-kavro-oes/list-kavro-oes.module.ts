import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListKavroOesPage } from './list-kavro-oes';

@NgModule({
  declarations: [ListKavroOesPage],
  imports: [CommonModule, IonicModule],
})
export class ListKavroOesPageModule {
  static readonly page = ListKavroOesPage;
}
