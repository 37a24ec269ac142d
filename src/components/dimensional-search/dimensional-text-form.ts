import { ChangeDetectionStrategy, Component, OutputEmitterRef, Signal, computed, output, signal } from '@angular/core';

import { DIMENSIONAL_FAMILIES, dimensionalTitle, fillAddress } from '../../shared/catalogue/dimensional';
import { CONFIG } from '../../shared/config/configuration';
import { DimensionalSearchRequest } from '../../shared/models/north-america';
import { DimensionalFormParts, dimensionalForm, formTemplate } from './dimensional-form';

/** A dimensional form of typed values, one field per parameter of its configured entry. */
export interface TextForm extends DimensionalFormParts {
  /** The typed values, in field order. */
  readonly values: Signal<readonly string[]>;
  /** Search stays dimmed until every field holds text. */
  readonly isDisabledButton: Signal<boolean>;
  /** The text typed into field `i`. */
  type(i: number, text: string): void;
  /** The Search card: the lookup of the typed values. */
  search(): void;
  /** The lookup of the given values, in field order; nothing is trimmed. */
  search_parts(...values: string[]): void;
}

/**
 * The parts of a typed dimensional form: the values fill the entry's lookup
 * address, each as one path segment, and the search goes to `searchParts`
 * with `eventLabel` as its analytics label. Call it in a field initialiser.
 */
export function textForm(
  entry: number,
  heading: string,
  eventLabel: string,
  searchParts: OutputEmitterRef<DimensionalSearchRequest>,
): TextForm {
  const form = dimensionalForm(entry, heading);
  const names = form.params.map((param) => param.name);
  const values = signal<string[]>([]);
  const filled = (typed: readonly string[]): boolean => names.every((_name, i) => (typed[i] ?? '') !== '');

  const search_parts = (...typed: string[]): void => {
    const byName = Object.fromEntries(names.map((name, i) => [name, typed[i] ?? '']));
    const url = filled(typed) ? fillAddress(CONFIG.DIMENSIONAL_LOOKUP_SEARCH[entry]?.URL ?? '', byName) : undefined;
    if (url === undefined) return form.incomplete();
    const title = dimensionalTitle(names.map((_name, i) => typed[i] ?? ''));
    const family = DIMENSIONAL_FAMILIES[entry]?.family ?? '';
    searchParts.emit({ event: { label: eventLabel, data: title }, record: { dimensional_search_selected: family, url, title } });
  };

  return {
    ...form,
    values: values.asReadonly(),
    isDisabledButton: computed(() => !filled(values())),
    type: (i, text) =>
      values.update((typed) => {
        const next = [...typed];
        next[i] = text;
        return next;
      }),
    search: () => search_parts(...values()),
    search_parts,
  };
}

const TEMPLATE = formTemplate(
  `
    @for (field of form.params; track field.name; let i = $index) {
      <ion-item class="dimensional-field" lines="full">
        <ion-input
          label-placement="stacked"
          [label]="field.title"
          autocomplete="off"
          [value]="form.values()[i]"
          (ionInput)="form.type(i, $event.detail.value ?? '')"
          [attr.data-field]="field.name"
        ></ion-input>
      </ion-item>
    }
`,
  'form.search()',
);

@Component({
  selector: 'timing-belts',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimingBeltsComponent {
  readonly searchParts = output<DimensionalSearchRequest>();
  readonly form = textForm(3, 'Timing Belts', 'timing belts', this.searchParts);
}

@Component({
  selector: 'showmobile-atv',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShowmobileAtvComponent {
  readonly searchParts = output<DimensionalSearchRequest>();
  readonly form = textForm(4, 'SnowMobile & Atv', 'showmobile atv', this.searchParts);
}

@Component({
  selector: 'serpentine-belts',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SerpentineBeltsComponent {
  readonly searchParts = output<DimensionalSearchRequest>();
  readonly form = textForm(1, 'Serpentine Belts', 'serpentine belts', this.searchParts);
}

@Component({
  selector: 'v-belts',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VBeltsComponent {
  readonly searchParts = output<DimensionalSearchRequest>();
  readonly form = textForm(2, 'V-Belts', 'v belts', this.searchParts);
}
