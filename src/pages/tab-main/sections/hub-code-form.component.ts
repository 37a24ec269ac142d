import { Component, EventEmitter, Input, Output } from '@angular/core';
import { search } from 'ionicons/icons';

import { LabelDictionary } from '../../../shared/models/labels';

/**
 * A search by a typed code: a banner, one field shown in capitals and the
 * Search card. The card and the keyboard's submit key both hand over the
 * field's text as typed.
 */
@Component({
  selector: 'hub-code-form',
  template: `
    <!-- A form of one field: the keyboard's submit key submits it. A plain
         form: the forms package's own form directive is not needed here. -->
    <form class="code-form" ngNoForm (submit)="$event.preventDefault(); submit()">
      <p class="code-banner">{{ label[banner] }}</p>
      <ion-item class="code-field" lines="full">
        <ion-input
          class="code-input"
          [placeholder]="label['typeincode']"
          autocomplete="off"
          autocorrect="off"
          [spellcheck]="false"
          enterkeyhint="search"
          [value]="text"
          (ionInput)="text = $event.detail.value ?? ''"
        ></ion-input>
      </ion-item>
      <ion-card button class="search-card" (click)="submit()">
        <ion-item lines="none">
          <ion-icon slot="start" [icon]="searchIcon"></ion-icon>
          <ion-label>{{ label['searchbutton'] }}</ion-label>
        </ion-item>
      </ion-card>
    </form>
  `,
  standalone: false,
})
export class HubCodeFormComponent {
  @Input({ required: true }) label!: LabelDictionary;
  /** The dictionary key of the banner text. */
  @Input({ required: true }) banner = '';
  /** The field's text, as typed. */
  @Output() readonly submitCode = new EventEmitter<string>();

  text = '';
  readonly searchIcon = search;

  submit(): void {
    this.submitCode.emit(this.text);
  }
}
