import { Injectable } from '@angular/core';

import { nativeBridge } from './native-bridge';
import { DeviceSummary } from './native-plugins';

export type { DeviceSummary } from './native-plugins';

/** Device information: platform, OS version, manufacturer and language. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  info(): Promise<DeviceSummary> {
    return nativeBridge.deviceInfo();
  }

  /** The device's language code, such as "de-DE". */
  languageCode(): Promise<string> {
    return nativeBridge.deviceLanguageCode();
  }

  /** True inside the native container of iOS or Android. */
  isNative(): boolean {
    return nativeBridge.isNativePlatform();
  }
}
