import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListResultsPage } from './list-results';

@NgModule({
  declarations: [ListResultsPage],
  imports: [CommonModule, IonicModule],
})
export class ListResultsPageModule {
  static readonly page = ListResultsPage;
}
