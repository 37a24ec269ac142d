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
            <img class="mode-picture" [src]="form.IMAGE | picture" width="100" height="100" alt="" />
            <ion-card-header>
              <ion-card-title>{{ form.TITLE }}</ion-card-title>
            </ion-card-header>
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
