import { Component, EventEmitter, Input, Output } from '@angular/core';

import { filterList, firstValue, naLevelHeading } from '../../../shared/catalogue/hub';
import { isLevelCard } from '../../../shared/catalogue/na-searches';
import { valueText } from '../../../shared/catalogue/records';
import { NaRow } from '../../../shared/models/catalogue';
import { LabelDictionary } from '../../../shared/models/labels';

/** A level of the North-America drill-down: its heading, a search field and one card per row. */
@Component({
  selector: 'hub-na-level',
  template: `
    <section class="na-level">
      <div class="list-heading">
        @if (img) {
          <img class="heading-picture" [src]="img + '.png' | picture" width="100" height="100" alt="" />
        }
        <h2 class="section-heading">{{ heading }}</h2>
      </div>
      <ion-searchbar
        class="level-filter"
        [placeholder]="label['search']"
        [value]="filter"
        (ionInput)="filter = $event.detail.value ?? ''"
        [debounce]="0"
      ></ion-searchbar>
      @for (row of shown; track $index) {
        <ion-card button class="level-card" (click)="choose.emit(row)">
          <ion-card-content>
            <p class="level-line level-value">{{ value(row) }}</p>
            @if (row['Application']) {
              <p class="level-line">{{ row['Application'] }}</p>
            }
            @if (row['Description']) {
              <p class="level-line">{{ row['Description'] }}</p>
            }
          </ion-card-content>
        </ion-card>
      }
    </section>
  `,
  standalone: false,
})
export class HubNaLevelComponent {
  @Input({ required: true }) label!: LabelDictionary;
  @Input() rows: readonly NaRow[] = [];
  /** The tile's picture name. */
  @Input() img?: string;
  /** The step title: a dictionary key, or a text. */
  @Input() title?: unknown;
  @Output() readonly choose = new EventEmitter<NaRow>();

  /** The text of the search field. */
  filter = '';
  private memo?: { rows: readonly NaRow[]; filter: string; shown: NaRow[] };

  get heading(): string {
    return naLevelHeading(this.title, this.label);
  }

  /** The rows the filter keeps whose first value shows as a text; worked out again only when rows or filter change. */
  get shown(): NaRow[] {
    if (this.memo?.rows !== this.rows || this.memo.filter !== this.filter) {
      this.memo = { rows: this.rows, filter: this.filter, shown: filterList(this.rows, this.filter).filter(isLevelCard) };
    }
    return this.memo.shown;
  }

  value(row: NaRow): string {
    return valueText(firstValue(row));
  }
}
