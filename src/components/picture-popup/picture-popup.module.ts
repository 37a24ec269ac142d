import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components.module';
import { PicturePopupComponent } from './picture-popup.component';

/** The picture pop-up, for the world pages that show single pictures; loaded with them. */
@NgModule({
  declarations: [PicturePopupComponent],
  imports: [IonicModule, ComponentsModule],
  exports: [PicturePopupComponent],
})
export class PicturePopupModule {}
