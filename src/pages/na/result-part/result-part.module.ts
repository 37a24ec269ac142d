import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ResultPartPage } from './result-part';

@NgModule({
  declarations: [ResultPartPage],
  imports: [CommonModule, IonicModule],
})
export class ResultPartPageModule {
  static readonly page = ResultPartPage;
}
