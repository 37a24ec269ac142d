/*
 * Checks which addresses BrowserService passes to the in-app browser, with one double playing the
 * device and recording what was opened. The platform is set before `open` is called, because the
 * service asks for it at each opening.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserService } from './browser.service';
import { settle } from '../../../testing/doubles';
import { DeviceBrowser, quietly } from '../../../testing/in-app-browser';

/**
 * The bare parameter, the encoded space and the fragment would show any rewriting of the address.
 */
const PAGE = 'https://www.kavro.test/en/kavro-app-privacy-policy/?nowidget&x=%20y#top';

describe('BrowserService', () => {
  let device: DeviceBrowser;

  beforeEach(() => {
    device = new DeviceBrowser({ osVersion: '17.2', manufacturer: 'Apple' });
    TestBed.configureTestingModule({ providers: device.providers });
  });

  it.each([
    ['android: the address, unchanged', 'android', [PAGE]],
    ['ios: the address, unchanged', 'ios', [PAGE]],
    ['a desktop browser: nothing', 'web', []],
  ])('%s', async (_case, platform, expected) => {
    device.platform = platform;
    TestBed.inject(BrowserService).open(PAGE);
    // `open` returns before the platform is known, so the opening comes later.
    await settle();
    expect(device.opened).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'tel:+15550100',
    '',
  ])('refuses %j quietly, with a console line', async (url) => {
    expect(await quietly(() => TestBed.inject(BrowserService).open(url))).toBe(1);
    expect(device.opened).toEqual([]);
    // The address is refused before the device is even asked.
    expect(device.info).not.toHaveBeenCalled();
  });

  it('reports nothing when the platform cannot be asked', async () => {
    device.info.mockRejectedValue(new Error('no device'));
    await quietly(() => expect(() => TestBed.inject(BrowserService).open(PAGE)).not.toThrow());
    expect(device.opened).toEqual([]);
  });
});
