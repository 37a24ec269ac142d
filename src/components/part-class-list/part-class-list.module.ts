import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components.module';
import { PartClassListComponent } from './part-class-list.component';

/** The part-class list, for the world pages that show products by class; loaded with them. */
@NgModule({
  declarations: [PartClassListComponent],
  imports: [CommonModule, IonicModule, ComponentsModule],
  exports: [PartClassListComponent],
})
export class PartClassListModule {}
