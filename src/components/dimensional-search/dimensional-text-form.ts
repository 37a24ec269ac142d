import { Component, Directive, inject, output } from '@angular/core';
import { search } from 'ionicons/icons';

import { DIMENSIONAL_FAMILIES, dimensionalTitle, fillAddress } from '../../shared/catalogue/dimensional';
import { CONFIG } from '../../shared/config/configuration';
import { LabelDictionary } from '../../shared/models/labels';
import { DimensionalSearchRequest } from '../../shared/models/north-america';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { Locale, LocaleService } from '../../shared/services/locale/locale.service';

/**
 * A dimensional form of typed values, one field per parameter of its
 * configured entry: the values fill the entry's lookup address, each as one
 * path segment. Search is dimmed until every field holds text. The form
 * hands its search to the page that shows it.
 */
@Directive()
export abstract class DimensionalTextForm {
  /** The form's entry among the configured dimensional forms. */
  protected abstract readonly entry: number;
  /** The heading after "Search". */
  abstract readonly heading: string;
  /** The analytics label of its searches. */
  protected abstract readonly eventLabel: string;

  readonly label: LabelDictionary;
  readonly searchIcon = search;
  values: string[] = [];
  /** The search of the typed values. */
  readonly searchParts = output<DimensionalSearchRequest>();

  private readonly locale: Locale;
  private readonly alerts = inject(AlertService);

  constructor() {
    this.locale = inject(LocaleService).snapshot();
    this.label = this.locale.label;
  }

  /** The fields in order: each parameter's name and label. */
  get fields(): Array<{ name: string; title: string }> {
    const form = CONFIG.DIMENSIONAL_LOOKUP_SEARCH[this.entry];
    return (DIMENSIONAL_FAMILIES[this.entry]?.params ?? []).map((name) => ({ name, title: form?.PARAMS[name]?.TITLE ?? name }));
  }

  get complete(): boolean {
    return this.fields.every((_field, i) => (this.values[i] ?? '') !== '');
  }

  /** The Search card. */
  search(): void {
    this.search_parts(...this.values);
  }

  /** The lookup of the typed values, in field order; nothing is trimmed. */
  search_parts(...values: string[]): void {
    const names = this.fields.map((field) => field.name);
    const filled = Object.fromEntries(names.map((name, i) => [name, values[i] ?? '']));
    const url = names.every((_name, i) => (values[i] ?? '') !== '')
      ? fillAddress(CONFIG.DIMENSIONAL_LOOKUP_SEARCH[this.entry]?.URL ?? '', filled)
      : undefined;
    if (url === undefined) return void this.alerts.alertMessage(...errorTexts(this.locale.label, 'completefields'));
    const title = dimensionalTitle(names.map((_name, i) => values[i] ?? ''));
    const family = DIMENSIONAL_FAMILIES[this.entry]?.family ?? '';
    this.searchParts.emit({ event: { label: this.eventLabel, data: title }, record: { dimensional_search_selected: family, url, title } });
  }
}

const TEMPLATE = `
  <section class="dimensional-form">
    <h2 class="dimensional-heading">{{ label['searchby'] }} {{ heading }}</h2>
    @for (field of fields; track field.name; let i = $index) {
      <ion-item class="dimensional-field" lines="full">
        <ion-input
          label-placement="stacked"
          [label]="field.title"
          autocomplete="off"
          [value]="values[i]"
          (ionInput)="values[i] = $event.detail.value ?? ''"
          [attr.data-field]="field.name"
        ></ion-input>
      </ion-item>
    }
    <ion-card button class="search-card" [class.dimmed]="!complete" [disabled]="!complete" (click)="search()">
      <ion-item lines="none">
        <ion-icon slot="start" [icon]="searchIcon"></ion-icon>
        <ion-label>{{ label['searchbutton'] }}</ion-label>
      </ion-item>
    </ion-card>
  </section>
`;

@Component({ selector: 'timing-belts', template: TEMPLATE, styleUrl: './dimensional-form.scss', standalone: false })
export class TimingBeltsComponent extends DimensionalTextForm {
  protected readonly entry = 3;
  readonly heading = 'Timing Belts';
  protected readonly eventLabel = 'timing belts';
}

@Component({ selector: 'showmobile-atv', template: TEMPLATE, styleUrl: './dimensional-form.scss', standalone: false })
export class ShowmobileAtvComponent extends DimensionalTextForm {
  protected readonly entry = 4;
  readonly heading = 'SnowMobile & Atv';
  protected readonly eventLabel = 'showmobile atv';
}

@Component({ selector: 'serpentine-belts', template: TEMPLATE, styleUrl: './dimensional-form.scss', standalone: false })
export class SerpentineBeltsComponent extends DimensionalTextForm {
  protected readonly entry = 1;
  readonly heading = 'Serpentine Belts';
  protected readonly eventLabel = 'serpentine belts';
}

@Component({ selector: 'v-belts', template: TEMPLATE, styleUrl: './dimensional-form.scss', standalone: false })
export class VBeltsComponent extends DimensionalTextForm {
  protected readonly entry = 2;
  readonly heading = 'V-Belts';
  protected readonly eventLabel = 'v belts';
}
