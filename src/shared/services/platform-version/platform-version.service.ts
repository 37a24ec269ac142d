import { Injectable, inject } from '@angular/core';

import { ConfigStorage } from '../configstorage/configstorage.service';

/** The integer value of a version component: its leading digits, or none. */
function componentValue(component: string): number | undefined {
  const value = parseInt(component, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Compares version texts such as "13.0" and "12.5.1": 1, -1 or 0. */
export function compareVersion(a: string, b: string): number {
  if (a === b) return 0;
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const x = componentValue(left[i] ?? '');
    const y = componentValue(right[i] ?? '');
    // A component without a value compares neither greater nor smaller.
    if (x === undefined || y === undefined) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (left.length > right.length) return 1;
  if (left.length < right.length) return -1;
  return 0;
}

@Injectable({ providedIn: 'root' })
export class PlatformVersionService {
  readonly configStorage = inject(ConfigStorage);

  /** True when `osVersion` is `osVersionToCheck` or later; "auto" stands for the lowest iOS version configured. */
  iosVersionHigherOf(osVersion: string, osVersionToCheck = 'auto'): boolean {
    const target = osVersionToCheck === 'auto' ? this.configStorage.getMinIOSVersion() : osVersionToCheck;
    return compareVersion(osVersion, target) >= 0;
  }
}
