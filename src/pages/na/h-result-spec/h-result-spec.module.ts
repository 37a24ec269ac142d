import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HResultSpecPage } from './h-result-spec';

@NgModule({
  declarations: [HResultSpecPage],
  imports: [CommonModule, IonicModule],
})
export class HResultSpecPageModule {
  static readonly page = HResultSpecPage;
}
