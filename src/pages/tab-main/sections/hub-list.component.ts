import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  computed,
  contentChild,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { PicturePipe } from '../../../components/picture.pipe';
import { LabelDictionary } from '../../../shared/models/labels';

/** The card content of a list section, one per row shown; `[hubCard]` names the rows, which types `let-row`. */
@Directive({
  selector: 'ng-template[hubCard]',
})
export class HubCardDirective<Row> {
  readonly hubCard = input.required<readonly Row[]>();
  readonly template = inject<TemplateRef<{ $implicit: Row }>>(TemplateRef);

  static ngTemplateContextGuard<Row>(_card: HubCardDirective<Row>, _context: unknown): _context is { $implicit: Row } {
    return true;
  }
}

/**
 * A list of a drill-down: its heading, a search field and one card per row
 * that the field's text keeps, the card's content given by the list's own
 * section (`<ng-template [hubCard]="rows" let-row>`).
 */
@Component({
  selector: 'hub-list',
  template: `
    <section>
      <div class="list-heading">
        @if (img()) {
          <img class="heading-picture" [src]="img() + '.png' | picture" width="100" height="100" alt="" />
        }
        <h2 class="section-heading">{{ heading() }}</h2>
      </div>
      <ion-searchbar
        class="level-filter"
        [placeholder]="label()['search']"
        [value]="filter()"
        (ionInput)="filter.set($event.detail.value ?? '')"
        [debounce]="0"
      ></ion-searchbar>
      @for (row of shown(); track $index) {
        <ion-card button class="level-card" (click)="choose.emit(row)">
          @if (card(); as card) {
            <ng-container *ngTemplateOutlet="card.template; context: { $implicit: row }"></ng-container>
          }
        </ion-card>
      }
    </section>
  `,
  imports: [IonCard, NgTemplateOutlet, PicturePipe],
  // The search field, an element the first screen does not define (see shared/elements).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HubListComponent<Row> {
  readonly label = input.required<LabelDictionary>();
  readonly heading = input.required<string>();
  /** The picture name beside the heading. */
  readonly img = input<string>();
  readonly rows = input<readonly Row[]>([]);
  /** The rows that get a card for the typed text, in their order. */
  readonly keep = input.required<(rows: readonly Row[], filter: string) => Row[]>();
  /** The text of the search field. */
  readonly filter = model('');
  /** The tapped row. */
  readonly choose = output<Row>();
  protected readonly card = contentChild<HubCardDirective<Row>>(HubCardDirective);

  /** The rows shown for the rows and the typed text. */
  protected readonly shown = computed(() => this.keep()(this.rows(), this.filter()));
}
