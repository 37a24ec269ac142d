import { CUSTOM_ELEMENTS_SCHEMA, NgModule, OutputRef, Type } from '@angular/core';
import { IonCard, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?lazy';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js?lazy';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js?lazy';

import { defineElements } from '../../shared/elements/elements';
import { DimensionalSearchRequest } from '../../shared/models/north-america';
import { HosesComponent, PulleysComponent } from './dimensional-select-form';
import { SerpentineBeltsComponent, ShowmobileAtvComponent, TimingBeltsComponent, VBeltsComponent } from './dimensional-text-form';

/** The six dimensional-lookup forms, in the order of their entries. */
const FORMS = [HosesComponent, SerpentineBeltsComponent, VBeltsComponent, TimingBeltsComponent, ShowmobileAtvComponent, PulleysComponent];

/** What the hub's form host needs of a form: the search it asks for. */
export interface DimensionalFormOutputs {
  readonly searchParts: OutputRef<DimensionalSearchRequest>;
}

/** The forms by position, for the hub's form host. */
export const DIMENSIONAL_FORMS: ReadonlyArray<Type<DimensionalFormOutputs>> = FORMS;

defineElements(defineInput, defineSelectOption, defineSelect);

/**
 * The dimensional-lookup forms. The hub loads this module the first time
 * it shows a form, so that neither the app's frame nor the hub's first
 * screen carries their code.
 */
@NgModule({
  declarations: FORMS,
  imports: [IonCard, IonIcon, IonItem, IonLabel],
  exports: FORMS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
/** @public No file imports the module: the compiler reads it for the forms' template scope. */
export class DimensionalSearchModule {}
