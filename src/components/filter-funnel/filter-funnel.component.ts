import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { funnel } from 'ionicons/icons';

/**
 * The funnel of a list, the button that asks for its filter sheet. The
 * button carries the name; its icon is hidden from screen readers. A tap is
 * handed to the list, which presents its sheet.
 */
@Component({
  selector: 'filter-funnel',
  template: `
    <ion-button fill="clear" class="funnel" (click)="tapped.emit()" [attr.aria-label]="name()">
      <ion-icon slot="icon-only" aria-hidden="true" [icon]="funnelIcon"></ion-icon>
    </ion-button>
  `,
  styles: [':host { display: contents; }'],
  imports: [IonIcon],
  // The funnel's ion-button is defined by the list or page that shows it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterFunnelComponent {
  /** The button's accessible name, in the current language. */
  readonly name = input<string | undefined>();
  readonly tapped = output();

  protected readonly funnelIcon = funnel;
}
