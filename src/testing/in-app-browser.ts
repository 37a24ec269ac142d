/* The device and in-app browser of the services that open an address, as their unit tests set them up. */
import { Provider } from '@angular/core';

import { DevicePlatform, DeviceSummary } from '../shared/platform/device.platform';
import { NativeSettingsPlatform } from '../shared/platform/native-settings.platform';
import { settle } from './doubles';

/**
 * A device whose platform a test sets (Android at first), and an in-app
 * browser that records the addresses it is asked to open.
 */
export class DeviceBrowser {
  platform = 'android';
  readonly opened: string[] = [];
  readonly info;
  /** The device and the browser, for the testing module. */
  readonly providers: Provider[];

  constructor(device: Omit<DeviceSummary, 'platform'>) {
    this.info = vi.fn(async () => ({ ...device, platform: this.platform }));
    this.providers = [
      { provide: DevicePlatform, useValue: { info: this.info } },
      { provide: NativeSettingsPlatform, useValue: { openInAppBrowser: vi.fn(async (url: string) => void this.opened.push(url)) } },
    ];
  }
}

/** Runs `open` with the console's log held back, lets what it started settle, and gives the number of lines it logged. */
export async function quietly(open: () => void): Promise<number> {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    open();
    await settle();
    return log.mock.calls.length;
  } finally {
    log.mockRestore();
  }
}
