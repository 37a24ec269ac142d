import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SaveStarComponent } from './save-star.component';

/** The save star, for the pages whose results can be saved. */
@NgModule({
  declarations: [SaveStarComponent],
  imports: [IonicModule],
  exports: [SaveStarComponent],
})
export class SaveStarModule {}
