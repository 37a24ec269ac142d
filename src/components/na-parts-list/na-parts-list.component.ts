import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import {
  PartCardNumber,
  divideProductByClass,
  getImg,
  partCardTexts,
  showHideFilterByClass,
  sortByKavroNumber,
  sortClassFilter,
} from '../../shared/catalogue/na-parts';
import { FilterFunnelComponent } from '../filter-funnel/filter-funnel.component';
import { FilterSheets } from '../filter-sheet';
import { PicturePipe } from '../picture.pipe';
import { showNoImage } from '../../shared/catalogue/pictures';
import { LabelDictionary } from '../../shared/models/labels';
import { NaPartRow } from '../../shared/models/north-america';

/** One class block as drawn: its name and its cards in part-number order. */
interface ClassBlock {
  name: string;
  cards: Array<{ row: NaPartRow; picture: string; texts?: { number: string; lines: string[] } }>;
}

/**
 * Cards drawn, or shown again, per frame: a long list shows its first cards
 * at once, and neither its drawing nor a choice in the class sheet blocks
 * the screen.
 */
const CARDS_PER_FRAME = 80;

/**
 * The parts of a North-America vehicle by class: the heading, the funnel
 * that opens the class sheet, and one block per class in class order, each
 * card opening its part. A hidden class keeps its cards drawn, so that a
 * choice in the sheet only shows and hides blocks.
 */
@Component({
  selector: 'na-parts-list',
  templateUrl: './na-parts-list.component.html',
  styleUrl: './na-parts-list.component.scss',
  imports: [FilterFunnelComponent, PicturePipe],
  // The funnel's ion-button is defined by the page that shows the list.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NaPartsListComponent {
  readonly rows = input.required<readonly NaPartRow[]>();
  readonly label = input.required<LabelDictionary>();
  /** The North-America picture folder, where the hose picture lies. */
  readonly pictureFolder = input.required<string>();
  /** Where a card takes its number: `Part` on a parts page, the first value on the hub's parts level. */
  readonly cardNumber = input<PartCardNumber>('Part');
  readonly choose = output<NaPartRow>();

  protected readonly blocks = computed<ClassBlock[]>(() => {
    const groups = divideProductByClass(this.rows());
    const folder = this.pictureFolder();
    const number = this.cardNumber();
    return sortClassFilter(groups).map((name) => ({
      name,
      cards: sortByKavroNumber([...(groups.get(name) ?? [])]).map((row) => ({
        row,
        picture: getImg(row, folder),
        texts: partCardTexts(row, number),
      })),
    }));
  });
  /** Which classes show; every class at first, then as the sheet's last choice left them. */
  readonly isShowFilteryClass = signal(new Map<string, boolean>());
  /** The classes whose blocks are on screen: those shown, once their turn to appear has come. */
  protected readonly revealed = signal(new Set<string>());
  /** The cards of each block drawn so far: the first cards over the blocks in order. */
  protected readonly drawnCards = signal<Array<ClassBlock['cards']>>([]);

  private readonly filterSheets = inject(FilterSheets);
  private drawn = 0;
  private check = false;
  private frame?: number;
  private revealFrame?: number;

  constructor() {
    // A new list is drawn again from its first card, a few cards per frame: work spread over
    // frames, which a computed value cannot do. Only the list's blocks start it again.
    effect(() => {
      const names = this.blocks().map((block) => block.name);
      untracked(() => this.drawAnew(names));
    });
    inject(DestroyRef).onDestroy(() => {
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
      if (this.revealFrame !== undefined) cancelAnimationFrame(this.revealFrame);
    });
  }

  /** A new list: its blocks are drawn again from the first card, a few per frame. */
  private drawAnew(names: readonly string[]): void {
    if (!this.check) {
      this.isShowFilteryClass.set(showHideFilterByClass('all', names));
      this.check = true;
    }
    const shown = this.isShowFilteryClass();
    this.revealed.set(new Set(names.filter((name) => shown.get(name))));
    this.drawn = 0;
    this.drawMore();
  }

  /** A picture that failed to load: the no-image picture, once. */
  protected noImage(event: Event): void {
    showNoImage(event);
  }

  /** The class sheet: All, one button per class in class order, Cancel. */
  presentActionFilter(): void {
    const label = this.label();
    this.filterSheets.present(label, {
      header: label['filterbyparttype'],
      all: () => this.show('all'),
      choices: this.names.map((name) => ({ text: name, handler: () => this.show(name) })),
      styled: true,
    });
  }

  /** A choice of the sheet: blocks to hide go at once; blocks to show come a few per frame. */
  show(choice: string): void {
    const shown = showHideFilterByClass(choice, this.names);
    this.isShowFilteryClass.set(shown);
    this.revealed.update((revealed) => new Set([...revealed].filter((name) => shown.get(name))));
    this.revealMore();
  }

  private revealMore(): void {
    const shown = this.isShowFilteryClass();
    const revealed = new Set(this.revealed());
    let budget = CARDS_PER_FRAME / 2;
    for (const block of this.blocks()) {
      if (budget <= 0) break;
      if (!shown.get(block.name) || revealed.has(block.name)) continue;
      revealed.add(block.name);
      budget -= block.cards.length;
    }
    this.revealed.set(revealed);
    if (this.revealFrame !== undefined) cancelAnimationFrame(this.revealFrame);
    const waiting = this.blocks().some((block) => shown.get(block.name) && !revealed.has(block.name));
    this.revealFrame = waiting ? requestAnimationFrame(() => this.revealMore()) : undefined;
  }

  private get names(): string[] {
    return this.blocks().map((block) => block.name);
  }

  private drawMore(): void {
    const blocks = this.blocks();
    const total = blocks.reduce((sum, block) => sum + block.cards.length, 0);
    this.drawn = Math.min(total, this.drawn + CARDS_PER_FRAME);
    let left = this.drawn;
    this.drawnCards.set(
      blocks.map((block) => {
        const cards = block.cards.slice(0, Math.max(0, left));
        left -= cards.length;
        return cards;
      }),
    );
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = this.drawn < total ? requestAnimationFrame(() => this.drawMore()) : undefined;
  }
}
