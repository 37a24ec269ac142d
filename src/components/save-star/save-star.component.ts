import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { star, starOutline } from 'ionicons/icons';

/**
 * The star of a page whose result can be saved: outlined while the result
 * is not saved, filled while it is. A tap is handed to the page, which saves
 * or deletes through its `SaveStar`.
 */
@Component({
  selector: 'save-star',
  template: `
    <ion-button fill="clear" class="save-star" (click)="tapped.emit()" [attr.aria-label]="name()" [attr.data-saved]="saved()">
      <ion-icon slot="icon-only" [icon]="saved() ? starIcon : starOutlineIcon"></ion-icon>
    </ion-button>
  `,
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaveStarComponent {
  readonly saved = input.required<boolean>();
  /** The star's accessible name, in the current language. */
  readonly name = input<string | undefined>();
  readonly tapped = output();

  readonly starIcon = star;
  readonly starOutlineIcon = starOutline;
}
