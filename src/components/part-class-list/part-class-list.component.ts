import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { FilterFunnelComponent } from '../filter-funnel/filter-funnel.component';
import { FilterSheets } from '../filter-sheet';
import { PicturePipe } from '../picture.pipe';
import { ClassChoice, allTestCode, classesShown, sortByID, sort_json } from '../../shared/catalogue/world-rows';
import { sortByDate } from '../../shared/catalogue/new-products';
import { defineElements } from '../../shared/elements/elements';
import { LabelDictionary, TextKey } from '../../shared/models/labels';
import { PART_CLASSES, PartClass, WorldProductRow } from '../../shared/models/world';
import { WorldProductCardComponent } from './world-product-card.component';

defineElements(defineButton);

/** One class section as drawn: its code, heading key and symbol (none for `Other`), its sorted cards. */
interface ClassSection {
  code: PartClass;
  heading?: TextKey;
  symbol?: string;
  rows: WorldProductRow[];
}

const SECTION_LOOK: Record<PartClass, { heading?: TextKey; symbol?: string }> = {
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
  imports: [FilterFunnelComponent, PicturePipe, WorldProductCardComponent],
  // The funnel's ion-button is defined by this file, not by a wrapper.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartClassListComponent {
  /** The products split into part classes. */
  readonly classes = input.required<ReadonlyMap<PartClass, readonly WorldProductRow[]>>();
  readonly label = input.required<LabelDictionary>();
  readonly languageCode = input.required<string>();
  /** The picture folder of the area. */
  readonly imageBase = input.required<string>();
  /** The funnel shows where the area shows categories. */
  readonly showFunnel = input(true);
  /**
   * A list of new products: each card shows the month its product was added
   * and no note, and every class but Chassis lists the newest first.
   */
  readonly dated = input(false);
  /** The tapped product. */
  readonly choose = output<WorldProductRow>();

  protected readonly sections = computed<ClassSection[]>(() => {
    const dated = this.dated();
    return PART_CLASSES.map((code) => {
      const rows = [...(this.classes().get(code) ?? [])];
      const sorted = code === 'Chassis' ? sort_json('P7DESC', rows) : dated ? sortByDate('DataProdotto', rows) : sortByID(rows);
      return { code, ...SECTION_LOOK[code], rows: sorted };
    }).filter((section) => section.rows.length > 0);
  });
  /** Which classes are shown: every class that holds products when the list arrives, then as the sheet's last choice left them. */
  readonly isShowFilteryClass = linkedSignal<Partial<Record<PartClass, boolean>>>(() => classesShown('all', this.choices()));
  protected readonly hasProducts = computed(() => this.sections().length > 0);

  private readonly filterSheets = inject(FilterSheets);
  private readonly choices = computed<ClassChoice[]>(() => allTestCode(this.classes(), this.label()));

  /** The part-type filter sheet: All, one button per class that holds products, Cancel. */
  presentActionFilter(): void {
    const label = this.label();
    this.filterSheets.present(label, {
      header: label['filterbyparttype'],
      all: () => this.showHideFilterByClass('all'),
      choices: this.choices().map((choice) => ({ text: choice.text, handler: () => this.showHideFilterByClass(choice.code) })),
    });
  }

  showHideFilterByClass(code: PartClass | 'all'): void {
    this.isShowFilteryClass.set(classesShown(code, this.choices()));
  }
}
