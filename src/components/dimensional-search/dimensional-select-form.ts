import { ChangeDetectionStrategy, Component, DestroyRef, Signal, computed, inject, output, signal } from '@angular/core';

import {
  CascadeSlot,
  DIMENSIONAL_FAMILIES,
  DimensionalValue,
  cascadeComplete,
  clearAfter,
  dimensionalTitle,
  fillAddress,
} from '../../shared/catalogue/dimensional';
import { recordsOf } from '../../shared/catalogue/records';
import { CONFIG } from '../../shared/config/configuration';
import { DimensionalSearchRequest } from '../../shared/models/north-america';
import { DimensionalService } from '../../shared/services/dimensional/dimensional.service';
import { DimensionalFormParts, dimensionalForm, formTemplate } from './dimensional-form';

/** One option of a select: its value, and the text shown instead where it has one. */
export interface DimensionalOption {
  value: DimensionalValue;
  text?: string;
}

/** The options of an answer: its records whose `value` is a text or a number, each with its value alone. */
function optionsOf(list: unknown): DimensionalOption[] {
  return recordsOf(list).flatMap(({ value }) => (typeof value === 'string' || typeof value === 'number' ? [{ value }] : []));
}

/** Where the options of a slot come from: a request (a GET, or a POST of `body`), a fixed list, or nowhere. */
export type OptionSource = { url: string; body?: object } | readonly DimensionalOption[] | undefined;

/** The choices made so far: the values in slot order ("" for none), and under their parameters' names. */
export interface CascadeChoices {
  values: readonly DimensionalValue[];
  chosen: Readonly<Record<string, DimensionalValue>>;
}

/** A dimensional form of four selects, each filled from the choices before it. */
export interface SelectCascade extends DimensionalFormParts {
  readonly data_select: Signal<ReadonlyArray<CascadeSlot<DimensionalOption>>>;
  readonly isDisabledButton: Signal<boolean>;
  /** The chosen values in slot order, "" for none. */
  readonly values: Signal<DimensionalValue[]>;
  /** The chosen values under their parameters' names. */
  readonly chosen: Signal<Record<string, DimensionalValue>>;
  /** The title of a lookup of the chosen values. */
  readonly title: Signal<string>;
  /** A choice in slot k: later slots emptied, the next one's options asked for. */
  changed(k: number, option: DimensionalOption | ''): void;
  /** The text an option shows: its value; only the fixed Flat options have a text of their own. */
  shown(option: DimensionalOption): string;
}

/**
 * The cascade of a select form: `source` says where the options of slot k
 * come from for the choices before it. The first slot's options are asked
 * for at once. A choice empties every later select and asks for the next
 * one's options; an answer that comes after the cascade has moved on, or
 * after the form has gone, is dropped. Call it in a field initialiser.
 */
export function selectCascade(entry: number, heading: string, source: (k: number, choices: CascadeChoices) => OptionSource): SelectCascade {
  const form = dimensionalForm(entry, heading);
  const dimensional = inject(DimensionalService);
  const data_select = signal<Array<CascadeSlot<DimensionalOption>>>([0, 1, 2, 3].map((id) => ({ id, default: '', option: [] })));
  const values = computed(() => data_select().map((slot) => (slot.default === '' ? '' : slot.default.value)));
  const chosen = computed(() => Object.fromEntries(form.params.map((param, i) => [param.name, values()[i] ?? ''])));
  /** Raised at every change of a slot's choices before it: an answer asked for under an older one is dropped. */
  const asked = [0, 0, 0, 0];
  let alive = true;
  inject(DestroyRef).onDestroy(() => (alive = false));

  const load = (k: number): void => {
    const ticket = asked[k] ?? 0;
    const from = source(k, { values: values(), chosen: chosen() });
    if (from === undefined) return;
    const answer = 'url' in from ? dimensional.options(from.url, from.body).then(optionsOf) : Promise.resolve([...from]);
    void answer.then((list) => {
      if (!alive || asked[k] !== ticket) return;
      data_select.update((slots) => slots.map((slot) => (slot.id === k ? { ...slot, option: list } : slot)));
    });
  };

  const changed = (k: number, option: DimensionalOption | ''): void => {
    const slots = data_select().map((slot) => (slot.id === k ? { ...slot, default: option } : slot));
    data_select.set(clearAfter(slots, k));
    for (let i = k + 1; i < asked.length; i++) asked[i] = (asked[i] ?? 0) + 1;
    if (k < 3) load(k + 1);
  };

  load(0);
  return {
    ...form,
    data_select: data_select.asReadonly(),
    isDisabledButton: computed(() => !cascadeComplete(data_select())),
    values,
    chosen,
    title: computed(() => dimensionalTitle(values())),
    changed,
    shown: (option) => option.text ?? String(option.value),
  };
}

