import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';

import { SaveStarComponent } from './save-star.component';

/** The save star, for the pages whose results can be saved. */
@NgModule({
  declarations: [SaveStarComponent],
  imports: [IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [SaveStarComponent],
})
export class SaveStarModule {}
