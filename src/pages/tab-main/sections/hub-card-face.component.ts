import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCardHeader, IonCardTitle } from '@ionic/angular/standalone';
import { PicturePipe } from '../../../components/picture.pipe';

/**
 * What a card of a hub grid shows: its picture above its title. The card
 * around it is the section's own, with its class and its tap.
 */
@Component({
  selector: 'hub-card-face',
  template: `
    <img [class]="pictureClass()" [src]="picture() | picture" width="100" height="100" alt="" />
    <ion-card-header>
      <ion-card-title>{{ title() }}</ion-card-title>
    </ion-card-header>
  `,
  // The picture and the heading lay out as the card's own children.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCardHeader, IonCardTitle, PicturePipe],
})
export class HubCardFaceComponent {
  /** The picture's file name among the app's pictures. */
  readonly picture = input.required<string>();
  readonly pictureClass = input.required<string>();
  readonly title = input.required<string | undefined>();
}
