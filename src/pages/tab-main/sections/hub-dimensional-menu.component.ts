/*
 * Lays out the forms as a grid of cards and reports a tap as the zero-based place in `forms`, not
 * as the form itself: tapping the third card emits 2. The parent must read that number against the
 * same order.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { DimensionalForm } from '../../../shared/models/configuration';
import { LabelDictionary } from '../../../shared/models/labels';
import { HubCardFaceComponent } from './hub-card-face.component';

/** The dimensional-lookup menu: one card per form. */
@Component({
  selector: 'hub-dimensional-menu',
  template: `
    <section class="dimensional-menu">
      <h2 class="section-heading">{{ label()['searchby'] }} {{ label()['type'] }}</h2>
      <div class="card-grid">
        @for (form of forms(); track $index; let i = $index) {
          <ion-card button class="dimensional-card" (click)="choose.emit(i)">
            <hub-card-face [picture]="form.IMAGE" pictureClass="mode-picture" [title]="form.TITLE"></hub-card-face>
          </ion-card>
        }
      </div>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, HubCardFaceComponent],
})
export class HubDimensionalMenuComponent {
  /**
   * Used for the heading alone, which joins two entries with a space.
   */
  readonly label = input.required<LabelDictionary>();
  /**
   * `IMAGE` goes to the card face unchanged, with no '.png' added, and `TITLE` is shown without a
   * dictionary lookup.
   */
  readonly forms = input.required<readonly DimensionalForm[]>();
  /** The tapped form's position. */
  readonly choose = output<number>();
}
