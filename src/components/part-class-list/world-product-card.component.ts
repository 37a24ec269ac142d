import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonCard, IonItem, IonLabel } from '@ionic/angular/standalone';

import { PicturePipe } from '../picture.pipe';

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
    <ion-card button class="product-card" (click)="choose.emit(row())">
      <ion-item lines="none">
        <img slot="start" class="product-picture" [src]="picture()" width="300" height="300" alt="" (error)="noImage()" />
        <ion-label class="ion-text-wrap">
          <h3 class="product-id">{{ row().ID }}</h3>
          @if (description(); as text) {
            <p class="product-description">{{ text }}</p>
          }
          @if (application(); as text) {
            <p class="product-application">{{ text }}</p>
          }
          @if (showNote() && row().Note) {
            <p class="product-note">{{ label()['note'] }}: {{ row().Note }}</p>
          }
          @if (month(); as added) {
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
  imports: [IonCard, IonItem, IonLabel, PicturePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorldProductCardComponent {
  readonly row = input.required<WorldProductRow>();
  readonly label = input.required<LabelDictionary>();
  readonly languageCode = input.required<string>();
  /** The picture folder of the area. */
  readonly imageBase = input.required<string>();
  /** The class the card is listed under: a Chassis card's application line is the function alone. */
  readonly partClass = input<PartClass>();
  readonly showNote = input(false);
  /** Shows the month the product was added. */
  readonly showDate = input(false);
  readonly choose = output<WorldProductRow>();

  /** The address that failed last, with the one that replaced it. */
  private readonly replaced = signal<{ row: WorldProductRow; address: string } | undefined>(undefined);

  protected readonly picture = computed(() => {
    const replaced = this.replaced();
    return replaced?.row === this.row() ? replaced.address : getImg(this.row(), this.imageBase());
  });

  protected readonly description = computed(() => {
    const row = this.row();
    return row.DescrizioneProdotto === undefined ? undefined : productDescription(row, this.languageCode());
  });

  protected readonly application = computed(() => {
    const row = this.row();
    const code = this.languageCode();
    if (this.partClass() === 'Chassis') {
      return row.FunzioneLang === undefined ? undefined : (getTranslation(row.FunzioneLang, code) ?? '');
    }
    if (row.ApplicazioneProdotto === undefined) return undefined;
    return `${getTranslation(row.ApplicazioneProdotto, code) ?? ''} ${row.Funzione ?? ''}`;
  });

  protected readonly month = computed(() => {
    const row = this.row();
    return this.showDate() && row.DataProdotto ? parseDate(row.DataProdotto) : undefined;
  });

  protected noImage(): void {
    const row = this.row();
    const next = nextPicture(row, this.imageBase(), this.picture());
    if (next !== undefined) this.replaced.set({ row, address: next });
  }
}
