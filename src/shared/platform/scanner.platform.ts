import { Injectable, inject } from '@angular/core';

import { TextKey } from '../models/labels';
import { ENGLISH } from '../services/configstorage/dictionaries';
import { LocaleService } from '../services/locale/locale.service';
import type { ScanButtonNames } from './camera-scanner';
import type { ScanFormat } from '../common';
import { NATIVE_BRIDGE } from './native-bridge';

/** The camera scanner of the native container. */
@Injectable({ providedIn: 'root' })
export class ScannerPlatform {
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly locale = inject(LocaleService);

  /**
   * The text of one code read with the camera; the empty text when the user
   * leaves without reading. The scan's buttons are named in the current language.
   */
  scan(formats: readonly ScanFormat[]): Promise<string> {
    return this.bridge.scanBarcode(formats, this.buttonNames());
  }

  /**
   * Leaves the scan under way without a reading, as its Close does. True
   * when its camera was showing; false when there was none on screen.
   */
  leave(): boolean {
    return this.bridge.leaveScan();
  }

  private buttonNames(): ScanButtonNames {
    const { label } = this.locale.snapshot();
    const name = (key: TextKey): string => label[key] ?? ENGLISH[key] ?? key;
    return { close: name('close'), torch: name('torch'), flip: name('flipcamera') };
  }
}
