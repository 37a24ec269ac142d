import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DimensionalForm } from '../../../shared/models/configuration';
import { LabelDictionary } from '../../../shared/models/labels';

/** The dimensional-lookup menu: one card per form. */
@Component({
  selector: 'hub-dimensional-menu',
  template: `
    <section class="dimensional-menu">
      <h2 class="section-heading">{{ label['searchby'] }} {{ label['type'] }}</h2>
      <div class="card-grid">
        @for (form of forms; track $index; let i = $index) {
          <ion-card button class="dimensional-card" (click)="choose.emit(i)">
            <hub-card-face [picture]="form.IMAGE" pictureClass="mode-picture" [title]="form.TITLE"></hub-card-face>
          </ion-card>
        }
      </div>
    </section>
  `,
  standalone: false,
})
export class HubDimensionalMenuComponent {
  @Input({ required: true }) label!: LabelDictionary;
  @Input({ required: true }) forms: readonly DimensionalForm[] = [];
  /** The tapped form's position. */
  @Output() readonly choose = new EventEmitter<number>();
}
