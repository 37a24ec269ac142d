/*
 * Draws a tappable card with a camera icon and a caption given by its parent. A tap emits an event
 * without a payload, so the parent decides what is scanned.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';
import { camera } from 'ionicons/icons';

/** The card that starts a camera scan: the camera and its caption. */
@Component({
  selector: 'hub-scan-card',
  template: `
    <ion-card button class="scan-card" (click)="scan.emit()">
      <ion-item lines="none">
        <ion-icon slot="start" aria-hidden="true" [icon]="cameraIcon"></ion-icon>
        <ion-label>{{ caption() }}</ion-label>
      </ion-item>
    </ion-card>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonIcon, IonItem, IonLabel],
})
export class HubScanCardComponent {
  /**
   * The parent has to bind it, though the text may be undefined, which leaves the label empty.
   */
  readonly caption = input.required<string | undefined>();
  readonly scan = output();

  protected readonly cameraIcon = camera;
}
