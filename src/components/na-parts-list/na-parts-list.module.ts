import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';

import { ComponentsModule } from '../components.module';
import { NaPartsListComponent } from './na-parts-list.component';

/** The North-America parts list, for the hub's parts level and the parts list page; loaded with them. */
@NgModule({
  declarations: [NaPartsListComponent],
  imports: [CommonModule, IonIcon, ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [NaPartsListComponent],
})
export class NaPartsListModule {}
