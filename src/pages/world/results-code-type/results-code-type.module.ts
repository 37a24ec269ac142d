import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { CodeResultsTitleComponent } from '../../../components/code-results-title/code-results-title.component';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { FilterCodePipe, ResultsCodeTypePage } from './results-code-type';

@NgModule({
  declarations: [ResultsCodeTypePage, FilterCodePipe],
  imports: [...PAGE_ELEMENTS, CodeResultsTitleComponent, IonSearchbar, ScrollTopModule],
})
export class ResultsCodeTypePageModule {
  static readonly page = ResultsCodeTypePage;
}
