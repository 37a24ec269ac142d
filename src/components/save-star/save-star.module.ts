import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SaveStarComponent } from './save-star.component';

/** The save star, for the pages whose results can be saved. */
@NgModule({
  declarations: [SaveStarComponent],
  imports: [IonButton, IonIcon],
  exports: [SaveStarComponent],
})
export class SaveStarModule {}
