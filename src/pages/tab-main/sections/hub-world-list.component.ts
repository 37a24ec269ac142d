import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DrillDownRow, filterWorldApp, levelHeading, worldCardLines } from '../../../shared/catalogue/world-drill-down';
import { hasCard } from '../../../shared/catalogue/hub';
import { VehicleTitle } from '../../../shared/models/hub';
import { LabelDictionary } from '../../../shared/models/labels';

/** A list of the world drill-down: its heading, a search field and one card per row. */
@Component({
  selector: 'hub-world-list',
  template: `
    <section class="world-list">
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
          <ion-item lines="none">
            @if (row['Image']) {
              <img slot="start" class="level-picture" [src]="row['Image']" width="100" height="100" alt="" (error)="hidePicture($event)" />
            }
            <ion-label>
              @for (line of lines(row); track $index) {
                <p class="level-line">{{ line }}</p>
              }
            </ion-label>
          </ion-item>
        </ion-card>
      }
    </section>
  `,
  standalone: false,
})
export class HubWorldListComponent {
  @Input({ required: true }) label!: LabelDictionary;
  @Input({ required: true }) languageCode = '';
  @Input() rows: readonly DrillDownRow[] = [];
  /** The picture name beside the heading. */
  @Input() img?: string;
  /** "brand", or the title slots of the choices so far. */
  @Input() title?: string | VehicleTitle;
  /** The tapped row. */
  @Output() readonly choose = new EventEmitter<DrillDownRow>();

  /** The text of the search field. */
  filter = '';

  get heading(): string {
    return levelHeading(typeof this.title === 'object' ? this.title : undefined, this.label);
  }

  private memo?: { rows: readonly DrillDownRow[]; filter: string; shown: DrillDownRow[] };

  /** The rows the filter keeps that have something to show; worked out again only when rows or filter change. */
  get shown(): DrillDownRow[] {
    if (this.memo?.rows !== this.rows || this.memo.filter !== this.filter) {
      const shown = filterWorldApp(this.rows, this.filter, this.languageCode).filter((row) => hasCard(row));
      this.memo = { rows: this.rows, filter: this.filter, shown };
    }
    return this.memo.shown;
  }

  lines(row: DrillDownRow): string[] {
    return worldCardLines(row);
  }

  /** A row picture that cannot be loaded leaves the card without one. */
  hidePicture(event: Event): void {
    if (event.target instanceof HTMLImageElement) event.target.hidden = true;
  }
}
