import { Injectable, inject } from '@angular/core';

import { LazyAlertController } from '../../elements/overlays';
import { LabelDictionary, TextKey } from '../../models/labels';
import { LocaleService } from '../locale/locale.service';
import { TapGuard } from '../tap-guard/tap-guard.service';

/** The app's message box: a title, a message and one close button. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(LazyAlertController);
  private readonly locale = inject(LocaleService);
  private readonly guard = inject(TapGuard);
  /**
   * The creation of the latest alert. The toolkit stacks alerts in the order
   * in which they are created, so each waits for the one before it: the
   * newest is always on top.
   */
  private created: Promise<unknown> = Promise.resolve();

  /**
   * Shows one alert with the texts given, as plain text, and a single close
   * button that shows the close picture. Returns at once; the promise gives
   * the alert once it is shown.
   */
  alertMessage(title: string, msg: string): Promise<HTMLIonAlertElement> {
    return this.create(title, msg).then(async (shown) => {
      await shown.present();
      return shown;
    });
  }

  /** The alert of `alertMessage`, created in its turn and not yet shown: its opener presents it. */
  create(title: string, msg: string): Promise<HTMLIonAlertElement> {
    const label = this.locale.snapshot().label;
    const alert = this.created.then(() =>
      this.alertController.create({
        header: title,
        message: msg,
        buttons: [
          {
            text: '',
            cssClass: 'button_close',
            // The button has a picture and no text; screen readers read this.
            htmlAttributes: { 'aria-label': label['close'] ?? 'Close' },
            handler: () => {
              console.log('Confirm Okay');
            },
          },
        ],
      }),
    );
    this.created = alert.catch(() => undefined);
    return alert;
  }

  /**
   * The alert of a tap that sends nothing (a field left empty, nothing to
   * ask for): opened through the tap guard, which it holds until it begins
   * to close, so a double tap shows one alert, and dropped when its page
   * has left before it shows. False when another opening still holds.
   */
  alertOnTap(title: string, msg: string): boolean {
    return this.guard.present(() => this.create(title, msg));
  }
}

/** The title "Error" and the dictionary's text under `key`: the arguments of every error alert. */
export function errorTexts(label: LabelDictionary, key: TextKey): [title: string, message: string] {
  return [label['requesterror'] ?? '', label[key] ?? ''];
}
