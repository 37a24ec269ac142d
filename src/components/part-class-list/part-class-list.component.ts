import { ChangeDetectorRef, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { funnel } from 'ionicons/icons';

import { FilterSheets } from '../filter-sheet';
import { ClassChoice, allTestCode, classesShown, sortByID, sort_json } from '../../shared/catalogue/world-rows';
import { sortByDate } from '../../shared/catalogue/new-products';
import { LabelDictionary } from '../../shared/models/labels';
import { PART_CLASSES, PartClass, WorldProductRow } from '../../shared/models/world';

/** One class section as drawn: its code, heading key and symbol (none for `Other`), its sorted cards. */
interface ClassSection {
  code: PartClass;
  heading?: string;
  symbol?: string;
  rows: WorldProductRow[];
}

const SECTION_LOOK: Record<PartClass, { heading?: string; symbol?: string }> = {
  Engine: { heading: 'engine', symbol: 'engine-grey.svg' },
  Cooling: { heading: 'cooling', symbol: 'cooling-grey.svg' },
  Chassis: { heading: 'chassis', symbol: 'chassis-grey.svg' },
  Other: {},
};

/**
 * The products of a world page by part class: the funnel that opens the
 * part-type filter sheet, the heading, and one section per class that holds
 * products, each card opening its product.
 */
@Component({
  selector: 'part-class-list',
  templateUrl: './part-class-list.component.html',
  styleUrl: './part-class-list.component.scss',
  standalone: false,
})
export class PartClassListComponent implements OnChanges {
  /** The products split into part classes. */
  @Input({ required: true }) classes!: ReadonlyMap<PartClass, readonly WorldProductRow[]>;
  @Input({ required: true }) label!: LabelDictionary;
  @Input({ required: true }) languageCode = '';
  /** The picture folder of the area. */
  @Input({ required: true }) imageBase = '';
  /** The funnel shows where the area shows categories. */
  @Input() showFunnel = true;
  /**
   * A list of new products: each card shows the month its product was added
   * and no note, and every class but Chassis lists the newest first.
   */
  @Input() dated = false;
  /** The tapped product. */
  @Output() readonly choose = new EventEmitter<WorldProductRow>();

  sections: ClassSection[] = [];
  /** Which classes are shown; every class that holds products, at first. */
  isShowFilteryClass: Partial<Record<PartClass, boolean>> = {};

  private readonly filterSheets = inject(FilterSheets);
  private readonly view = inject(ChangeDetectorRef);

  ngOnChanges(): void {
    this.sections = PART_CLASSES.map((code) => {
      const rows = [...(this.classes.get(code) ?? [])];
      const sorted = code === 'Chassis' ? sort_json('P7DESC', rows) : this.dated ? sortByDate('DataProdotto', rows) : sortByID(rows);
      return { code, ...SECTION_LOOK[code], rows: sorted };
    }).filter((section) => section.rows.length > 0);
    this.isShowFilteryClass = classesShown('all', this.choices());
  }

  get hasProducts(): boolean {
    return this.sections.length > 0;
  }

  /** The part-type filter sheet: All, one button per class that holds products, Cancel. */
  presentActionFilter(): void {
    this.filterSheets.present(this.label, {
      header: this.label['filterbyparttype'],
      view: this.view,
      all: () => this.showHideFilterByClass('all'),
      choices: this.choices().map((choice) => ({ text: choice.text, handler: () => this.showHideFilterByClass(choice.code) })),
    });
  }

  showHideFilterByClass(code: PartClass | 'all'): void {
    this.isShowFilteryClass = classesShown(code, this.choices());
  }

  /** The funnel's icon, bundled with this component's code. */
  readonly funnelIcon = funnel;

  private choices(): ClassChoice[] {
    return allTestCode(this.classes, this.label);
  }
}
