import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HosesComponent, PulleysComponent } from './dimensional-select-form';
import { SerpentineBeltsComponent, ShowmobileAtvComponent, TimingBeltsComponent, VBeltsComponent } from './dimensional-text-form';

/** The six dimensional-lookup forms, in the order of their entries. */
const DIMENSIONAL_FORMS = [HosesComponent, SerpentineBeltsComponent, VBeltsComponent, TimingBeltsComponent, ShowmobileAtvComponent, PulleysComponent];

/**
 * The dimensional-lookup forms, for the hub page that shows them; loaded
 * with it, not with the app's frame, so that their requests' code stays out
 * of the start.
 */
@NgModule({
  declarations: DIMENSIONAL_FORMS,
  imports: [CommonModule, IonicModule],
  exports: DIMENSIONAL_FORMS,
})
export class DimensionalSearchModule {}
