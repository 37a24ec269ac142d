import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCardHeader, IonCardTitle } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../components/page-elements';
import { ScrollTopComponent } from '../../components/scroll-top/scroll-top.component';
import { SaveStarComponent } from '../../components/save-star/save-star.component';
import { HubCodeFormComponent } from './sections/hub-code-form.component';
import { HubNaLevelComponent } from './sections/hub-na-level.component';
import { NaPartsListComponent } from '../../components/na-parts-list/na-parts-list.component';
import { HubDimensionalFormComponent } from './sections/hub-dimensional-form.component';
import { HubApplicationsComponent } from './sections/hub-applications.component';
import { HubDimensionalMenuComponent } from './sections/hub-dimensional-menu.component';
import { HubHydraulicsMenuComponent } from './sections/hub-hydraulics-menu.component';
import { HubModeCardsComponent } from './sections/hub-mode-cards.component';
import { HubWorldListComponent } from './sections/hub-world-list.component';
import { HubCardDirective, HubListComponent } from './sections/hub-list.component';
import { HubScanCardComponent } from './sections/hub-scan-card.component';
import { HubCardFaceComponent } from './sections/hub-card-face.component';
import { TabMainPage } from './tab-main';

@NgModule({
  declarations: [
    TabMainPage,
    HubModeCardsComponent,
    HubApplicationsComponent,
    HubDimensionalMenuComponent,
    HubHydraulicsMenuComponent,
    HubWorldListComponent,
    HubCodeFormComponent,
    HubNaLevelComponent,
    HubDimensionalFormComponent,
    HubListComponent,
    HubCardDirective,
    HubScanCardComponent,
    HubCardFaceComponent,
  ],
  imports: [...PAGE_ELEMENTS, FormsModule, IonCardHeader, IonCardTitle, SaveStarComponent, ScrollTopComponent, NaPartsListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabMainPageModule {
  static readonly page = TabMainPage;
}
