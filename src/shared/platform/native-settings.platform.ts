import { Injectable, inject } from '@angular/core';

import { NATIVE_BRIDGE } from './native-bridge';
import { KeyboardEventName } from './native-plugins';

/**
 * Device-level settings of the native container: screen orientation, status
 * bar and keyboard. Outside the container these calls fail; callers do not
 * look at their outcome, so failures are dropped here.
 */
@Injectable({ providedIn: 'root' })
export class NativeSettingsPlatform {
  private readonly bridge = inject(NATIVE_BRIDGE);

  lockPortrait(): void {
    void this.bridge.lockPortrait().catch(ignore);
  }

  /** Light text on a dark bar, not laid over the app, shown. */
  setUpStatusBar(): void {
    void this.bridge.statusBarSetUp().catch(ignore);
  }

  statusBarBackground(color: string): void {
    void this.bridge.statusBarBackground(color).catch(ignore);
  }

  /** Accessory bar shown; the screen keeps its size while the keyboard is open. */
  setUpKeyboard(): void {
    void this.bridge.keyboardSetUp().catch(ignore);
  }

  onKeyboard(event: KeyboardEventName, listener: () => void): void {
    void this.bridge.keyboardListen(event, listener).catch(ignore);
  }

  /** From now on the device's back button reaches the screen toolkit's back-button handlers. */
  hearBackButton(): void {
    this.bridge.hearBackButton().catch((err: unknown) => console.log('back button not heard', err));
  }

  /** Asks the platform to close the app; rejects where it cannot. */
  exitApp(): Promise<void> {
    return this.bridge.exitApp();
  }

  /** Opens an address full screen in the in-app browser. */
  openInAppBrowser(url: string): Promise<void> {
    return this.bridge.openInAppBrowser(url);
  }
}

function ignore(): void {
  // The outcome of a device-level setting is not looked at.
}
