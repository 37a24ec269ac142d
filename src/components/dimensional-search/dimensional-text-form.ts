import { ChangeDetectionStrategy, Component, Directive, computed, signal } from '@angular/core';

import { DIMENSIONAL_FAMILIES, dimensionalTitle, fillAddress } from '../../shared/catalogue/dimensional';
import { CONFIG } from '../../shared/config/configuration';
import { DimensionalForm, formTemplate } from './dimensional-form';

/**
 * A dimensional form of typed values, one field per parameter of its
 * configured entry: the values fill the entry's lookup address, each as one
 * path segment. Search is dimmed until every field holds text. The form
 * hands its search to the page that shows it.
 */
@Directive()
export abstract class DimensionalTextForm extends DimensionalForm {
  /** The analytics label of its searches. */
  protected abstract readonly eventLabel: string;

  /** The typed values, in field order. */
  readonly values = signal<string[]>([]);

  /** The fields in order: each parameter's name and label. */
  get fields(): Array<{ name: string; title: string }> {
    return this.params;
  }

  readonly complete = computed(() => this.fields.every((_field, i) => (this.values()[i] ?? '') !== ''));

  /** Search stays dimmed until every field holds text. */
  readonly isDisabledButton = computed(() => !this.complete());

  /** The text typed into field `i`. */
  protected type(i: number, text: string): void {
    this.values.update((values) => {
      const typed = [...values];
      typed[i] = text;
      return typed;
    });
  }

  /** The Search card. */
  search(): void {
    this.search_parts(...this.values());
  }

  /** The lookup of the typed values, in field order; nothing is trimmed. */
  search_parts(...values: string[]): void {
    const names = this.fields.map((field) => field.name);
    const filled = Object.fromEntries(names.map((name, i) => [name, values[i] ?? '']));
    const url = names.every((_name, i) => (values[i] ?? '') !== '')
      ? fillAddress(CONFIG.DIMENSIONAL_LOOKUP_SEARCH[this.entry]?.URL ?? '', filled)
      : undefined;
    if (url === undefined) return this.incomplete();
    const title = dimensionalTitle(names.map((_name, i) => values[i] ?? ''));
    const family = DIMENSIONAL_FAMILIES[this.entry]?.family ?? '';
    this.searchParts.emit({ event: { label: this.eventLabel, data: title }, record: { dimensional_search_selected: family, url, title } });
  }
}

const TEMPLATE = formTemplate(`
    @for (field of fields; track field.name; let i = $index) {
      <ion-item class="dimensional-field" lines="full">
        <ion-input
          label-placement="stacked"
          [label]="field.title"
          autocomplete="off"
          [value]="values()[i]"
          (ionInput)="type(i, $event.detail.value ?? '')"
          [attr.data-field]="field.name"
        ></ion-input>
      </ion-item>
    }
`);

@Component({
  selector: 'timing-belts',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimingBeltsComponent extends DimensionalTextForm {
  protected readonly entry = 3;
  readonly heading = 'Timing Belts';
  protected readonly eventLabel = 'timing belts';
}

@Component({
  selector: 'showmobile-atv',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShowmobileAtvComponent extends DimensionalTextForm {
  protected readonly entry = 4;
  readonly heading = 'SnowMobile & Atv';
  protected readonly eventLabel = 'showmobile atv';
}

@Component({
  selector: 'serpentine-belts',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SerpentineBeltsComponent extends DimensionalTextForm {
  protected readonly entry = 1;
  readonly heading = 'Serpentine Belts';
  protected readonly eventLabel = 'serpentine belts';
}

@Component({
  selector: 'v-belts',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VBeltsComponent extends DimensionalTextForm {
  protected readonly entry = 2;
  readonly heading = 'V-Belts';
  protected readonly eventLabel = 'v belts';
}
