import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { IonCardContent } from '@ionic/angular/standalone';

import { filterList, firstValue, naLevelHeading } from '../../../shared/catalogue/hub';
import { isLevelCard } from '../../../shared/catalogue/na-searches';
import { valueText } from '../../../shared/catalogue/records';
import { NaRow } from '../../../shared/models/catalogue';
import { LabelDictionary } from '../../../shared/models/labels';
import { HubListComponent, HubCardDirective } from './hub-list.component';

/** A level of the North-America drill-down: each card the row's value, its application and description. */
@Component({
  selector: 'hub-na-level',
  template: `
    <hub-list
      class="na-level"
      [label]="label()"
      [heading]="heading()"
      [img]="img()"
      [rows]="rows()"
      [keep]="keep"
      [(filter)]="filter"
      (choose)="choose.emit($event)"
    >
      <ng-template [hubCard]="rows()" let-row>
        <ion-card-content>
          <p class="level-line level-value">{{ value(row) }}</p>
          @if (row['Application']) {
            <p class="level-line">{{ row['Application'] }}</p>
          }
          @if (row['Description']) {
            <p class="level-line">{{ row['Description'] }}</p>
          }
        </ion-card-content>
      </ng-template>
    </hub-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCardContent, HubListComponent, HubCardDirective],
})
export class HubNaLevelComponent {
  readonly label = input.required<LabelDictionary>();
  readonly rows = input<readonly NaRow[]>([]);
  /** The tile's picture name. */
  readonly img = input<string>();
  /** The step title: a dictionary key, or a text. */
  readonly title = input<string>();
  /** The text of the list's search field. */
  readonly filter = model('');
  readonly choose = output<NaRow>();

  protected readonly heading = computed(() => naLevelHeading(this.title(), this.label()));

  /** The rows the typed text keeps whose first value shows as a text. */
  protected readonly keep = (rows: readonly NaRow[], filter: string): NaRow[] => filterList(rows, filter).filter(isLevelCard);

  protected value(row: NaRow): string {
    return valueText(firstValue(row));
  }
}
