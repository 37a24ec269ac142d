/*
 * Draws a grid of cards from the entries it is given and emits the tapped entry's `choice` name,
 * so the parent doesn't depend on the order of the cards.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { HydraulicsChoice, HydraulicsChoiceName } from '../../../shared/models/hub';
import { LabelDictionary } from '../../../shared/models/labels';
import { TextPipe } from '../../../components/text.pipe';
import { HubCardFaceComponent } from './hub-card-face.component';

/** The hydraulics menu: one card per hydraulics search. */
@Component({
  selector: 'hub-hydraulics-menu',
  template: `
    <section class="hydraulics-menu">
      <div class="card-grid">
        @for (entry of choices(); track entry.choice) {
          <ion-card button class="hydraulics-choice" (click)="choose.emit(entry.choice)">
            <hub-card-face [picture]="entry.img + '.png'" pictureClass="mode-picture" [title]="entry.title | text: label()"></hub-card-face>
          </ion-card>
        }
      </div>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, HubCardFaceComponent, TextPipe],
})
export class HubHydraulicsMenuComponent {
  /**
   * Passed to the text pipe along with each entry's title; the menu has no heading of its own.
   */
  readonly label = input.required<LabelDictionary>();
  /**
   * Each `choice` must occur once, since the cards are tracked by it; `img` comes without its
   * '.png' ending.
   */
  readonly choices = input.required<readonly HydraulicsChoice[]>();
  readonly choose = output<HydraulicsChoiceName>();
}
