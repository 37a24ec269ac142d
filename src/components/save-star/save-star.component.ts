import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { star, starOutline } from 'ionicons/icons';

/**
 * The star of a page whose result can be saved: outlined while the result
 * is not saved, filled while it is. A tap is handed to the page, which saves
 * or deletes through its `SaveStar`. The button carries the name; its icon
 * is hidden from screen readers.
 */
@Component({
  selector: 'save-star',
  template: `
    <ion-button fill="clear" class="save-star" (click)="tapped.emit()" [attr.aria-label]="name()" [attr.data-saved]="saved()">
      <ion-icon slot="icon-only" aria-hidden="true" [icon]="saved() ? starIcon : starOutlineIcon"></ion-icon>
    </ion-button>
  `,
  styles: [':host { display: contents; }'],
  imports: [IonIcon],
  // The star's ion-button is defined by the page that shows it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveStarComponent {
  readonly saved = input.required<boolean>();
  /** The star's accessible name, in the current language. */
  readonly name = input<string | undefined>();
  readonly tapped = output();

  protected readonly starIcon = star;
  protected readonly starOutlineIcon = starOutline;
}
