import { Injectable, inject } from '@angular/core';

import { isWebAddress } from '../../catalogue/encoding';
import { DevicePlatform } from '../../platform/device.platform';
import { NativeSettingsPlatform } from '../../platform/native-settings.platform';
import { OutsideAppsPlatform } from '../../platform/outside-apps.platform';
import { TapGuard } from '../tap-guard/tap-guard.service';

/**
 * Opens what lies outside the app's screens: a web page full screen in the
 * in-app browser on iOS and Android (elsewhere nothing), and the system's
 * browser, dialler and mail app. Each opening goes through the tap guard,
 * so a double tap on one opens it once.
 */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly device = inject(DevicePlatform);
  private readonly nativeSettings = inject(NativeSettingsPlatform);
  private readonly outside = inject(OutsideAppsPlatform);
  private readonly guard = inject(TapGuard);

  /** Opens an http or https address, unchanged; any other address is refused. */
  open(url: string): void {
    this.openInApp(url, 'page', (platform) => (platform === 'android' || platform === 'ios' ? url : undefined));
  }

  /**
   * The one road of every opening in the in-app browser: an address that is
   * not http or https is refused; otherwise `addressOn` gives what to open on
   * the device's platform, or nothing to open there. `what` names the thing
   * in the console lines.
   */
  openInApp(url: string, what: string, addressOn: (platform: string) => string | undefined): void {
    if (!isWebAddress(url)) {
      console.log(`${what} not opened: not a web address`);
      return;
    }
    this.guard.openOutside(url, () =>
      this.device
        .info()
        .then((info) => {
          const address = addressOn(info.platform);
          return address === undefined ? undefined : this.nativeSettings.openInAppBrowser(address);
        })
        .catch((err: unknown) => console.log(`${what} not opened`, err)),
    );
  }

  /** An http or https address, in the system's browser. */
  openSystemBrowser(url: unknown): void {
    this.guard.openOutside(String(url), () => this.outside.openSystemBrowser(url));
  }

  /** A configured number, to the dialler. */
  callNumber(number: unknown): void {
    this.guard.openOutside(`tel:${String(number)}`, () => this.outside.callNumber(number));
  }

  /** A configured mail address, to the mail app. */
  openEmail(address: unknown): void {
    this.guard.openOutside(`mailto:${String(address)}`, () => this.outside.openEmail(address));
  }
}
