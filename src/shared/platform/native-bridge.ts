import { NativeBridge, capacitorBridge } from './native-plugins';

/** The bridge the app talks to. Browser-test builds swap this file for one they can steer. */
export const nativeBridge: NativeBridge = capacitorBridge;
