import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { FilterCodePipe, ResultsCodeTypePage } from './results-code-type';

@NgModule({
  declarations: [ResultsCodeTypePage, FilterCodePipe],
  imports: [...PAGE_ELEMENTS, IonSearchbar, ScrollTopModule],
})
export class ResultsCodeTypePageModule {
  static readonly page = ResultsCodeTypePage;
}
