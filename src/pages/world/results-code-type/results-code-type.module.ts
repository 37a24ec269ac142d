import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ResultsCodeTypePage } from './results-code-type';

@NgModule({
  declarations: [ResultsCodeTypePage],
  imports: [CommonModule, IonicModule],
})
export class ResultsCodeTypePageModule {
  static readonly page = ResultsCodeTypePage;
}
