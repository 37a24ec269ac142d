import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';
import { funnel } from 'ionicons/icons';

import { defineElements } from '../../shared/elements/elements';
import { LabelDictionary } from '../../shared/models/labels';
import { PicturePipe } from '../picture.pipe';

defineElements(defineButton);

/**
 * The title of what a code search found: the search's picture, "Search
 * Results for: " and the code, and, with `funnel`, the button that asks for
 * the group filter.
 */
@Component({
  selector: 'code-results-title',
  template: `
    <div class="results-title">
      <img class="title-picture" [src]="picture() | picture" width="50" height="50" alt="" />
      <h2 class="results-heading">{{ label()['searchresultsfor'] }}: {{ code() }}</h2>
      @if (funnel()) {
        <ion-button fill="clear" class="funnel" (click)="filter.emit()" [attr.aria-label]="label()['filterbyparttype']">
          <ion-icon slot="icon-only" [icon]="funnelIcon"></ion-icon>
        </ion-button>
      }
    </div>
  `,
  styleUrl: './code-results-title.component.scss',
  imports: [IonIcon, PicturePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeResultsTitleComponent {
  readonly label = input.required<LabelDictionary>();
  /** The picture's file name among the app's pictures. */
  readonly picture = input.required<string>();
  /** The code searched for. */
  readonly code = input.required<string>();
  /** Whether the filter button shows. */
  readonly funnel = input(false, { transform: booleanAttribute });
  /** A tap on the filter button. */
  readonly filter = output();

  protected readonly funnelIcon = funnel;
}
