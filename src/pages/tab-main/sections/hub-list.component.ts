import { Component, ContentChild, Directive, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';

import { LabelDictionary } from '../../../shared/models/labels';

/** The card content of a list section, one per row shown; `[hubCard]` names the rows, which types `let-row`. */
@Directive({
  selector: 'ng-template[hubCard]',
  standalone: false,
})
export class HubCardDirective<Row> {
  @Input({ required: true }) hubCard: readonly Row[] = [];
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
          @if (card) {
            <ng-container *ngTemplateOutlet="card.template; context: { $implicit: row }"></ng-container>
          }
        </ion-card>
      }
    </section>
  `,
  standalone: false,
})
export class HubListComponent<Row> {
  @Input({ required: true }) label!: LabelDictionary;
  @Input({ required: true }) heading = '';
  /** The picture name beside the heading. */
  @Input() img?: string;
  @Input() rows: readonly Row[] = [];
  /** The rows that get a card for the typed text, in their order. */
  @Input({ required: true }) keep!: (rows: readonly Row[], filter: string) => Row[];
  /** The tapped row. */
  @Output() readonly choose = new EventEmitter<Row>();
  @ContentChild(HubCardDirective, { static: true }) card?: HubCardDirective<Row>;

  /** The text of the search field. */
  filter = '';
  private memo?: { rows: readonly Row[]; filter: string; shown: Row[] };

  /** The rows shown; worked out again only when the rows or the typed text change. */
  get shown(): Row[] {
    if (this.memo?.rows !== this.rows || this.memo.filter !== this.filter) {
      this.memo = { rows: this.rows, filter: this.filter, shown: this.keep(this.rows, this.filter) };
    }
    return this.memo.shown;
  }
}
