import { Injectable, inject } from '@angular/core';

import { NATIVE_BRIDGE } from './native-bridge';
import { DeviceSummary } from './native-plugins';

export type { DeviceSummary } from './native-plugins';

/** Device information: platform, OS version, manufacturer and language. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly bridge = inject(NATIVE_BRIDGE);

  info(): Promise<DeviceSummary> {
    return this.bridge.deviceInfo();
  }

  /** The device's language code, such as "de-DE". */
  languageCode(): Promise<string> {
    return this.bridge.deviceLanguageCode();
  }

  /** True inside the native container of iOS or Android. */
  isNative(): boolean {
    return this.bridge.isNativePlatform();
  }
}
