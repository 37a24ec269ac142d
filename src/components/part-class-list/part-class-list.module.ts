/*
 * Bundles the class-by-class product list and its card, so that a page gets both through one
 * import, and registers the button element as a side effect of loading.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCard, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';

import { defineElements } from '../../shared/elements/elements';
import { ComponentsModule } from '../components.module';
import { PartClassListComponent } from './part-class-list.component';
import { WorldProductCardComponent } from './world-product-card.component';

// Runs as the file loads: ion-button is not among the Angular wrappers imported below, so it is
// registered as a custom element.
defineElements(defineButton);

/** The part-class list and the product card, for the world pages that list products; loaded with them. */
@NgModule({
  declarations: [PartClassListComponent, WorldProductCardComponent],
  imports: [CommonModule, IonCard, IonIcon, IonItem, IonLabel, ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [PartClassListComponent, WorldProductCardComponent],
})
export class PartClassListModule {}
