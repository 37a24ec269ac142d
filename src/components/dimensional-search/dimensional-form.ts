import { Directive, Signal, inject, output } from '@angular/core';
import { search } from 'ionicons/icons';

import { DIMENSIONAL_FAMILIES } from '../../shared/catalogue/dimensional';
import { CONFIG } from '../../shared/config/configuration';
import { LabelDictionary } from '../../shared/models/labels';
import { DimensionalSearchRequest } from '../../shared/models/north-america';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { keptLocale } from '../../shared/services/locale/screen-locale';

/**
 * What every dimensional form has: its configured entry and heading, the
 * texts of its creation, its parameters, the Search card, the "All fields
 * are required" alert, and the search it hands to the page that shows it.
 */
@Directive()
export abstract class DimensionalForm {
  /** The form's entry among the configured dimensional forms. */
  protected abstract readonly entry: number;
  /** The heading after "Search". */
  abstract readonly heading: string;

  /** The texts of the form's creation. */
  readonly label: Signal<LabelDictionary> = keptLocale().label;
  /** Whether the Search card is dimmed and deaf to taps. */
  abstract readonly isDisabledButton: Signal<boolean>;
  protected readonly searchIcon = search;
  /** The search of the form's values, handed to the page that shows the form. */
  readonly searchParts = output<DimensionalSearchRequest>();

  private readonly alerts = inject(AlertService);

  /** The parameters in order: name, label and the prompt shown while a select has no choice. */
  get params(): Array<{ name: string; title: string; prompt: string }> {
    const form = CONFIG.DIMENSIONAL_LOOKUP_SEARCH[this.entry];
    return (DIMENSIONAL_FAMILIES[this.entry]?.params ?? []).map((name) => ({
      name,
      title: form?.PARAMS[name]?.TITLE ?? name,
      prompt: form?.PARAMS[name]?.MESSAGE ?? '',
    }));
  }

  /** The Search card. */
  abstract search(): void;

  /** "All fields are required". */
  protected incomplete(): void {
    this.alerts.alertOnTap(...errorTexts(this.label(), 'completefields'));
  }
}

/**
 * A form's template: the heading, the given fields, and the Search card,
 * dimmed and deaf to taps while `isDisabledButton` holds.
 */
export function formTemplate(fields: string): string {
  return `
  <section class="dimensional-form">
    <h2 class="dimensional-heading">{{ label()['searchby'] }} {{ heading }}</h2>
    ${fields}
    <ion-card button class="search-card" [class.dimmed]="isDisabledButton()" [disabled]="isDisabledButton()" (click)="search()">
      <ion-item lines="none">
        <ion-icon slot="start" [icon]="searchIcon"></ion-icon>
        <ion-label>{{ label()['searchbutton'] }}</ion-label>
      </ion-item>
    </ion-card>
  </section>
`;
}
