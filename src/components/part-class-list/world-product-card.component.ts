import { Component, EventEmitter, Input, Output } from '@angular/core';

import { parseDate } from '../../shared/catalogue/new-products';
import { getImg, getTranslation, nextPicture, productDescription } from '../../shared/catalogue/world-rows';
import { LabelDictionary } from '../../shared/models/labels';
import { PartClass, WorldProductRow } from '../../shared/models/world';

/**
 * One world product as a card of a list: its picture (the next address of
 * its chain when one fails), code, description, application, and the note
 * or the month it was added; a tap hands the row over.
 */
@Component({
  selector: 'world-product-card',
  template: `
    <ion-card button class="product-card" (click)="choose.emit(row)">
      <ion-item lines="none">
        <img slot="start" class="product-picture" [src]="picture" width="300" height="300" alt="" (error)="noImage()" />
        <ion-label class="ion-text-wrap">
          <h3 class="product-id">{{ row.ID }}</h3>
          @if (description; as text) {
            <p class="product-description">{{ text }}</p>
          }
          @if (application; as text) {
            <p class="product-application">{{ text }}</p>
          }
          @if (showNote && row.Note) {
            <p class="product-note">{{ label['note'] }}: {{ row.Note }}</p>
          }
          @if (month; as added) {
            <p class="product-date">{{ added }}</p>
          }
        </ion-label>
        <img slot="end" class="product-next" [src]="'next.png' | picture" width="80" height="120" alt="" />
      </ion-item>
    </ion-card>
  `,
  styles: `
    .product-picture {
      width: 64px;
      height: auto;
    }

    .product-next {
      width: 12px;
      height: auto;
    }

    .product-id {
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class WorldProductCardComponent {
  @Input({ required: true }) row!: WorldProductRow;
  @Input({ required: true }) label!: LabelDictionary;
  @Input({ required: true }) languageCode = '';
  /** The picture folder of the area. */
  @Input({ required: true }) imageBase = '';
  /** The class the card is listed under: a Chassis card's application line is the function alone. */
  @Input() partClass?: PartClass;
  @Input() showNote = false;
  /** Shows the month the product was added. */
  @Input() showDate = false;
  @Output() readonly choose = new EventEmitter<WorldProductRow>();

  /** The address that failed last, with the one that replaced it. */
  private replaced?: { row: WorldProductRow; address: string };

  get picture(): string {
    return this.replaced?.row === this.row ? this.replaced.address : getImg(this.row, this.imageBase);
  }

  noImage(): void {
    const next = nextPicture(this.row, this.imageBase, this.picture);
    if (next !== undefined) this.replaced = { row: this.row, address: next };
  }

  get description(): string | undefined {
    return this.row.DescrizioneProdotto === undefined ? undefined : productDescription(this.row, this.languageCode);
  }

  get application(): string | undefined {
    const row = this.row;
    if (this.partClass === 'Chassis') {
      return row.FunzioneLang === undefined ? undefined : (getTranslation(row.FunzioneLang, this.languageCode) ?? '');
    }
    if (row.ApplicazioneProdotto === undefined) return undefined;
    return `${getTranslation(row.ApplicazioneProdotto, this.languageCode) ?? ''} ${row.Funzione ?? ''}`;
  }

  get month(): string | undefined {
    return this.showDate && this.row.DataProdotto ? parseDate(this.row.DataProdotto) : undefined;
  }
}
