import { ChangeDetectionStrategy, Component, DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';

import {
  CascadeSlot,
  DimensionalValue,
  cascadeComplete,
  clearAfter,
  dimensionalTitle,
  fillAddress,
} from '../../shared/catalogue/dimensional';
import { recordsOf } from '../../shared/catalogue/records';
import { CONFIG } from '../../shared/config/configuration';
import { DimensionalService } from '../../shared/services/dimensional/dimensional.service';
import { DimensionalForm, formTemplate } from './dimensional-form';

/** One option of a select: its value, and the text shown instead where it has one. */
export interface DimensionalOption {
  value: DimensionalValue;
  text?: string;
}

/** The options of an answer: its records whose `value` is a text or a number, each with its value alone. */
function optionsOf(list: unknown): DimensionalOption[] {
  return recordsOf(list).flatMap(({ value }) => (typeof value === 'string' || typeof value === 'number' ? [{ value }] : []));
}

/**
 * A dimensional form of four selects, each filled from the choices before
 * it. A choice empties every later select and asks for the next one's
 * options; an answer that comes after the cascade has moved on is dropped.
 */
@Directive()
export abstract class DimensionalSelectForm extends DimensionalForm implements OnInit {
  readonly data_select = signal<Array<CascadeSlot<DimensionalOption>>>([0, 1, 2, 3].map((id) => ({ id, default: '', option: [] })));
  readonly isDisabledButton = computed(() => !cascadeComplete(this.data_select()));

  protected readonly dimensional = inject(DimensionalService);
  /** Raised at every change of a slot's choices before it: an answer asked for under an older one is dropped. */
  private readonly asked = [0, 0, 0, 0];
  private alive = true;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  ngOnInit(): void {
    this.load(0);
  }

  /** A choice in slot k: later slots emptied, the next one's options asked for. */
  changed(k: number, option: DimensionalOption | ''): void {
    const slots = this.data_select().map((slot) => (slot.id === k ? { ...slot, default: option } : slot));
    this.data_select.set(clearAfter(slots, k));
    for (let i = k + 1; i < this.asked.length; i++) this.asked[i] = (this.asked[i] ?? 0) + 1;
    if (k < 3) this.load(k + 1);
  }

  /** The text an option shows: its value; only the fixed Flat options have a text of their own. */
  shown(option: DimensionalOption): string {
    return option.text ?? String(option.value);
  }

  /** The chosen values in slot order. */
  protected get values(): DimensionalValue[] {
    return this.data_select().map((slot) => (slot.default === '' ? '' : slot.default.value));
  }

  protected chosen(): Record<string, DimensionalValue> {
    const names = this.params.map((p) => p.name);
    return Object.fromEntries(names.map((name, i) => [name, this.values[i] ?? '']));
  }

  protected get title(): string {
    return dimensionalTitle(this.values);
  }

  /** The options of slot k for the choices before it; undefined when they cannot be asked for. */
  protected abstract request(k: number): Promise<DimensionalOption[]> | DimensionalOption[] | undefined;

  private load(k: number): void {
    const ticket = this.asked[k] ?? 0;
    const answer = this.request(k);
    if (answer === undefined) return;
    void Promise.resolve(answer).then((list) => {
      if (!this.alive || this.asked[k] !== ticket) return;
      this.data_select.update((slots) => slots.map((slot) => (slot.id === k ? { ...slot, option: list } : slot)));
    });
  }

  /** An option list from the service: a GET, or a POST of the choices so far. */
  protected answerOptions(url: string, body?: object): Promise<DimensionalOption[]> {
    return this.dimensional.options(url, body).then(optionsOf);
  }

  /** The address of a slot's option list, its placeholders filled with the choices before it. */
  protected optionAddress(k: number): string | undefined {
    const param = this.params[k]?.name ?? '';
    const template = CONFIG.DIMENSIONAL_LOOKUP_SEARCH[this.entry]?.PARAMS[param]?.URL;
    return template === undefined ? undefined : fillAddress(template, this.chosen());
  }
}

const TEMPLATE = formTemplate(`
    @for (slot of data_select(); track slot.id) {
      <ion-item class="dimensional-field" lines="full">
        <ion-select
          label-placement="stacked"
          [label]="params[slot.id]?.title"
          interface="action-sheet"
          [placeholder]="params[slot.id]?.prompt"
          [cancelText]="label()['undo']"
          [disabled]="slot.option.length === 0"
          [value]="slot.default === '' ? undefined : slot.default"
          (ionChange)="$event.detail.value !== slot.default && changed(slot.id, $event.detail.value ?? '')"
          [attr.data-slot]="slot.id"
        >
          @for (option of slot.option; track $index) {
            <ion-select-option [value]="option">{{ shown(option) }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
`);

@Component({
  selector: 'hoses',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HosesComponent extends DimensionalSelectForm {
  protected readonly entry = 0;
  readonly heading = 'Hoses';

  protected request(k: number): Promise<DimensionalOption[]> | undefined {
    const url = this.optionAddress(k);
    return url === undefined ? undefined : this.answerOptions(url);
  }

  /** The hoses lookup: the four values in the entry's address. */
  search_hoses_parts(): void {
    const url = cascadeComplete(this.data_select())
      ? fillAddress(CONFIG.DIMENSIONAL_LOOKUP_SEARCH[0]?.URL ?? '', this.chosen())
      : undefined;
    if (url === undefined) return this.incomplete();
    const event = { label: 'hoses', data: this.values.map(String).join(' ') };
    this.searchParts.emit({ event, record: { dimensional_search_selected: 'hoses', url, title: this.title } });
  }

  search(): void {
    this.search_hoses_parts();
  }
}

/** The fixed choices of a pulley's flat face. */
const FLAT_OPTIONS: readonly DimensionalOption[] = [
  { text: 'Any', value: '' },
  { text: 'No', value: 'N' },
  { text: 'Yes', value: 'Y' },
];

@Component({
  selector: 'pulleys',
  template: TEMPLATE,
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PulleysComponent extends DimensionalSelectForm {
  protected readonly entry = 5;
  readonly heading = 'Pulleys';

  protected request(k: number): Promise<DimensionalOption[]> | DimensionalOption[] | undefined {
    if (k === 3) return [...FLAT_OPTIONS];
    const url = CONFIG.DIMENSIONAL_LOOKUP_SEARCH[5]?.PARAMS[this.params[k]?.name ?? '']?.URL;
    if (url === undefined) return undefined;
    if (k === 0) return this.answerOptions(url);
    const [type, diameter] = this.values;
    const body = k === 1 ? { PulleyType: type } : { PulleyType: type, PulleyDiameterMm: diameter };
    return this.answerOptions(url, body);
  }

  /** The pulleys lookup: the four values posted as a JSON text. */
  search_pulley_parts(): void {
    if (!cascadeComplete(this.data_select())) return this.incomplete();
    const [PulleyType, PulleyDiameterMm, Grooves, Flat] = this.values;
    const obj = JSON.stringify({ PulleyType, PulleyDiameterMm, Grooves, Flat });
    const title = this.title;
    this.searchParts.emit({
      event: { label: 'pulleys', data: title },
      record: { dimensional_search_selected: 'pulleys', url: '', obj, title },
    });
  }

  search(): void {
    this.search_pulley_parts();
  }
}
