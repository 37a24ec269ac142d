import { Injectable, inject } from '@angular/core';

import { isWebAddress } from '../../catalogue/encoding';
import { DevicePlatform } from '../../platform/device.platform';
import { NativeSettingsPlatform } from '../../platform/native-settings.platform';

/** Opens a web page full screen in the in-app browser on iOS and Android; elsewhere nothing. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly device = inject(DevicePlatform);
  private readonly nativeSettings = inject(NativeSettingsPlatform);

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
    void this.device
      .info()
      .then((info) => {
        const address = addressOn(info.platform);
        return address === undefined ? undefined : this.nativeSettings.openInAppBrowser(address);
      })
      .catch((err: unknown) => console.log(`${what} not opened`, err));
  }
}
