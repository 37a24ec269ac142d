import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';

import { RenewOnDirective } from '../renew-on.directive';
import { ScrollTopComponent } from './scroll-top.component';

/** The scroll-to-top arrow, for the pages that scroll long lists; loaded with them. */
@NgModule({
  declarations: [ScrollTopComponent],
  imports: [CommonModule, IonIcon, RenewOnDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [ScrollTopComponent],
})
export class ScrollTopModule {}
