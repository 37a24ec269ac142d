import { NgModule } from '@angular/core';

import { ComponentsModule } from '../components.module';
import { PicturePopupComponent } from './picture-popup.component';

/** The picture pop-up, for the world pages that show single pictures; loaded with them. */
@NgModule({
  declarations: [PicturePopupComponent],
  imports: [ComponentsModule],
  exports: [PicturePopupComponent],
})
export class PicturePopupModule {}
