import { Injectable, inject } from '@angular/core';

import type { ScanFormat } from './camera-scanner';
import { NATIVE_BRIDGE } from './native-bridge';

export type { ScanFormat } from './camera-scanner';

/** The camera scanner of the native container. */
@Injectable({ providedIn: 'root' })
export class ScannerPlatform {
  private readonly bridge = inject(NATIVE_BRIDGE);

  /** The text of one code read with the camera; the empty text when the user leaves without reading. */
  scan(formats: readonly ScanFormat[]): Promise<string> {
    return this.bridge.scanBarcode(formats);
  }
}
