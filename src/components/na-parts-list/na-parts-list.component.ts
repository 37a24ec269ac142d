import { ChangeDetectorRef, Component, DestroyRef, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { funnel } from 'ionicons/icons';

import {
  PartCardNumber,
  divideProductByClass,
  getImg,
  partCardTexts,
  showHideFilterByClass,
  sortByKavroNumber,
  sortClassFilter,
} from '../../shared/catalogue/na-parts';
import { FilterSheets } from '../filter-sheet';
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
  standalone: false,
})
export class NaPartsListComponent implements OnChanges {
  @Input({ required: true }) rows: readonly NaPartRow[] = [];
  @Input({ required: true }) label!: LabelDictionary;
  /** The North-America picture folder, where the hose picture lies. */
  @Input({ required: true }) pictureFolder = '';
  /** Where a card takes its number: `Part` on a parts page, the first value on the hub's parts level. */
  @Input() cardNumber: PartCardNumber = 'Part';
  @Output() readonly choose = new EventEmitter<NaPartRow>();

  blocks: ClassBlock[] = [];
  /** Which classes show; every class at first, then as the sheet's last choice left them. */
  isShowFilteryClass = new Map<string, boolean>();
  /** The classes whose blocks are on screen: those shown, once their turn to appear has come. */
  revealed = new Set<string>();
  /** The cards of each block drawn so far: the first cards over the blocks in order. */
  drawnCards: Array<ClassBlock['cards']> = [];
  private drawn = 0;
  readonly funnelIcon = funnel;

  private readonly filterSheets = inject(FilterSheets);
  private readonly view = inject(ChangeDetectorRef);
  private check = false;
  private frame?: number;
  private revealFrame?: number;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
      if (this.revealFrame !== undefined) cancelAnimationFrame(this.revealFrame);
    });
  }

  ngOnChanges(): void {
    const groups = divideProductByClass(this.rows);
    this.blocks = sortClassFilter(groups).map((name) => ({
      name,
      cards: sortByKavroNumber([...(groups.get(name) ?? [])]).map((row) => ({
        row,
        picture: getImg(row, this.pictureFolder),
        texts: partCardTexts(row, this.cardNumber),
      })),
    }));
    if (!this.check) {
      this.isShowFilteryClass = showHideFilterByClass('all', this.names);
      this.check = true;
    }
    this.revealed = new Set(this.names.filter((name) => this.isShowFilteryClass.get(name)));
    this.drawn = 0;
    this.drawMore();
  }

  /** A picture that failed to load: the no-image picture, once. */
  noImage(event: Event): void {
    showNoImage(event);
  }

  /** The class sheet: All, one button per class in class order, Cancel. */
  presentActionFilter(): void {
    this.filterSheets.present(this.label, {
      header: this.label['filterbyparttype'],
      view: this.view,
      all: () => this.show('all'),
      choices: this.names.map((name) => ({ text: name, handler: () => this.show(name) })),
      styled: true,
    });
  }

  /** A choice of the sheet: blocks to hide go at once; blocks to show come a few per frame. */
  show(choice: string): void {
    this.isShowFilteryClass = showHideFilterByClass(choice, this.names);
    this.revealed = new Set([...this.revealed].filter((name) => this.isShowFilteryClass.get(name)));
    this.revealMore();
  }

  private revealMore(): void {
    let budget = CARDS_PER_FRAME / 2;
    for (const block of this.blocks) {
      if (budget <= 0) break;
      if (!this.isShowFilteryClass.get(block.name) || this.revealed.has(block.name)) continue;
      this.revealed.add(block.name);
      budget -= block.cards.length;
    }
    this.revealed = new Set(this.revealed);
    if (this.revealFrame !== undefined) cancelAnimationFrame(this.revealFrame);
    const waiting = this.blocks.some((block) => this.isShowFilteryClass.get(block.name) && !this.revealed.has(block.name));
    this.revealFrame = waiting ? requestAnimationFrame(() => this.revealMore()) : undefined;
    this.view.markForCheck();
  }

  private get names(): string[] {
    return this.blocks.map((block) => block.name);
  }

  private drawMore(): void {
    const total = this.blocks.reduce((sum, block) => sum + block.cards.length, 0);
    this.drawn = Math.min(total, this.drawn + CARDS_PER_FRAME);
    let left = this.drawn;
    this.drawnCards = this.blocks.map((block) => {
      const cards = block.cards.slice(0, Math.max(0, left));
      left -= cards.length;
      return cards;
    });
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = this.drawn < total ? requestAnimationFrame(() => this.drawMore()) : undefined;
    this.view.markForCheck();
  }
}
