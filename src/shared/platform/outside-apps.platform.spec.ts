/*
 * Checks which addresses OutsideAppsPlatform passes to the bridge, using a bridge whose
 * `openOutside` only collects them in a list.
 */
import { TestBed } from '@angular/core/testing';

import { NATIVE_BRIDGE } from './native-bridge';
import { OutsideAppsPlatform } from './outside-apps.platform';

describe('OutsideAppsPlatform', () => {
  let handed: string[];
  let outside: OutsideAppsPlatform;

  beforeEach(() => {
    handed = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: NATIVE_BRIDGE, useValue: { openOutside: async (url: string) => void handed.push(url) } }],
    });
    outside = TestBed.inject(OutsideAppsPlatform);
  });

  it('hands over only the scheme each app expects', () => {
    outside.openSystemBrowser('https://www.kavro.example/');
    outside.openSystemBrowser('javascript:alert(1)');
    outside.openSystemBrowser('intent://x#Intent;end');
    outside.callNumber('+1 000 000 0001');
    outside.callNumber('  ');
    outside.openEmail('info.na@example.com');
    outside.openEmail('not a mail address');
    outside.openEmail(undefined);
    // Comparing the whole list also proves that the five refused calls handed over nothing. The
    // number keeps its inner spaces, since trimming serves only to detect a blank one.
    expect(handed).toEqual(['https://www.kavro.example/', 'tel:+1 000 000 0001', 'mailto:info.na@example.com']);
  });
});
