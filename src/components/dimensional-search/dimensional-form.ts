import { Signal, inject } from '@angular/core';
import { search } from 'ionicons/icons';

import { DIMENSIONAL_FAMILIES } from '../../shared/catalogue/dimensional';
import { CONFIG } from '../../shared/config/configuration';
import { LabelDictionary } from '../../shared/models/labels';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { keptLocale } from '../../shared/services/locale/screen-locale';

/** A parameter of a dimensional form: its name, its label and the prompt shown while a select has no choice. */
export interface DimensionalFormParam {
  name: string;
  title: string;
  prompt: string;
}

/** What every dimensional form has, whether its values are typed or chosen. */
export interface DimensionalFormParts {
  /** The form's entry among the configured dimensional forms. */
  readonly entry: number;
  /** The heading after "Search". */
  readonly heading: string;
  /** The texts of the form's creation. */
  readonly label: Signal<LabelDictionary>;
  /** The parameters in order, read from the entry once, at the form's creation. */
  readonly params: readonly DimensionalFormParam[];
  readonly searchIcon: string;
  /** "All fields are required". */
  incomplete(): void;
}

/** The parts of the dimensional form of configured entry `entry`. Call it in a field initialiser. */
export function dimensionalForm(entry: number, heading: string): DimensionalFormParts {
  const label = keptLocale().label;
  const alerts = inject(AlertService);
  const configured = CONFIG.DIMENSIONAL_LOOKUP_SEARCH[entry];
  const params = (DIMENSIONAL_FAMILIES[entry]?.params ?? []).map((name) => ({
    name,
    title: configured?.PARAMS[name]?.TITLE ?? name,
    prompt: configured?.PARAMS[name]?.MESSAGE ?? '',
  }));
  return {
    entry,
    heading,
    label,
    params,
    searchIcon: search,
    incomplete: () => {
      alerts.alertOnTap(...errorTexts(label(), 'completefields'));
    },
  };
}

/**
 * A form's template, its parts in the component's `form`: the heading, the
 * given fields, and the Search card, dimmed and deaf to taps while
 * `form.isDisabledButton()` holds; a tap on it runs `searchCall`.
 */
export function formTemplate(fields: string, searchCall: string): string {
  return `
  <section class="dimensional-form">
    <h2 class="dimensional-heading">{{ form.label()['searchby'] }} {{ form.heading }}</h2>
    ${fields}
    <ion-card button class="search-card" [class.dimmed]="form.isDisabledButton()" [disabled]="form.isDisabledButton()" (click)="${searchCall}">
      <ion-item lines="none">
        <ion-icon slot="start" aria-hidden="true" [icon]="form.searchIcon"></ion-icon>
        <ion-label>{{ form.label()['searchbutton'] }}</ion-label>
      </ion-item>
    </ion-card>
  </section>
`;
}
