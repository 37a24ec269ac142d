import { InjectionToken } from '@angular/core';

import { NativeBridge, capacitorBridge } from './native-plugins';

/** The bridge the app talks to. Browser-test builds swap this file for one they can steer. */
export const nativeBridge: NativeBridge = capacitorBridge;

/** The bridge as the platform classes receive it; unit tests provide one of their own. */
export const NATIVE_BRIDGE = new InjectionToken<NativeBridge>('NATIVE_BRIDGE', {
  providedIn: 'root',
  factory: () => nativeBridge,
});