/** The configured address of the options of slot k of entry `entry`, with its placeholders. */
function slotAddress(entry: number, k: number): string | undefined {
  return CONFIG.DIMENSIONAL_LOOKUP_SEARCH[entry]?.PARAMS[DIMENSIONAL_FAMILIES[entry]?.params[k] ?? '']?.URL;
}

const SELECTS = `
    @for (slot of form.data_select(); track slot.id) {
      <ion-item class="dimensional-field" lines="full">
        <ion-select
          label-placement="stacked"
          [label]="form.params[slot.id]?.title"
          interface="action-sheet"
          [placeholder]="form.params[slot.id]?.prompt"
          [cancelText]="form.label()['undo']"
          [disabled]="slot.option.length === 0"
          [value]="slot.default === '' ? undefined : slot.default"
          (ionChange)="$event.detail.value !== slot.default && form.changed(slot.id, $event.detail.value ?? '')"
          [attr.data-slot]="slot.id"
        >
          @for (option of slot.option; track $index) {
            <ion-select-option [value]="option">{{ form.shown(option) }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
`;

@Component({
  selector: 'hoses',
  template: formTemplate(SELECTS, 'search_hoses_parts()'),
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HosesComponent {
  readonly searchParts = output<DimensionalSearchRequest>();
  /** Each slot's options: a GET of its address, filled with the choices before it. */
  readonly form = selectCascade(0, 'Hoses', (k, { chosen }) => {
    const template = slotAddress(0, k);
    const url = template === undefined ? undefined : fillAddress(template, chosen);
    return url === undefined ? undefined : { url };
  });

  /** The hoses lookup: the four values in the entry's address. */
  search_hoses_parts(): void {
    const { data_select, chosen, values, title } = this.form;
    const url = cascadeComplete(data_select()) ? fillAddress(CONFIG.DIMENSIONAL_LOOKUP_SEARCH[0]?.URL ?? '', chosen()) : undefined;
    if (url === undefined) return this.form.incomplete();
    const event = { label: 'hoses', data: values().map(String).join(' ') };
    this.searchParts.emit({ event, record: { dimensional_search_selected: 'hoses', url, title: title() } });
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
  template: formTemplate(SELECTS, 'search_pulley_parts()'),
  styleUrl: './dimensional-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PulleysComponent {
  readonly searchParts = output<DimensionalSearchRequest>();
  /** The type's options by GET; the diameter's and the grooves' by a POST of the choices before them; Flat's fixed. */
  readonly form = selectCascade(5, 'Pulleys', (k, { values }) => {
    if (k === 3) return FLAT_OPTIONS;
    const url = slotAddress(5, k);
    if (url === undefined) return undefined;
    if (k === 0) return { url };
    const [type, diameter] = values;
    return { url, body: k === 1 ? { PulleyType: type } : { PulleyType: type, PulleyDiameterMm: diameter } };
  });

  /** The pulleys lookup: the four values posted as a JSON text. */
  search_pulley_parts(): void {
    if (!cascadeComplete(this.form.data_select())) return this.form.incomplete();
    const [PulleyType, PulleyDiameterMm, Grooves, Flat] = this.form.values();
    const obj = JSON.stringify({ PulleyType, PulleyDiameterMm, Grooves, Flat });
    const title = this.form.title();
    this.searchParts.emit({
      event: { label: 'pulleys', data: title },
      record: { dimensional_search_selected: 'pulleys', url: '', obj, title },
    });
  }
}
