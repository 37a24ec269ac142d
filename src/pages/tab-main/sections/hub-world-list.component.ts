import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DrillDownRow, filterWorldApp, levelHeading, worldCardLines } from '../../../shared/catalogue/world-drill-down';
import { hasCard } from '../../../shared/catalogue/hub';
import { VehicleTitle } from '../../../shared/models/hub';
import { LabelDictionary } from '../../../shared/models/labels';

/** A list of the world drill-down: each card the row's picture and lines. */
@Component({
  selector: 'hub-world-list',
  template: `
    <hub-list class="world-list" [label]="label" [heading]="heading" [img]="img" [rows]="rows" [keep]="keep" (choose)="choose.emit($event)">
      <ng-template [hubCard]="rows" let-row>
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
      </ng-template>
    </hub-list>
  `,
  standalone: false,
})
export class HubWorldListComponent {
  @Input({ required: true }) label!: LabelDictionary;
  @Input({ required: true }) languageCode = '';
  @Input() rows: readonly DrillDownRow[] = [];
  /** The picture name beside the heading. */
  @Input() img?: string;
  /** The title slots of the choices so far; none on the makers' list. */
  @Input() title?: VehicleTitle;
  /** The tapped row. */
  @Output() readonly choose = new EventEmitter<DrillDownRow>();

  get heading(): string {
    return levelHeading(this.title, this.label);
  }

  /** The rows the typed text keeps that have something to show. */
  readonly keep = (rows: readonly DrillDownRow[], filter: string): DrillDownRow[] =>
    filterWorldApp(rows, filter, this.languageCode).filter((row) => hasCard(row));

  lines(row: DrillDownRow): string[] {
    return worldCardLines(row);
  }

  /** A row picture that cannot be loaded leaves the card without one. */
  hidePicture(event: Event): void {
    if (event.target instanceof HTMLImageElement) event.target.hidden = true;
  }
}
