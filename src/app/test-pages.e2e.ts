import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { IonCardHeader, IonCardTitle, IonList } from '@ionic/angular/standalone';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js?lazy';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js?lazy';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?lazy';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js?lazy';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js?lazy';
import { arrowUp } from 'ionicons/icons';

import { PAGE_ELEMENTS } from '../components/page-elements';
import { defineElements } from '../shared/elements/elements';

defineElements(defineFab, defineFabButton, defineInput, defineSelectOption, defineSelect);

/** What a test passes to the display page. */
export interface TestDisplayRecord {
  /** The slider's pictures, as a host page would pass them (empty entries included). */
  images?: Array<string | null | undefined>;
}

/**
 * Browser-test build only: a page that hosts the shared display components
 * before the app's own pages do, and one of each themed screen element.
 */
@Component({
  selector: 'page-test-display',
  template: `
    <ion-header pageHead heading="Display" start="none"></ion-header>
    <ion-content>
      <headerlogo></headerlogo>
      <slider-image [images]="images"></slider-image>
      <section class="theme-sample">
        <ion-card>
          <ion-card-header><ion-card-title>Card</ion-card-title></ion-card-header>
          <ion-card-content>Card text</ion-card-content>
        </ion-card>
        <ion-list>
          <ion-item><ion-label>Item</ion-label></ion-item>
          <ion-item><ion-input label="Text" value="typed"></ion-input></ion-item>
          <ion-item>
            <ion-select label="Select" value="a"><ion-select-option value="a">A</ion-select-option></ion-select>
          </ion-item>
        </ion-list>
      </section>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button class="scroll-top-button"><ion-icon aria-hidden="true" [icon]="arrowUp"></ion-icon></ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  imports: [...PAGE_ELEMENTS, IonCardHeader, IonCardTitle, IonList],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestDisplayPage {
  navRecord?: TestDisplayRecord;
  readonly arrowUp = arrowUp;

  get images(): Array<string | null | undefined> {
    return this.navRecord?.images ?? [];
  }
}

/** The test-only pages, by the name a test opens them with. */
export const TEST_PAGES: Record<string, Type<unknown>> = {
  display: TestDisplayPage,
};
