import { Injectable, inject } from '@angular/core';

import { LazyModalController } from '../../shared/elements/overlays';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';
import { PicturePopupComponent } from './picture-popup.component';

/** Shows one picture in the pop-up. */
@Injectable({ providedIn: 'root' })
export class PicturePopupService {
  private readonly modals = inject(LazyModalController);
  private readonly guard = inject(TapGuard);

  /** Opens the pop-up through the tap guard, held until it is closed: a double tap opens one. */
  open(src: string, closeLabel: string, title?: string): void {
    this.guard.present(() =>
      this.modals.create({
        component: PicturePopupComponent,
        componentProps: { src, closeLabel, title },
        cssClass: 'picture-popup',
      }),
    );
  }
}
