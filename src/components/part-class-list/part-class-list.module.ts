import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';

import { ComponentsModule } from '../components.module';
import { PartClassListComponent } from './part-class-list.component';
import { WorldProductCardComponent } from './world-product-card.component';

/** The part-class list and the product card, for the world pages that list products; loaded with them. */
@NgModule({
  declarations: [PartClassListComponent, WorldProductCardComponent],
  imports: [CommonModule, IonButton, IonCard, IonIcon, IonItem, IonLabel, ComponentsModule],
  exports: [PartClassListComponent, WorldProductCardComponent],
})
export class PartClassListModule {}
