import { Injectable, inject } from '@angular/core';

import { isWebAddress } from '../common';
import { NATIVE_BRIDGE } from './native-bridge';

/**
 * The system's own apps, outside this one: its browser, its dialler and its
 * mail app. Only an address of the scheme each expects is handed over; any
 * other is refused with a console line.
 */
@Injectable({ providedIn: 'root' })
export class OutsideAppsPlatform {
  private readonly bridge = inject(NATIVE_BRIDGE);

  /** An http or https address, in the system's browser. */
  openSystemBrowser(url: unknown): void {
    if (!isWebAddress(url)) return void console.log('page not opened: not a web address');
    this.hand(url);
  }

  /** A configured number, to the dialler. */
  callNumber(number: unknown): void {
    if (typeof number !== 'string' || number.trim() === '') return void console.log('number not called: no number');
    this.hand(`tel:${number}`);
  }

  /** A configured mail address, to the mail app. */
  openEmail(address: unknown): void {
    if (typeof address !== 'string' || !address.includes('@')) return void console.log('mail not opened: no mail address');
    this.hand(`mailto:${address}`);
  }

  private hand(url: string): void {
    this.bridge.openOutside(url).catch((err: unknown) => console.log('not opened', err));
  }
}
