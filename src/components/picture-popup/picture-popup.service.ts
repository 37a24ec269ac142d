import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { PicturePopupComponent } from './picture-popup.component';

/** Shows one picture in the pop-up. */
@Injectable({ providedIn: 'root' })
export class PicturePopupService {
  private readonly modals = inject(ModalController);

  async open(src: string, closeLabel: string, title?: string): Promise<void> {
    const popup = await this.modals.create({
      component: PicturePopupComponent,
      componentProps: { src, closeLabel, title },
      cssClass: 'picture-popup',
    });
    await popup.present();
  }
}
