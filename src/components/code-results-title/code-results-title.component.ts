import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../shared/elements/elements';
import { LabelDictionary } from '../../shared/models/labels';
import { FilterFunnelComponent } from '../filter-funnel/filter-funnel.component';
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
        <filter-funnel [name]="label()['filterbyparttype']" (tapped)="filter.emit()"></filter-funnel>
      }
    </div>
  `,
  styleUrl: './code-results-title.component.scss',
  imports: [FilterFunnelComponent, PicturePipe],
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
}
