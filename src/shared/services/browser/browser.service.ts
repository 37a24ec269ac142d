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
    if (!isWebAddress(url)) {
      console.log('page not opened: not a web address');
      return;
    }
    void this.device
      .info()
      .then((info) =>
        info.platform === 'android' || info.platform === 'ios' ? this.nativeSettings.openInAppBrowser(url) : undefined,
      )
      .catch((err: unknown) => console.log('page not opened', err));
  }
}
