import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PicturePipe } from '../picture.pipe';

/**
 * One picture over the page, 90 % of the screen's width and 80 % of its
 * height, with a title where one is given and a close button that shows the
 * close picture. The picture's address is bound as an attribute, never
 * written as HTML; a picture that cannot be loaded has no replacement.
 */
@Component({
  selector: 'picture-popup',
  template: `
    <div class="popup-box">
      @if (title) {
        <h2 class="popup-title">{{ title }}</h2>
      }
      <img class="popup-picture" [src]="src" alt="" />
      <button type="button" class="popup-close" [attr.aria-label]="closeLabel" (click)="close()">
        <img [src]="'close.png' | picture" width="50" height="50" alt="" />
      </button>
    </div>
  `,
  styles: `
    .popup-box {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      background: var(--ion-background-color, #ffffff);
    }
    .popup-title {
      margin: 12px 48px 8px;
      font-size: 17px;
    }
    .popup-picture {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
    .popup-close {
      position: absolute;
      top: 8px;
      right: 8px;
      padding: 0;
      border: 0;
      background: transparent;
      img {
        width: 28px;
        height: 28px;
      }
    }
  `,
  imports: [PicturePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PicturePopupComponent {
  // Set by the modal from its properties before the pop-up is first drawn, and never after.
  src = '';
  closeLabel = 'Close';
  title?: string;
  /** The modal that shows the pop-up. */
  modal?: HTMLIonModalElement;

  protected close(): void {
    void this.modal?.dismiss();
  }
}
