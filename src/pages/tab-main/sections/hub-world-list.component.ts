import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';

import { DrillDownRow, filterWorldApp, levelHeading, worldCardLines } from '../../../shared/catalogue/world-levels';
import { hasCard } from '../../../shared/catalogue/hub';
import { VehicleTitle } from '../../../shared/models/hub';
import { LabelDictionary } from '../../../shared/models/labels';
import { HubListComponent, HubCardDirective } from './hub-list.component';

/** A list of the world drill-down: each card the row's picture and lines. */
@Component({
  selector: 'hub-world-list',
  template: `
    <hub-list
      class="world-list"
      [label]="label()"
      [heading]="heading()"
      [img]="img()"
      [rows]="rows()"
      [keep]="keep"
      [(filter)]="filter"
      (choose)="choose.emit($event)"
    >
      <ng-template [hubCard]="rows()" let-row>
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, HubListComponent, HubCardDirective],
})
export class HubWorldListComponent {
  readonly label = input.required<LabelDictionary>();
  readonly languageCode = input.required<string>();
  readonly rows = input<readonly DrillDownRow[]>([]);
  /** The picture name beside the heading. */
  readonly img = input<string>();
  /** The title slots of the choices so far; none on the makers' list. */
  readonly title = input<VehicleTitle>();
  /** The text of the list's search field. */
  readonly filter = model('');
  /** The tapped row. */
  readonly choose = output<DrillDownRow>();

  protected readonly heading = computed(() => levelHeading(this.title(), this.label()));

  /** The rows the typed text keeps that have something to show. */
  protected readonly keep = (rows: readonly DrillDownRow[], filter: string): DrillDownRow[] =>
    filterWorldApp(rows, filter, this.languageCode()).filter((row) => hasCard(row));

  protected lines(row: DrillDownRow): string[] {
    return worldCardLines(row);
  }

  /** A row picture that cannot be loaded leaves the card without one. */
  protected hidePicture(event: Event): void {
    if (event.target instanceof HTMLImageElement) event.target.hidden = true;
  }
}
