import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { PageHeadComponent } from '../components/page-head/page-head.component';
import { PrivacyComponent } from '../components/privacy/privacy.component';
import { KavroApp } from './app.component';

/**
 * The consent overlay: a header bar and the privacy consent, over the whole
 * app until Agree. Few devices ever show it, so it is a chunk of its own,
 * which the root loads when the device says it is needed.
 */
@Component({
  selector: 'consent-overlay',
  template: `
    <div class="ion-page consent-overlay">
      <ion-header pageHead heading="Kavro" start="none"></ion-header>
      <ion-content>
        @if (app.prefixpolicy(); as prefix) {
          <privacy [prefix]="prefix" [label]="app.locale.label()" (readEvent)="app.readpolicy()" (rejectEvent)="app.closeApp()"></privacy>
        }
      </ion-content>
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }

    /* The consent covers everything until Agree, the toolkit's overlays too: they live in the app's element, which stacks below it. */
    .consent-overlay {
      position: fixed;
      inset: 0;
      z-index: 2000000000;
      background: var(--ion-background-color, #ffffff);
    }
  `,
  imports: [PageHeadComponent, IonContent, PrivacyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsentComponent {
  /** The root that shows the consent and hears the user's choice. */
  protected readonly app = inject(KavroApp);
}
