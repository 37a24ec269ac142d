/*
 * Checks the comparison of dotted version texts and the question built on it, whether an iOS
 * version reaches a lowest one. The first table calls `compareVersion` directly; the service tests
 * go through `iosVersionHigherOf`, first with the real `ConfigStorage`, then with a double whose
 * answer changes between calls.
 */
import { TestBed } from '@angular/core/testing';

import { ConfigStorage } from '../configstorage/configstorage.service';
import { PlatformVersionService, compareVersion } from './platform-version.service';

describe('compareVersion', () => {
  // Length decides only when no shared component does: 13.0.1 beats 13.0 after two ties. 13.2beta
  // loses to 13.10 as 2 against 10, and x.5 beats 13.4 because x is passed over, leaving 5 against
  // 4.
  it.each([
    ['13.0', '13.0', 0],
    ['14.2', '13.0', 1],
    ['12.5.1', '13.0', -1],
    ['13.0.1', '13.0', 1],
    ['13', '13.0', -1],
    ['13.00', '13.0', 0],
    ['10', '9', 1],
    ['13.x', '13.0', 0],
    // Components are read from their leading digits, after white space and a sign.
    ['9', '10', -1],
    ['13.0', '13', 1],
    [' 14.1', '13.9', 1],
    ['13.2beta', '13.10', -1],
    ['x.5', '13.4', 1],
    ['-1.0', '0.0', -1],
    ['', '13.0', -1],
  ])('%s against %s gives %i', (a, b, result) => {
    expect(compareVersion(a, b)).toBe(result);
  });
});

describe('PlatformVersionService', () => {
  it.each([
    ['12.4', false],
    ['13', false],
    ['13.0', true],
    ['13.1.2', true],
    ['14.5', true],
  ])('with the configured lowest iOS version, iOS %s follows the system theme: %s', (osVersion, follows) => {
    const service = TestBed.inject(PlatformVersionService);
    expect(service.iosVersionHigherOf(osVersion)).toBe(follows);
    expect(service.iosVersionHigherOf(osVersion, 'auto')).toBe(follows);
  });

  it('reads the lowest version from the configuration on each call, unless one is given', () => {
    let minVersion = '14.0';
    TestBed.configureTestingModule({
      providers: [{ provide: ConfigStorage, useValue: { getMinIOSVersion: () => minVersion } }],
    });
    const service = TestBed.inject(PlatformVersionService);
    expect(service.iosVersionHigherOf('13.1.2')).toBe(false);
    expect(service.iosVersionHigherOf('14.5')).toBe(true);
    minVersion = '15';
    // A lowest version remembered from the first call, 14.0, would still give true here.
    expect(service.iosVersionHigherOf('14.5')).toBe(false);
    expect(service.iosVersionHigherOf('13.1.2', '13.1')).toBe(true);
    expect(service.iosVersionHigherOf('13.0.9', '13.1')).toBe(false);
  });
});
