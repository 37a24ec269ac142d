import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';

import { LabelDictionary } from '../../shared/models/labels';
import { RenewOnDirective } from '../renew-on.directive';

// This component sits on the page's own `ion-header` element, where Ionic's
// Angular wrapper of the header would otherwise sit, so it defines the element.
defineHeader();
// The back button is the toolkit's own element: a tap pops the page's
// `ion-nav`. Its Angular wrapper would only add the router's way back, and
// with it the router itself, to the first script.
defineBackButton();

/**
 * The head of a page: `<ion-header pageHead [heading]="…" [label]="label">`.
 * The toolbar holds the back button, the menu button or no button, as
 * `start` says, and the page's title. The component is the `ion-header` element itself, so
 * that the header and its toolbar stay the page's child and grandchild, as
 * Ionic's page transition looks for them.
 */
@Component({
  selector: 'ion-header[pageHead]',
  template: `
    <ion-toolbar>
      @if (start() !== 'none') {
        <ion-buttons slot="start">
          @if (start() === 'menu') {
            <ion-menu-button *renewOn="label()" [attr.aria-label]="label()['menu']"></ion-menu-button>
          } @else {
            <ion-back-button [attr.aria-label]="label()['back']"></ion-back-button>
          }
        </ion-buttons>
      }
      @if (heading() !== null) {
        <ion-title>{{ heading() }}</ion-title>
      }
    </ion-toolbar>
  `,
  imports: [IonToolbar, IonButtons, IonMenuButton, IonTitle, RenewOnDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The back button is bound as an element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PageHeadComponent {
  /** The page's title; none (null) for a bar without one. */
  readonly heading = input<string | undefined | null>(null);
  /** The page's texts, for the buttons' accessible names. */
  readonly label = input<LabelDictionary>({});
  /** The button at the start: back (a pushed page), the menu (a tab's root page) or none (a page of the frame). */
  readonly start = input<'back' | 'menu' | 'none'>('back');
}
