import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonCard, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';
import { search } from 'ionicons/icons';

import { LabelDictionary, TextKey } from '../../../shared/models/labels';

/**
 * A search by typed text: a banner, one field and the Search card, with room
 * for more above the field and below the card. The card and the keyboard's
 * submit key both hand over the field's text as typed.
 */
@Component({
  selector: 'hub-code-form',
  template: `
    <!-- A form of one field: the keyboard's submit key submits it. A plain
         form: the forms package's own form directive is not needed here. -->
    <form class="code-form" ngNoForm (submit)="$event.preventDefault(); submit()">
      <p class="code-banner">{{ banner() }}</p>
      <ng-content select="[formStart]"></ng-content>
      <ion-item class="code-field" lines="full">
        <ion-input
          class="code-input"
          [class.capitals]="capitals()"
          [placeholder]="label()[placeholder()]"
          [maxlength]="maxLength() ?? null"
          autocomplete="off"
          autocorrect="off"
          [spellcheck]="false"
          enterkeyhint="search"
          [value]="text()"
          (ionInput)="text.set($event.detail.value ?? '')"
          (ionFocus)="clearOnFocus() && text.set('')"
        ></ion-input>
      </ion-item>
      <ion-card button class="search-card" (click)="submit()">
        <ion-item lines="none">
          <ion-icon slot="start" aria-hidden="true" [icon]="searchIcon"></ion-icon>
          <ion-label>{{ label()['searchbutton'] }}</ion-label>
        </ion-item>
      </ion-card>
      <ng-content select="[formEnd]"></ng-content>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonIcon, IonItem, IonLabel],
  // The code field, an element the first screen does not define (see shared/elements).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HubCodeFormComponent {
  readonly label = input.required<LabelDictionary>();
  readonly banner = input.required<string | undefined>();
  /** The dictionary key of the field's placeholder. */
  readonly placeholder = input<TextKey>('typeincode');
  /** The field shows its text in capitals (the plate and the world code fields); the others show it as typed. */
  readonly capitals = input(true);
  readonly maxLength = input<number>();
  /** The field empties itself each time it takes the focus. */
  readonly clearOnFocus = input(false);
  /** The field's text, as typed. */
  readonly submitCode = output<string>();

  protected readonly text = signal('');
  protected readonly searchIcon = search;

  protected submit(): void {
    this.submitCode.emit(this.text());
  }
}
