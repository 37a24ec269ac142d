import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';

import { RenewOnDirective } from '../renew-on.directive';
import { ScrollTopComponent } from './scroll-top.component';

/** The scroll-to-top arrow, for the pages that scroll long lists; loaded with them. */
@NgModule({
  declarations: [ScrollTopComponent],
  imports: [CommonModule, IonFab, IonFabButton, IonIcon, RenewOnDirective],
  exports: [ScrollTopComponent],
})
export class ScrollTopModule {}
