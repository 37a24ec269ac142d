import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { FilterCodePipe, ResultsCodeTypePage } from './results-code-type';

@NgModule({
  declarations: [ResultsCodeTypePage, FilterCodePipe],
  imports: [CommonModule, IonicModule, ComponentsModule, ScrollTopModule],
})
export class ResultsCodeTypePageModule {
  static readonly page = ResultsCodeTypePage;
}
