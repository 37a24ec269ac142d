import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { SideMenuEntry } from '../../../shared/models/configuration';
import { LabelDictionary } from '../../../shared/models/labels';

/**
 * The root's cards: one per search mode of the current area, in configuration
 * order. Their titles are plain headings: the first screen draws as few of the
 * toolkit's elements as it can.
 */
@Component({
  selector: 'hub-mode-cards',
  template: `
    <div class="card-grid mode-cards">
      @for (mode of modes(); track $index) {
        <ion-card button class="mode-card" (click)="choose.emit(mode.index)">
          <img class="mode-picture" [src]="mode.img + '.png' | picture" width="100" height="100" alt="" />
          <h3 class="card-title">{{ mode.title | text: label() }}</h3>
        </ion-card>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HubModeCardsComponent {
  readonly modes = input.required<readonly SideMenuEntry[]>();
  readonly label = input.required<LabelDictionary>();
  /** The tapped card's search mode (its entry's `index`). */
  readonly choose = output<number>();
}
