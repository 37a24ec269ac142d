import { NgModule } from '@angular/core';

import { PAGE_ELEMENTS } from '../../../components/page-elements';
import { ScrollTopModule } from '../../../components/scroll-top/scroll-top.module';
import { ListKavroOesPage } from './list-kavro-oes';

@NgModule({
  declarations: [ListKavroOesPage],
  imports: [...PAGE_ELEMENTS, ScrollTopModule],
})
export class ListKavroOesPageModule {
  static readonly page = ListKavroOesPage;
}
